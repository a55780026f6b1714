/*
 * Draws whatever the wizard's state points at: `active` picks the group, and `activeSubstep` picks
 * the step and, if the group brings its own bars, the bar at the same index. Presses in the bar
 * change the state, which draws the frame again. It must sit inside a StepByStepProvider.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { FieldScrollView } from '@/ui/form/scrollToField/FieldScrollView';
import { InlineLoader } from '@/ui/modals/InlineLoader/InlineLoader';
import { StepByStepActions } from '@/ui/wizard/StepByStepActions';
import { StepByStepIndicator } from '@/ui/wizard/StepByStepIndicator';
import { useStepByStepState } from '@/ui/wizard/StepByStepProvider';
import { StepByStepStyles as styles } from '@/ui/wizard/StepByStepStyles';
import { currentGroup } from '@/ui/wizard/stepMoves';

export type StepByStepFrameProps = {
  /** Shown above the step, such as the flow's title. */
  children?: ReactNode;
  topMargin?: boolean;
};

/** The wizard's screen: the current step, and the bar that belongs to it. */
export function StepByStepFrame({ children, topMargin = true }: StepByStepFrameProps) {
  const state = useStepByStepState();
  // Empty when the position lies past the flow, for instance `active` 3 with a single group; step
  // and bar are then left out, while the children stay.
  const group = currentGroup(state);

  // Loading blocks touches on the step and the bar separately, and the overlay comes last so that
  // it is drawn on top of both.
  return (
    <View style={[styles.frame, topMargin && styles.frameTopMargin]} testID="wizard-frame">
      <View style={styles.scroll} pointerEvents={state.loading ? 'none' : 'auto'}>
        <FieldScrollView style={styles.scroll}>
          {children}
          {state.showSteps ? <StepByStepIndicator /> : null}
          {group ? <View style={styles.step}>{group.steps[state.activeSubstep]}</View> : null}
        </FieldScrollView>
      </View>
      {group ? (
        <View style={styles.actionArea} pointerEvents={state.loading ? 'none' : 'auto'}>
          {group.CustomAction ? (
            group.CustomAction[state.activeSubstep]
          ) : (
            <StepByStepActions
              nextLabel={group.nextLabel}
              prevLabel={group.prevLabel}
              blockNext={group.blockNext}
              blockPrev={group.blockPrev}
            />
          )}
        </View>
      ) : null}
      {state.loading ? (
        <View style={styles.overlay} testID="wizard-loading">
          <InlineLoader loading big center />
        </View>
      ) : null}
    </View>
  );
}
