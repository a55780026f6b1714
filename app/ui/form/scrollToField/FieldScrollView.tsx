import { type Ref, useImperativeHandle, useMemo, useRef } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

import {
  type ScrollToField,
  ScrollToFieldContext,
} from '@/ui/form/scrollToField/ScrollToFieldContext';

export type FieldScrollViewProps = ScrollViewProps & { ref?: Ref<ScrollToField> };

/**
 * A scroll view whose fields register their positions by name, so a form can scroll to
 * its first failing field. Taps reach the content while the keyboard is open.
 */
export function FieldScrollView({ ref, children, ...props }: FieldScrollViewProps) {
  const scrollView = useRef<ScrollView>(null);
  const positions = useRef(new Map<string, number>());

  const value = useMemo<ScrollToField>(
    () => ({
      registerField: (name) => (event) => {
        positions.current.set(name, event.nativeEvent.layout.y);
      },
      scrollToField: (name) => {
        const y = positions.current.get(name);
        if (y !== undefined) scrollView.current?.scrollTo({ y, animated: true });
      },
    }),
    [],
  );
  useImperativeHandle(ref, () => value, [value]);

  return (
    <ScrollToFieldContext value={value}>
      <ScrollView ref={scrollView} keyboardShouldPersistTaps="handled" {...props}>
        {children}
      </ScrollView>
    </ScrollToFieldContext>
  );
}
