import type { ComponentType } from 'react';

// The over-the-air update client wraps the root component here; until it is configured the
// component runs as it is.
export function withOtaUpdates<Props extends object>(
  Root: ComponentType<Props>,
): ComponentType<Props> {
  return Root;
}
