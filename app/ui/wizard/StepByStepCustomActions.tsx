/*
 * Shows a bar that a group can supply through `CustomAction`: the button calls the step's own
 * `action` and makes no move by itself, while Back still goes through stepMoves. Its 'custom' mode
 * differs from the standard bar's: Back runs the group's undo and also moves back.
 */
import { View } from 'react-native';

import { Button } from '@/ui/Button/Button';
import { BackLink } from '@/ui/wizard/BackLink';
import { useStepByStepDispatch, useStepByStepState } from '@/ui/wizard/StepByStepProvider';
import { backPress, runPress } from '@/ui/wizard/stepMoves';
import { useNextLabel } from '@/ui/wizard/useNextLabel';
import { WizardStepStyles as styles } from '@/ui/wizard/WizardStepStyles';

export type StepByStepCustomActionsProps = {
  /** Runs on the button; moving on is the flow's business. */
  action: () => void;
  /**
   * Changes only the button's colours, not its label or what it does.
   */
  btnNextType?: 'default' | 'finish';
  nextLabel?: string;
  prevLabel?: string;
};

/** A bar for a step that decides itself what its button does. */
export function StepByStepCustomActions({
  action,
  btnNextType = 'default',
  nextLabel,
  prevLabel,
}: StepByStepCustomActionsProps) {
  const state = useStepByStepState();
  const dispatch = useStepByStepDispatch();
  const nextText = useNextLabel(nextLabel);

  // Back depends on the group alone, so the second step of the first group has none either.
  return (
    <View style={styles.customBar} testID="wizard-custom-actions">
      {state.active > 0 ? (
        <BackLink
          label={prevLabel}
          onPress={() => runPress(backPress(state, 'custom'), dispatch)}
        />
      ) : (
        <View />
      )}
      <Button
        text={nextText}
        onPress={action}
        disabled={!state.isNextBtnVisible}
        style={[styles.nextButton, btnNextType === 'finish' && styles.finishButton]}
        testID="wizard-custom-next"
      />
    </View>
  );
}
