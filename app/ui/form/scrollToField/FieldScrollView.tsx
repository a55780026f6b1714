import { type Ref, useImperativeHandle, useMemo, useRef } from 'react';
import { type LayoutChangeEvent, ScrollView, type ScrollViewProps } from 'react-native';

import {
  type ScrollToField,
  ScrollToFieldContext,
} from '@/ui/form/scrollToField/ScrollToFieldContext';

export type FieldScrollViewProps = ScrollViewProps & { ref?: Ref<ScrollToField> };

type Measurable = {
  measureLayout: (
    relativeTo: object,
    onSuccess: (x: number, y: number) => void,
    onFail?: () => void,
  ) => void;
};

/** Both the phone's and the browser's scroll view have it; the typings lack it. */
type WithInnerView = { getInnerViewRef?: () => unknown };

type Registered = { node?: Measurable; parentY: number };

function isMeasurable(value: unknown): value is Measurable {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<Measurable>).measureLayout === 'function'
  );
}

/** The laid-out view itself: the event's target on the phone, the element in a browser. */
function nodeOf(event: LayoutChangeEvent): Measurable | undefined {
  const candidates: unknown[] = [
    event.currentTarget,
    (event.nativeEvent as { target?: unknown }).target,
  ];
  return candidates.find(isMeasurable);
}

/**
 * A scroll view whose fields register by name, so a form can scroll to its first failing
 * field. Taps reach the content while the keyboard is open.
 */
export function FieldScrollView({ ref, children, ...props }: FieldScrollViewProps) {
  const scrollView = useRef<ScrollView>(null);
  const fields = useRef(new Map<string, Registered>());

  const value = useMemo<ScrollToField>(
    () => ({
      registerField: (name) => (event) => {
        fields.current.set(name, { node: nodeOf(event), parentY: event.nativeEvent.layout.y });
      },
      scrollToField: (name) => {
        const field = fields.current.get(name);
        if (!field) return;
        const go = (y: number) => scrollView.current?.scrollTo({ y, animated: true });
        // A layout's y is within the field's parent; a field nested in other views sits lower
        // in the scrolled content, so it is measured against that content when it is asked for.
        const content = (scrollView.current as WithInnerView | null)?.getInnerViewRef?.();
        if (field.node && typeof content === 'object' && content !== null) {
          field.node.measureLayout(
            content,
            (_x, y) => go(y),
            () => go(field.parentY),
          );
        } else {
          go(field.parentY);
        }
      },
      scrollToOffset: (y) => scrollView.current?.scrollTo({ y, animated: false }),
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
