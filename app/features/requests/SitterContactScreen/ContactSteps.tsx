/*
 * Picks the one view that fits the flow: the form, the offer to publish the request as a job, or
 * the sent step. It holds no state of its own; the flow and the callbacks that move it come from
 * the parent.
 */
import { JobPublicationPanel } from '@/features/jobs';
import { useTranslation } from '@/i18n';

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
  toSent: () => void;
};

/** The step on show, inside the request state that outlives the steps. */
export function ContactSteps({
  caregiver,
  user,
  flow,
  completeRequest,
  toForm,
  toSent,
}: ContactStepsProps) {
  const t = useTranslation('sitter_contact');
  // Step 2 without a potential job skips the panel and falls through to the sent step when there
  // is a booking id.
  if (flow.step === 2 && flow.potentialJob) {
    const sitterName = caregiver.name ?? '';
    return (
      <JobPublicationPanel
        title={t('jobPublicationTitle', { sitterName })}
        description={t('jobPublicationDesc', { sitterName })}
        mainActionTitle={t('jobPublicationMainActionLabel')}
        secondaryActionTitle={t('jobPublicationSecondaryActionLabel', { sitterName })}
        potentialJobs={[{ ...flow.potentialJob }]}
        onClose={toSent}
        origin="contact"
        includeDescription
      />
    );
  }
  // The sent step needs the booking id for its payment link, so without one the form is shown
  // whatever the step.
  if (flow.step !== 1 && flow.bookingId) {
    return <RequestSentStep bookingId={flow.bookingId} onComplete={toForm} />;
  }
  return <ContactSitterForm caregiver={caregiver} user={user} onComplete={completeRequest} />;
}
