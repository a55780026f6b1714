import { createContext, useContext } from 'react';
import type { LayoutChangeEvent } from 'react-native';

export type ScrollToField = {
  /** A layout handler that records where the named field sits in the scroll content. */
  registerField: (name: string) => (event: LayoutChangeEvent) => void;
  /** Scrolls the named field into view; an unknown name does nothing. */
  scrollToField: (name: string) => void;
  /** Scrolls the content to a point, 0 being its top. */
  scrollToOffset: (y: number) => void;
};

export const ScrollToFieldContext = createContext<ScrollToField | null>(null);

export function useScrollToField(): ScrollToField {
  const context = useContext(ScrollToFieldContext);
  if (!context) throw new Error('useScrollToField must be used within a FieldScrollView');
  return context;
}
