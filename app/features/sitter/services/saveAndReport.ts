import { translate } from '@/i18n';
import {
  type MutateAnswer,
  type MutationOutcome,
  type MutationPayload,
  mutationOutcome,
  type OutcomeReaders,
} from '@/services/api/mutationOutcome';
import { showToast, type ToastMessage } from '@/ui';

type ShowToast = (message: ToastMessage) => void;

/**
 * Sends a save and says how it ended; a failure is said at the top of the screen: each of the
 * server's messages in turn (the last one stays), or the general apology when no words came.
 */
export async function saveAndReport<TData, TPayload extends MutationPayload, TEntity = TPayload>(
  send: () => Promise<MutateAnswer<TData>>,
  readers: OutcomeReaders<TData, TPayload, TEntity>,
  show: ShowToast = showToast,
): Promise<MutationOutcome<TEntity>> {
  const seen: { payload?: TPayload | null } = {};
  const outcome = await mutationOutcome(send, {
    ...readers,
    payload: (data) => (seen.payload = readers.payload(data)),
  });
  if (outcome.ok) return outcome;
  const messages = (seen.payload?.errors ?? [])
    .map((error) => error.message ?? '')
    .filter((message) => message !== '');
  if (messages.length === 0) messages.push(outcome.message || translate('common.error'));
  for (const message of messages) show({ type: 'error', position: 'top', text1: message });
  return outcome;
}
