/*
 * Takes the contact form's state through to a sent booking request. send checks the state and
 * stops if it isn't valid, then waits for a token, runs the mutation and reads the outcome: a
 * reply with a booking goes to onComplete, refusals become field marks or toasts, and other
 * failures show one general toast. The token is taken only after the check has passed, so a
 * request that fails it uses none up.
 */
import { useApolloClient, useMutation } from '@apollo/client/react';
import { useState } from 'react';

import { useTranslation } from '@/i18n';
import { mutationOutcome } from '@/services/api/mutationOutcome';
import { activeQueries } from '@/services/apiProvider/activeQueries';
import { showToast } from '@/ui/toasts';

import type { Availability } from '../availabilityMarks';
import type { SitterContactState } from '../contactState/types';
import type { ContactErrors } from '../SitterContactScreen/contactErrors';
import { assembleBookingDates, bookingDatesVariables, isDropInVisits } from './bookingDates';
import { checkRequest } from './checkRequest';
import {
  BOOKING_REQUEST,
  type ContactCaregiverPayload,
  type ContactCaregiverVariables,
} from './contactDocuments';
import { readReplyErrors } from './replyErrors';

// The owner's lists of requests stay drawn in the tabs and never ask again by themselves.
const LISTS_OF_REQUESTS = ['getOwnerBookings', 'getConverstions'];

/** What `onComplete` receives: a reply that carried its booking. */
export type SentRequest = ContactCaregiverPayload & {
  booking: NonNullable<ContactCaregiverPayload['booking']>;
};

export function requestVariables(
  caregiverId: string,
  state: SitterContactState,
  recaptchaToken: string,
): ContactCaregiverVariables {
  const record = assembleBookingDates(state);
  const { pickUpAtHome, numberOfTrips } = state.pickUpAtHomeValue;
  return {
    caregiverId,
    message: state.messageValue,
    serviceTypeId: state.countryServiceType.serviceType?.id ?? '',
    dogIds: state.dogsSelectorValue,
    pickUpDropOff: { pickUpAtHome, numberOfTrips },
    meetAndGreet: state.meetAndGreetValue,
    phone: state.phoneValue,
    // The request names one visit length; the estimate lists one per visit.
    bookingDatesInput: bookingDatesVariables(
      record,
      isDropInVisits(state) ? (state.visitsSelectorValue.visitDuration ?? null) : null,
    ),
    recaptchaToken,
  };
}

type SendOptions = {
  caregiverId: string;
  availability: Availability;
  setErrors: (errors: ContactErrors) => void;
  takeToken: () => Promise<string>;
  onComplete: (payload: SentRequest) => void;
};

/** Checks the request, sends it with a fresh token and reads the reply; `send` never rejects. */
export function useSendRequest({
  caregiverId,
  availability,
  setErrors,
  takeToken,
  onComplete,
}: SendOptions) {
  const t = useTranslation('sitter_contact');
  const common = useTranslation('common');
  const client = useApolloClient();
  const [contactCaregiver, { loading }] = useMutation(BOOKING_REQUEST, {
    // Without a booking id the reply added nothing to the lists, so no query runs again.
    refetchQueries: ({ data }) =>
      data?.contactCaregiver?.booking?.id ? activeQueries(client, LISTS_OF_REQUESTS) : [],
  });
  // loading covers only the mutation itself, so the wait for a token before it needs its own flag
  // to keep sending true.
  const [waitingForToken, setWaitingForToken] = useState(false);

  // An empty detail also falls back to the common text, because readReplyErrors gives an empty
  // string for a refusal without a message.
  const fail = (detail?: string) =>
    showToast({
      type: 'errorXL',
      text1: t('error'),
      text2: detail || common('error'),
      position: 'top',
      topOffset: 50,
    });

  const send = async (state: SitterContactState) => {
    const check = checkRequest(state, assembleBookingDates(state), availability);
    // Set on a passed check too, so that marks left by an earlier attempt are replaced.
    setErrors(check.errors);
    if (!check.valid) return;

    setWaitingForToken(true);
    const token = await takeToken();
    setWaitingForToken(false);

    // Filled by the payload callback below, since onComplete and the reading of refusals need more
    // of the reply than the booking.
    let payload: ContactCaregiverPayload | null | undefined;
    const outcome = await mutationOutcome(
      () => contactCaregiver({ variables: requestVariables(caregiverId, state, token) }),
      {
        payload: (data) => (payload = data.contactCaregiver),
        entity: (answer) => (answer.booking?.id ? answer.booking : null),
      },
    );
    if (outcome.ok) return onComplete({ ...payload, booking: outcome.entity });
    if (outcome.reason !== 'refused') return fail();

    const reply = readReplyErrors(payload?.errors ?? []);
    for (const message of reply.messages) fail(message);
    // Refusals that name no field leave the marks from the check in place.
    if (reply.errors) setErrors(reply.errors);
  };

  return { send, sending: loading || waitingForToken };
}
