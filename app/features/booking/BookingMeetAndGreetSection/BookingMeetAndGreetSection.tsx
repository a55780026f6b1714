/*
 * Draws the meet-and-greet part of a booking: a title that opens an explanation sheet, and below
 * it a checkbox while the booking can be edited or a plain sentence once it can't. A tap on the
 * box hands the opposite of the current value to the parent and changes nothing here. The one
 * piece of state kept is whether the sheet is open.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';
import { Checkbox } from '@/ui/choice/Checkbox/Checkbox';
import { InfoBottomSheet } from '@/ui/modals/InfoBottomSheet/InfoBottomSheet';
import { Colors, Fonts, Metrics } from '@/ui/theme';

export type BookingMeetAndGreetSectionProps = {
  canEdit: boolean;
  meetAndGreetValue: boolean;
  setMeetAndGreet: (value: boolean) => void;
  /**
   * Glued onto the end of translation keys, so the capital letter is part of the contract.
   */
  sitterOrOwner: 'Sitter' | 'Owner';
  /** A change is on its way. */
  busy?: boolean;
};

/** Whether the booking comes with a meeting beforehand; the box shows the booking, not the tap. */
export function BookingMeetAndGreetSection({
  canEdit,
  meetAndGreetValue,
  setMeetAndGreet,
  sitterOrOwner,
  busy = false,
}: BookingMeetAndGreetSectionProps) {
  const t = useTranslation('booking_overview');
  const [info, setInfo] = useState(false);
  // The title and the sheet share this one toggle, so closing must call it once: a second call
  // would open the sheet again.
  const toggleInfo = () => setInfo((open) => !open);
  // First part of the key for the read-only sentence. The side is added where it is drawn, so
  // false for an owner ends up as meetAndGreetCheckboxDisabledOwner.
  const included = meetAndGreetValue
    ? ('meetAndGreetCheckboxEnabled' as const)
    : ('meetAndGreetCheckboxDisabled' as const);
  return (
    <View style={styles.section} testID="booking-meet-and-greet">
      <Pressable
        style={styles.title}
        onPress={toggleInfo}
        accessibilityRole="button"
        testID="booking-meet-and-greet-info"
      >
        <Text style={styles.titleText}>{t('meetAndGreet')}</Text>
        <Ionicons name="information-circle-outline" size={16} color={Colors.springGreen} />
      </Pressable>
      {canEdit ? (
        <Checkbox
          label={t(`meetAndGreetCheckboxLabel${sitterOrOwner}` as const)}
          selected={meetAndGreetValue}
          disabled={busy}
          onValueChange={() => setMeetAndGreet(!meetAndGreetValue)}
          testID="booking-meet-and-greet-box"
        />
      ) : (
        <Text style={styles.text}>{t(`${included}${sitterOrOwner}` as const)}</Text>
      )}
      <InfoBottomSheet
        isVisible={info}
        toggleModal={toggleInfo}
        title={t('meetAndGreet')}
        subtitle={t(`meetAndGreetDesc${sitterOrOwner}` as const)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: Metrics.doubleBaseMargin, gap: Metrics.baseMargin },
  title: { flexDirection: 'row', alignItems: 'center', gap: Metrics.baseMargin / 2 },
  titleText: { ...Fonts.style.label, color: Colors.labradorBlack },
  text: { ...Fonts.style.body, color: Colors.labradorBlack },
});
