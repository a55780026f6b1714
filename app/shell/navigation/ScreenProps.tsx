import { createContext, useContext } from 'react';

/** What every screen receives from the root view; a new value redraws the screens that read it. */
export type ScreenProps = { readonly language: string };

export const ScreenPropsContext = createContext<ScreenProps | null>(null);

export function useScreenProps(): ScreenProps {
  const props = useContext(ScreenPropsContext);
  if (!props) throw new Error('useScreenProps must be used within an AppNavigator');
  return props;
}
