import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { translate } from '@/i18n';
import {
  type MutateAnswer,
  mutationOutcome,
  type MutationPayload,
} from '@/services/api/mutationOutcome';

type EndingPayload = MutationPayload & {
  readonly booking?: { readonly id?: string | null } | null;
};

/** A mutation hook's pair, as `useMutation` or a catalogue accessor gives it. */
export type EndingMutation<TData, TVariables> = readonly [
  (options: { variables: TVariables }) => Promise<MutateAnswer<TData>>,
  { readonly loading: boolean },
];

/** What the form shows of its send: the spinner, and why the last one failed (else empty). */
export type EndingSendState = { readonly loading: boolean; readonly failure: string };

/**
 * Sends one way of ending a booking; once the server takes it, the booking's chat opens (or the
 * chat already below comes back), and without a chat the booking it was opened from. A refusal or a lost request leaves the form as it was and
 * says why: the server's words, else the general apology.
 */
export function useEndingMutation<TData, TVariables>(
  [mutate, { loading }]: EndingMutation<TData, TVariables>,
  payload: (data: TData) => EndingPayload | null | undefined,
  conversationId: string | null | undefined,
) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [failure, setFailure] = useState('');
  // Two taps in one frame both come before the spinner replaces the button.
  const busy = useRef(false);
  const send = useCallback(
    async (variables: TVariables) => {
      if (busy.current) return;
      busy.current = true;
      setFailure('');
      const outcome = await mutationOutcome(() => mutate({ variables }), {
        payload,
        entity: (answer) => answer.booking,
      });
      busy.current = false;
      if (!outcome.ok) {
        setFailure(outcome.message || translate('common.error'));
        return;
      }
      if (conversationId) {
        navigation.navigate('Chat', { conversationId }, { pop: true });
      } else if (navigation.canGoBack()) {
        // No chat to tell it: the booking below shows its new state.
        navigation.goBack();
      } else if (outcome.entity.id) {
        navigation.navigate('BookingDetails', { id: outcome.entity.id });
      }
    },
    [mutate, payload, conversationId, navigation],
  );
  const state: EndingSendState = { loading, failure };
  return { send, state };
}
