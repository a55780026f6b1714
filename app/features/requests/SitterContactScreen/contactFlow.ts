import { useCallback, useEffect, useState } from 'react';
import { BackHandler } from 'react-native';

import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { quietly } from '@/services/guards';
import { useEnablePushNotificationsModal } from '@/services/pushPrompt/EnablePushNotificationsModalProvider';

import type { PotentialJob } from '../send/contactDocuments';
import type { SentRequest } from '../send/useSendRequest';

/** 1 the form, 2 the offer to publish the request as a job, 3 the request sent. */
export type ContactStep = 1 | 2 | 3;

export type ContactFlow = {
  step: ContactStep;
  bookingId?: string;
  potentialJob?: PotentialJob;
};

/** The steps of one request; the phone's back key does nothing once the request is sent. */
export function useContactFlow() {
  const [flow, setFlow] = useState<ContactFlow>({ step: 1 });
  const { checkPushNotifications } = useEnablePushNotificationsModal();

  useEffect(() => {
    if (flow.step === 1) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [flow.step]);

  const completeRequest = useCallback(
    (payload: SentRequest) => {
      const potentialJob = payload.potentialJob ?? undefined;
      // A request the server would put on the jobs board is offered for it first.
      setFlow({ step: potentialJob ? 2 : 3, bookingId: payload.booking.id, potentialJob });
      quietly(checkPushNotifications);
      AnalyticsService.trackEvent('owner_booking_request_sent', {
        sitterId: payload.booking.caregiver?.id ?? '',
        bookingId: payload.booking.id,
      });
    },
    [checkPushNotifications],
  );

  return {
    flow,
    completeRequest,
    toForm: useCallback(() => setFlow((current) => ({ ...current, step: 1 })), []),
    toSent: useCallback(() => setFlow((current) => ({ ...current, step: 3 })), []),
  };
}
