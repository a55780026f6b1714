/*
 * Shows one category of the weekly preferences: a tinted header, a row for each service that has a
 * type id and, while some service is on, the weekday boxes and the spaces stepper. The weekly
 * record is controlled from above, so an edit passes a changed copy to onChange and keeps nothing
 * here. The switches take another path: useServiceSwitches gets the services and showToast and
 * hands back the states, the pending ids and the toggle.
 */
import { format } from 'date-fns/format';
import { Pressable, View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';
import type { ToastMessage } from '@/ui';
import { currentDateLocale } from '@/ui/helpers/dateLocale';
import { Colors, type ColorName } from '@/ui/theme';

import { AvailabilityServiceRow } from '../AvailabilityServiceRow/AvailabilityServiceRow';
import type { ServiceCategory, SitterService, WeeklyPreferences } from '../availabilityTypes';
import { WEEKDAYS } from '../servicesInput';
import { SpotsStepper } from '../SpotsStepper/SpotsStepper';
import { useServiceSwitches } from '../useServiceSwitches';
import { AvailabilityPreferencesStyles as styles } from './AvailabilityPreferences.styles';

// Monday first; the letters' keys count from Sunday.
const LETTER_KEYS = [
  'dayOfWeek1',
  'dayOfWeek2',
  'dayOfWeek3',
  'dayOfWeek4',
  'dayOfWeek5',
  'dayOfWeek6',
  'dayOfWeek0',
] as const;
// A Monday, for the weekdays' full names.
const A_MONDAY = new Date(2024, 0, 1);

export type CategoryPreferencesBlockProps = {
  /**
   * An absent or null weekday counts as unset, and absent spaces show as 0.
   */
  servicePreferences: WeeklyPreferences;
  /**
   * Gets the full record with one field changed. The owner has to store it and pass it back, since
   * the next edit is built on servicePreferences as last given.
   */
  onChange: (record: WeeklyPreferences) => void;
  color: ColorName;
  category: ServiceCategory;
  services: readonly SitterService[];
  /**
   * Limits the stepper's plus button; a stored number above it is still shown as it is.
   */
  max: number;
  divided?: boolean;
  showToast: (message: ToastMessage) => void;
};

/** One category's services with their switches, its weekdays and its spaces. */
export function CategoryPreferencesBlock({
  servicePreferences,
  onChange,
  color,
  category,
  services,
  max,
  divided = false,
  showToast,
}: CategoryPreferencesBlockProps) {
  const t = useTranslation('availability_calendar');
  const { switches, pending, toggle } = useServiceSwitches(services, showToast);
  // Turning the last service off hides the weekdays and spaces without calling onChange, so the
  // record keeps its choices and they show again once a service is on.
  const anyOn = Object.values(switches).some(Boolean);
  const tint = Colors[color];
  // Needed for the full weekday names read out by a screen reader; the visible letters go through
  // t.
  const locale = currentDateLocale();

  return (
    <View style={[styles.block, divided && styles.blockDivided]} testID={`preferences-${category}`}>
      <View style={styles.blockHeader}>
        <View style={[styles.dot, { backgroundColor: tint }]} />
        <Text style={styles.blockName} accessibilityRole="header">
          {t(category)}
        </Text>
      </View>
      {services.flatMap((service) =>
        service.serviceTypeId
          ? [
              <AvailabilityServiceRow
                key={service.serviceTypeId}
                color={color}
                serviceId={service.serviceTypeId}
                value={switches[service.serviceTypeId] ?? false}
                switchDisabled={pending.has(service.serviceTypeId)}
                onChange={() => void toggle(service)}
              />,
            ]
          : [],
      )}
      {anyOn ? (
        <>
          <View style={styles.weekdays}>
            {WEEKDAYS.map((weekday, index) => {
              // Null, undefined and false all read as unset, so a first press writes true. The
              // index picks both letter and name: 2 gives dayOfWeek3 and 3 January 2024, a
              // Wednesday, which is why WEEKDAYS must run Monday first too.
              const set = servicePreferences[weekday] === true;
              return (
                <Pressable
                  key={weekday}
                  accessibilityRole="checkbox"
                  aria-checked={set}
                  accessibilityLabel={format(
                    new Date(2024, 0, A_MONDAY.getDate() + index),
                    'EEEE',
                    { locale },
                  )}
                  onPress={() => onChange({ ...servicePreferences, [weekday]: !set })}
                  style={[styles.weekday, set && { backgroundColor: tint, borderColor: tint }]}
                  testID={`preferences-${category}.${weekday}`}
                >
                  <Text style={[styles.weekdayText, set && styles.weekdayTextSet]}>
                    {t(LETTER_KEYS[index]!)}
                  </Text>
                </Pressable>
              );
            })}
          </View>
          <SpotsStepper
            color={color}
            max={max}
            min={1}
            value={servicePreferences.spacesAvailable ?? 0}
            onChange={(spaces) => onChange({ ...servicePreferences, spacesAvailable: spaces })}
            testID={`preferences-${category}.spots`}
          />
        </>
      ) : null}
    </View>
  );
}
