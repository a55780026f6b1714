/*
 * Shows the meet-and-greet checkbox and keeps its answer in the shared contact state, with no
 * local copy. A tap dispatches the new value, which comes back through the state hook and redraws
 * the box. isMandatory changes only what is drawn and whether taps count. It is not written to the
 * state, so meetAndGreetValue can be false under a ticked box.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';
import { Checkbox } from '@/ui/choice/Checkbox/Checkbox';
import { Colors } from '@/ui/theme';

import {
  useSitterContactDispatch,
  useSitterContactState,
} from '../contactState/SitterContactProvider';
import { ContactMeetAndGreetSectionStyles as styles } from './ContactMeetAndGreetSection.styles';

export type ContactMeetAndGreetSectionProps = {
  /** Drop-in visits always include one: the box shows ticked and cannot be changed. */
  isMandatory?: boolean;
};

/** The owner asks to meet the sitter before the booking starts. */
export function ContactMeetAndGreetSection({
  isMandatory = false,
}: ContactMeetAndGreetSectionProps) {
  const t = useTranslation('sitter_contact');
  const { meetAndGreetValue } = useSitterContactState();
  const dispatch = useSitterContactDispatch();

  return (
    <View testID="contact-meet-and-greet">
      <Text style={styles.description}>{t('meetAndGreetDesc')}</Text>
      <Checkbox
        label={t('meetAndGreetLabel')}
        selected={meetAndGreetValue || isMandatory}
        onValueChange={(ticked) => {
          // Without this check a tap on the forced tick would change the stored value while the
          // box still showed ticked.
          if (!isMandatory) {
            dispatch({ type: 'changeMeetAndGreetValue', payload: { meetAndGreetValue: ticked } });
          }
        }}
        testID="meet-and-greet"
      />
      {isMandatory ? (
        <View style={styles.notice} testID="meet-and-greet-mandatory">
          <Ionicons name="information-circle-outline" size={20} color={Colors.veryDarkGray} />
          <Text style={styles.noticeText}>{t('meetAndGreetMandatory')}</Text>
        </View>
      ) : null}
    </View>
  );
}
