/*
 * Turns the wizard's state into the default bar below a step: stepMoves works out what a press
 * means in the current state, and runPress carries it out with the dispatch. In the 'standard'
 * mode, Back on a group with an undo runs it and stays on that group.
 */
import { View } from 'react-native';

import { Button } from '@/ui/Button/Button';
import { BackLink } from '@/ui/wizard/BackLink';
import { useStepByStepDispatch, useStepByStepState } from '@/ui/wizard/StepByStepProvider';
import { StepByStepStyles as styles } from '@/ui/wizard/StepByStepStyles';
import { backPress, nextPress, runPress } from '@/ui/wizard/stepMoves';
import { useNextLabel } from '@/ui/wizard/useNextLabel';

export type StepByStepActionsProps = {
  nextLabel?: string;
  prevLabel?: string;
  /**
   * Removes the button altogether, whereas a false `isNextBtnVisible` leaves it in place but
   * disabled.
   */
  blockNext?: boolean;
  blockPrev?: boolean;
};

/** The standard bar: Back at the start, Next at the end, driven by the current group. */
export function StepByStepActions({
  nextLabel = '',
  prevLabel = '',
  blockNext = false,
  blockPrev,
}: StepByStepActionsProps) {
  const state = useStepByStepState();
  const dispatch = useStepByStepDispatch();
  const nextText = useNextLabel(nextLabel);

  // The empty View in place of Back keeps two children in the row, so its space-between layout
  // still puts Next at the far end.
  return (
    <View style={styles.bar} testID="wizard-actions">
      {state.active > 0 && !blockPrev ? (
        <BackLink
          label={prevLabel}
          onPress={() => runPress(backPress(state, 'standard'), dispatch)}
        />
      ) : (
        <View />
      )}
      {blockNext ? null : (
        <Button
          text={nextText}
          onPress={() => runPress(nextPress(state), dispatch)}
          disabled={!state.isNextBtnVisible}
          style={styles.nextButton}
          testID="wizard-next"
        />
      )}
    </View>
  );
}
