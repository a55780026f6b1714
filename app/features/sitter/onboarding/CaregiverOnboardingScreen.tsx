/*
 * Runs the sitter onboarding as a wizard whose steps hold no button logic of their own. A press on
 * Next raises the flag of one step, the re-rendered flow carries that flag down as the step's
 * `save` prop, and the flag is dropped again right after. The profile text steps hand their texts
 * back up, where they are merged and passed on to the steps that need them. The last group's
 * button swaps the wizard for the closing screen, which leads on to identity proof.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  StepByStepCustomActions,
  StepByStepFrame,
  type StepByStepGroup,
  StepByStepProvider,
  useStepByStepDispatch,
} from '@/ui/wizard';

import { CaregiverOnboardingHomeStep } from '../onboardingTexts/CaregiverOnboardingHomeStep';
import { CaregiverOnboardingPersonStep } from '../onboardingTexts/CaregiverOnboardingPersonStep';
import { CaregiverOnboardingSitterStep } from '../onboardingTexts/CaregiverOnboardingSitterStep';
import type { StepTexts } from '../onboardingTexts/stepTexts';
import { CaregiverOnboardingAlbumStep } from './CaregiverOnboardingAlbumStep';
import { CaregiverOnboardingDogsStep } from './CaregiverOnboardingDogsStep';
import { CaregiverOnboardingInfoStep } from './CaregiverOnboardingInfoStep';
import { CaregiverOnboardingServicesStep } from './CaregiverOnboardingServicesStep';
import { CaregiverOnboardingStyles as styles } from './CaregiverOnboardingStyles';
import { CaregiverOnboardingThankYou } from './CaregiverOnboardingThankYou';
import { mergeTexts, NO_TRIGGERS, type SaveTrigger } from './onboardingState';

/** A new sitter's five groups: personal info, the profile texts, dogs, album and services. */
export function CaregiverOnboardingScreen() {
  return (
    <StepByStepProvider>
      <CaregiverOnboardingFlow />
    </StepByStepProvider>
  );
}

function CaregiverOnboardingFlow() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useStepByStepDispatch();
  const [triggers, setTriggers] = useState(NO_TRIGGERS);
  // Starts empty and fills as the text steps submit. It lives here, above the wizard's frame, so a
  // text outlasts the step it was typed in and can be shown again or joined by the home step.
  const [allDesc, setAllDesc] = useState<StepTexts>({});
  const [finished, setFinished] = useState(false);

  // The updater form builds on the latest flags, so an action taken from an earlier render's flow
  // cannot undo a flag raised since.
  const raise = (trigger: SaveTrigger) => setTriggers((held) => ({ ...held, [trigger]: true }));
  const next = (trigger: SaveTrigger) => <StepByStepCustomActions action={() => raise(trigger)} />;
  const keepTexts = (texts: StepTexts) => setAllDesc((held) => mergeTexts(held, texts));

  // Within a group the actions follow the order of the steps, so the profile group lists person,
  // sitter and home in both arrays. Swapping one array alone would raise the wrong step's flag.
  // The album group has no action and raises no flag.
  const flow: StepByStepGroup[] = [
    {
      steps: [<CaregiverOnboardingInfoStep key="info" save={triggers.personalInfo} />],
      CustomAction: [next('personalInfo')],
    },
    {
      steps: [
        <CaregiverOnboardingPersonStep
          key="person"
          save={triggers.profilePerson}
          personDesc={allDesc.person}
          onSave={keepTexts}
        />,
        <CaregiverOnboardingSitterStep
          key="sitter"
          save={triggers.profileSitter}
          sitterDesc={allDesc.sitter}
          experienceDesc={allDesc.experience}
          onSave={keepTexts}
        />,
        <CaregiverOnboardingHomeStep
          key="home"
          save={triggers.profileHouset}
          allDesc={allDesc}
          onSave={keepTexts}
        />,
      ],
      CustomAction: [next('profilePerson'), next('profileSitter'), next('profileHouset')],
    },
    {
      steps: [<CaregiverOnboardingDogsStep key="dogs" save={triggers.dogs} />],
      CustomAction: [next('dogs')],
    },
    { steps: [<CaregiverOnboardingAlbumStep key="album" />] },
    {
      steps: [<CaregiverOnboardingServicesStep key="services" />],
      CustomAction: [
        <StepByStepCustomActions
          key="finish"
          action={() => setFinished(true)}
          btnNextType="finish"
        />,
      ],
    },
  ];

  // The wizard always runs the flow that holds the current state.
  useEffect(() => {
    // With no dependency list this runs after each render of this component. Effects run in order,
    // so a flow with a raised flag is dispatched before the effect below asks for the reset; the
    // reset then renders and dispatches a flow with the flag down.
    dispatch({ type: 'changeFlow', payload: { flow } });
    dispatch({ type: 'showSteps', payload: { showSteps: true } });
  });

  // A trigger is up for one pass: the step it reached saw it once.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (Object.values(triggers).some(Boolean)) setTriggers(NO_TRIGGERS);
  }, [triggers]);

  // Has to stay below the effects, since hooks must run in the same order on each render.
  if (finished) {
    return (
      <SafeAreaView style={styles.screen}>
        <CaregiverOnboardingThankYou
          onClick={() =>
            navigation.navigate('CaregiverIdentityProof', { fromCaregiverOnboarding: true })
          }
        />
      </SafeAreaView>
    );
  }
  return (
    <SafeAreaView style={styles.screen} testID="caregiver-onboarding">
      <StepByStepFrame />
    </SafeAreaView>
  );
}

export default CaregiverOnboardingScreen;
