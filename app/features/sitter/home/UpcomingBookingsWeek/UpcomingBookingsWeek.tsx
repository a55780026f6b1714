/*
 * Shows the sitter's stays as a horizontal strip of days, or a single line of text when there are
 * none to place. weekColumns sorts the stays into days and this component only lays them out,
 * keeping no state. A stay over several days gets a chip in each of their columns, and pressing
 * any of them opens that booking's details.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { Pressable, ScrollView, View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';
import { ServiceTypeIcon } from '@/ui/display/ServiceTypeIcon/ServiceTypeIcon';

import { UpcomingBookingsWeekStyles as styles } from './UpcomingBookingsWeek.styles';
import { petNames, weekColumns, type WeekBooking } from './weekColumns';

export type UpcomingBookingsWeekProps = {
  /**
   * Entries may be null; weekColumns drops those and the stays without an id, so each chip has an
   * id for its key and its route.
   */
  bookings?: readonly (WeekBooking | null)[] | null;
};

/** The sitter's stays over today and the six days after it, one column per day. */
export function UpcomingBookingsWeek({ bookings }: UpcomingBookingsWeekProps) {
  // Both hooks come before the early return, since React needs the same hooks on every render,
  // with bookings or without.
  const t = useTranslation('caregiver_home');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // This looks at the list as given, not at what falls within the week: a single stay nine days
  // away still draws the strip, with seven empty columns.
  if (!bookings || bookings.length === 0) {
    return <Text style={styles.text}>{t('noUpcomingDesc')}</Text>;
  }
  // The current time is read at each render, so today's column follows the clock whenever the
  // strip is drawn again. No weekday comes twice in seven days, which keeps the titles distinct
  // enough to be the columns' keys.
  const columns = weekColumns(bookings, new Date());
  return (
    <View testID="upcoming-week">
      <Text style={styles.text}>{t('upcomingDesc')}</Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      >
        {columns.map((column, index) => (
          <View
            key={column.title}
            style={[styles.column, index === columns.length - 1 && styles.lastColumn]}
            testID={`upcoming-day-${index}`}
          >
            <Text style={styles.title}>{column.title}</Text>
            <View style={styles.box}>
              {column.bookings.map((booking) => (
                <Pressable
                  key={booking.id}
                  style={styles.chip}
                  accessibilityRole="button"
                  accessibilityLabel={petNames(booking) || column.title}
                  testID={`upcoming-booking-${booking.id}`}
                  // The route keeps one details screen per booking ("BookingDetails-" + id).
                  onPress={() => navigation.navigate('BookingDetails', { id: booking.id })}
                >
                  {booking.serviceTypeId ? (
                    <ServiceTypeIcon
                      serviceTypeId={booking.serviceTypeId}
                      width={24}
                      color="springGreen"
                      style={styles.chipIcon}
                    />
                  ) : null}
                  <Text style={styles.chipNames} numberOfLines={1}>
                    {petNames(booking)}
                  </Text>
                </Pressable>
              ))}
            </View>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
