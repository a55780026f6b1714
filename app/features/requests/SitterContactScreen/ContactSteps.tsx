import { ContactSitterForm } from '../ContactSitterForm/ContactSitterForm';
import type { ContactCaregiver, ContactUser } from '../contactState/types';
import { RequestSentStep } from '../RequestSentStep/RequestSentStep';
import type { ContactFlow } from './contactFlow';
import type { SentRequest } from '../send/useSendRequest';

type ContactStepsProps = {
  caregiver: ContactCaregiver;
  user: ContactUser;
  flow: ContactFlow;
  completeRequest: (payload: SentRequest) => void;
  toForm: () => void;
};

/** The step on show, inside the request state that outlives the steps. */
export function ContactSteps({
  caregiver,
  user,
  flow,
  completeRequest,
  toForm,
}: ContactStepsProps) {
  if (flow.step !== 1 && flow.bookingId) {
    return <RequestSentStep bookingId={flow.bookingId} onComplete={toForm} />;
  }
  return <ContactSitterForm caregiver={caregiver} user={user} onComplete={completeRequest} />;
}
