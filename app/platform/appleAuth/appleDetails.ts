import type { AppleAuthDetails } from './types';

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** Details from the parts Apple gave, leaving out the missing ones. */
export function appleDetails(
  email: unknown,
  firstName: unknown,
  lastName: unknown,
): AppleAuthDetails {
  const name = {
    ...(text(firstName) ? { firstName: text(firstName) } : {}),
    ...(text(lastName) ? { lastName: text(lastName) } : {}),
  };
  return { ...(text(email) ? { email: text(email) } : {}), name };
}
