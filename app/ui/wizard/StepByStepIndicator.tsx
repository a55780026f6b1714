/*
 * Shows progress through the flow by comparing each group's index with the active one. Steps
 * inside a group don't count: moving between them leaves the circles as they are.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { Colors } from '@/ui/theme';
import { useStepByStepState } from '@/ui/wizard/StepByStepProvider';
import { StepByStepStyles as styles } from '@/ui/wizard/StepByStepStyles';

/** One numbered circle per group: done, current, or still to do. */
export function StepByStepIndicator() {
  const { flow, active } = useStepByStepState();
  // The line comes first so that the circles are drawn over it.
  return (
    <View style={styles.indicator} testID="wizard-indicator">
      <View style={styles.indicatorLine} />
      {flow.map((_, index) => {
        // With `active` 1 in a flow of three, the circles are a check mark, a highlighted 2 and a
        // plain 3. An `active` past the end shows them all as done.
        if (index < active) {
          return (
            <View
              key={index}
              style={[styles.circle, styles.circleDone]}
              testID="wizard-circle-done"
            >
              <Ionicons name="checkmark" size={20} color={Colors.samoyedWhite} />
            </View>
          );
        }
        const current = index === active;
        return (
          <View
            key={index}
            style={[styles.circle, current ? styles.circleCurrent : styles.circleToDo]}
            testID={current ? 'wizard-circle-current' : 'wizard-circle-to-do'}
          >
            <Text
              style={[
                styles.circleNumber,
                current ? styles.circleNumberCurrent : styles.circleNumberToDo,
              ]}
            >
              {index + 1}
            </Text>
          </View>
        );
      })}
    </View>
  );
}
