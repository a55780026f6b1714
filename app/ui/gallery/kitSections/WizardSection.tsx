/*
 * Runs a small booking wizard inside a fixed-height box. The flow component describes the steps
 * and sends them to the provider through dispatch, and the frame draws them. State for the booking
 * and undo count stays in the flow component, so a change there rebuilds the steps and hands them
 * over again.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { DesignGalleryStyles as styles } from '@/ui/gallery/DesignGalleryScreen/DesignGalleryScreen.styles';
import { GallerySection } from '@/ui/gallery/DesignGalleryScreen/GallerySection';
import { KitGalleryStyles } from '@/ui/gallery/kitSections/KitGallery.styles';
import {
  StepByStepCustomActions,
  StepByStepFrame,
  type StepByStepGroup,
  StepByStepProvider,
  useStepByStepDispatch,
} from '@/ui/wizard';

/**
 * The key lets steps sit in arrays. As it is the text itself, a changed text such as "Booked!"
 * mounts a new element.
 */
const step = (text: string) => (
  <Text key={text} style={styles.caption} testID="gallery-wizard-step">
    {text}
  </Text>
);

/** Service in two steps; billing saves behind the overlay, then moves on; a custom last bar. */
function BookingFlow() {
  const dispatch = useStepByStepDispatch();
  const [undos, setUndos] = useState(0);
  const [booked, setBooked] = useState(false);

  const flow: StepByStepGroup[] = [
    { steps: [step('Which service?'), step('Where?')] },
    {
      steps: [step('Billing details')],
      nextLabel: 'Save billing',
      // Moves the wizard on by itself: groups count from zero, so active 2 is the confirm group.
      // The overlay is lowered before the move, or it would still cover the next step.
      do: () => {
        dispatch({ type: 'setLoader', payload: { loading: true } });
        setTimeout(() => {
          dispatch({ type: 'setLoader', payload: { loading: false } });
          dispatch({ type: 'changeActive', payload: { active: 2, activeSubstep: 0 } });
        }, 600);
      },
    },
    {
      steps: [step(booked ? 'Booked!' : `Confirm (undone ${undos} times)`)],
      undo: () => setUndos((count) => count + 1),
      CustomAction: [
        <StepByStepCustomActions
          key="book"
          action={() => setBooked(true)}
          btnNextType="finish"
          nextLabel="Book"
        />,
      ],
    },
  ];

  // Handed over on every display, so the operations see the current values.
  useEffect(() => {
    // Without a dependency list this runs after each render of BookingFlow, and flow is a new
    // array each time. It must not make BookingFlow render again, or the two would loop, so the
    // component reads only dispatch and not the wizard's state.
    dispatch({ type: 'changeFlow', payload: { flow } });
  });
  // Comes after the flow effect, and effects run in order, so on mount the steps are handed over
  // before they are shown.
  useEffect(() => {
    dispatch({ type: 'showSteps', payload: { showSteps: true } });
  }, [dispatch]);

  return <StepByStepFrame topMargin={false} />;
}

export function WizardSection() {
  return (
    <GallerySection title="Wizard">
      <View style={KitGalleryStyles.wizardBox} testID="gallery-wizard-box">
        <StepByStepProvider>
          <BookingFlow />
        </StepByStepProvider>
      </View>
    </GallerySection>
  );
}
