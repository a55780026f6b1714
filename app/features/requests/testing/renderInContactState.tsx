import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import RNPickerSelect from 'react-native-picker-select';
import { createAnsweringClient } from '@test/answeringLink';

import {
  SitterContactProvider,
  useSitterContactDispatch,
  useSitterContactState,
} from '../contactState/SitterContactProvider';
import type { SitterContactAction, SitterContactState } from '../contactState/types';

type Answers = Parameters<typeof createAnsweringClient>[0];

/**
 * Sections under a real request-state provider and a real client cache over a link that
 * answers by operation name; `current()` is the state as the last draw saw it.
 */
export function renderInContactState(
  content: ReactNode,
  initial: SitterContactState,
  answers: Answers = {},
) {
  const api = createAnsweringClient(answers);
  let latest: SitterContactState | undefined;
  let send: ((action: SitterContactAction) => void) | undefined;
  const drawn: SitterContactState[] = [];
  function Probe() {
    latest = useSitterContactState();
    send = useSitterContactDispatch();
    drawn.push(latest);
    return null;
  }
  const tree = (state: SitterContactState, shown: ReactNode) => (
    <ApolloProvider client={api.client}>
      <NavigationContainer>
        <SitterContactProvider initialStateFromQuery={state}>
          <Probe />
          {shown}
        </SitterContactProvider>
      </NavigationContainer>
    </ApolloProvider>
  );
  const view = render(tree(initial, content));
  const current = () => {
    if (!latest) throw new Error('not drawn');
    return latest;
  };
  return {
    ...api,
    view,
    current,
    /** Sends an action as a section would. */
    dispatch: (action: SitterContactAction) => act(() => send?.(action)),
    /** Every state a draw saw, the first one first. */
    drawn,
    rerender: (state: SitterContactState, shown: ReactNode = content) =>
      view.rerender(tree(state, shown)),
  };
}

/** Picks the entry at `position` of a form-kit select; 0 is the placeholder. */
export function pick(testID: string, position: number) {
  if (!screen.queryByTestId(testID)) fireEvent.press(screen.getByTestId(`${testID}-open`));
  fireEvent(screen.getByTestId(testID), 'valueChange', position - 1, position);
}

/** Picks the entry labelled `label`. */
export function pickLabel(testID: string, label: string) {
  const position = offered(testID).indexOf(label);
  if (position < 0) throw new Error(`${testID} offers no ${label}`);
  pick(testID, position + 1);
}

/** The labels a select offers, the placeholder left out. */
export function offered(testID: string): string[] {
  const picker = within(screen.getByTestId(`${testID}-field`)).UNSAFE_getByType(RNPickerSelect);
  return (picker.props.items as { label: string }[]).map((item) => item.label);
}

/** The text a select shows: the chosen entry's label or the placeholder. */
export const shownChoice = (testID: string): string =>
  screen.getByTestId(`${testID}-text`).props.value;

/** Lets lazily loaded widgets and pending answers arrive. */
export const settleLoads = () => act(async () => {});
