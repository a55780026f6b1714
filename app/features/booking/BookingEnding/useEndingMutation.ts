import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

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

/**
 * Sends one way of ending a booking; once the server takes it, the booking's chat opens (or the
 * chat already below comes back). A refusal or a lost request changes nothing and says nothing.
 */
export function useEndingMutation<TData, TVariables>(
  [mutate, { loading }]: EndingMutation<TData, TVariables>,
  payload: (data: TData) => EndingPayload | null | undefined,
  conversationId: string | null | undefined,
) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const send = useCallback(
    async (variables: TVariables) => {
      const outcome = await mutationOutcome(() => mutate({ variables }), {
        payload,
        entity: (answer) => answer.booking,
      });
      if (!outcome.ok || !conversationId) return;
      navigation.navigate({ name: 'Chat', params: { conversationId }, pop: true });
    },
    [mutate, payload, conversationId, navigation],
  );
  return { send, loading };
}
