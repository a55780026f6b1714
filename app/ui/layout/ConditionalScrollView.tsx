import type { ReactNode } from 'react';
import { View } from 'react-native';

import { FieldScrollView } from '@/ui/form/scrollToField/FieldScrollView';

export type ConditionalScrollViewProps = {
  /** Scroll here, with named fields to scroll to; otherwise whatever holds it scrolls. */
  shoulCrontrolScrolling?: boolean;
  horizontal?: boolean;
  children?: ReactNode;
};

/** A form's own scroll view, or a plain container when it is shown inside another one. */
export function ConditionalScrollView({
  shoulCrontrolScrolling = false,
  horizontal = false,
  children,
}: ConditionalScrollViewProps) {
  if (!shoulCrontrolScrolling) return <View>{children}</View>;
  return (
    <FieldScrollView horizontal={horizontal} showsHorizontalScrollIndicator={false}>
      {children}
    </FieldScrollView>
  );
}
