/*
 * Runs the owner's onboarding as a two-step wizard and ends it on a thank-you or on a screen
 * stored earlier. The wizard's action for the dogs step either submits an open dog form or moves
 * on; the one for the personal step raises save, which that step receives as triggerSubmit. A
 * successful save calls submitDone, which first tries the stored target and only without one sets
 * done. From then on the thank-you replaces the wizard, and its button hands the saved city to the
 * search.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { StepByStepFrame, StepByStepProvider, useStepByStepDispatch } from '@/ui/wizard';

import UserOnboardingPersonalInfoStep from '../personalInfo/UserOnboardingPersonalInfoStep';
import type { PersonalInfoCity } from '../personalInfo/personalInfoRules';
import { followStoredTarget } from './followStoredTarget';
import UserOnboardingDogsStep from './UserOnboardingDogsStep';
import UserOnboardingThankYou from './UserOnboardingThankYou';

/** The new owner's two steps, the dogs then the personal data, and the thank-you. */
export default function UserOnboardingScreen() {
  return (
    <StepByStepProvider>
      <UserOnboardingFlow />
    </StepByStepProvider>
  );
}

/**
 * Kept apart from the screen because useStepByStepDispatch has to be called below
 * StepByStepProvider.
 */
function UserOnboardingFlow() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useStepByStepDispatch();
  const [save, setSave] = useState(false);
  const [dogFormOpen, setDogFormOpen] = useState(false);
  const [ownerCity, setOwnerCity] = useState<PersonalInfoCity>({});
  const [done, setDone] = useState(false);

  // A one-shot signal: lowered right after the draw that raised it, so a press submits once.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (save) setSave(false);
  }, [save]);

  const submitDone = useCallback(async (city?: PersonalInfoCity) => {
    // When a stored target was opened, done stays false, so neither the thank-you nor the
    // completion event follows.
    if (await followStoredTarget()) return;
    if (city) setOwnerCity(city);
    setDone(true);
  }, []);

  // A ref rather than state: it marks the event as sent without another draw and holds it to one
  // per mount.
  const sentCompletion = useRef(false);
  useEffect(() => {
    if (!done || sentCompletion.current) return;
    sentCompletion.current = true;
    AnalyticsService.trackEvent('owner_registration_completed');
  }, [done]);

  // Built anew on each draw, so the actions close over the current dogFormOpen; a kept copy would
  // go on acting on the old value.
  const flow = [
    {
      steps: [
        <UserOnboardingDogsStep key="dogs" save={save} reportWhenFormOpen={setDogFormOpen} />,
      ],
      // With a dog form open the press submits that form and stays here; otherwise it goes to
      // index 1, the personal data.
      do: () =>
        dogFormOpen ? setSave(true) : dispatch({ type: 'changeActive', payload: { active: 1 } }),
    },
    {
      steps: [
        <UserOnboardingPersonalInfoStep
          key="personal"
          triggerSubmit={save}
          submitDone={(city) => void submitDone(city)}
        />,
      ],
      do: () => setSave(true),
    },
  ];

  // The wizard always runs the flow that holds the current state.
  useEffect(() => {
    dispatch({ type: 'changeFlow', payload: { flow } });
    dispatch({ type: 'showSteps', payload: { showSteps: true } });
  });

  const openSearch = async () => {
    const { placeId, name, latitude, longitude } = ownerCity;
    // Coordinates are compared with null because 0 is a valid latitude or longitude. An incomplete
    // city skips the storing, and the search opens without it.
    if (placeId && name && latitude != null && longitude != null) {
      const { storeSearchPlace } = await import('@/features/search');
      // The search still opens if the criteria can't be written.
      await storeSearchPlace({ pid: placeId, near: name, lat: latitude, lng: longitude }).catch(
        () => {},
      );
    }
    navigation.navigate('Search');
  };

  if (done) return <UserOnboardingThankYou onClick={() => void openSearch()} />;
  return (
    <SafeAreaView style={{ flex: 1 }} testID="user-onboarding">
      <StepByStepFrame />
    </SafeAreaView>
  );
}
