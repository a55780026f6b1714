/*
 * Draws one booking as an icon, a title with the dogs' names, and a date line. The date line
 * depends on the card's type: 'atHome' shows start, end and a count with its unit, while 'outside'
 * shows the start date alone.
 */
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { Image, View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';
import { ServiceTypeIcon } from '@/ui/display/ServiceTypeIcon/ServiceTypeIcon';
import type { ColorName } from '@/ui/theme';

import type { BookedEntry } from '../dayStart';
import { AvailabilityDayEditorStyles as styles } from './AvailabilityDayEditor.styles';

export type DayBookingCardProps = {
  booking: BookedEntry;
  type: 'atHome' | 'outside';
  color: ColorName;
};

/**
 * A missing or unparsable date becomes an empty string, because format throws on an invalid date.
 */
const shortDate = (value: string | null | undefined) => {
  const date = value ? parseISO(value) : null;
  return date && isValid(date) ? format(date, 'dd/M/yy') : '';
};

/**
 * Listed service dates win over the range, so an empty list counts 0. Otherwise calendar days are
 * compared, not hours: 1 June to 4 June is 3. A missing date parses as invalid and also gives 0.
 */
function countOf(booking: BookedEntry): number {
  if (booking.serviceDates) return booking.serviceDates.length;
  const start = parseISO(booking.startDate ?? '');
  const end = parseISO(booking.endDate ?? '');
  return isValid(start) && isValid(end) ? differenceInCalendarDays(end, start) : 0;
}

const PRICE_UNITS = ['day', 'night', 'hour', 'visit'] as const;
const isPriceUnit = (value: unknown): value is (typeof PRICE_UNITS)[number] =>
  PRICE_UNITS.includes(value as (typeof PRICE_UNITS)[number]);

/** One booking of the pressed day: the service, the dogs and the dates. */
export function DayBookingCard({ booking, type, color }: DayBookingCardProps) {
  const t = useTranslation('availability_calendar');
  const typeId = booking.serviceType?.id;
  // Without a service type there is neither an icon nor a title key, so nothing is drawn.
  if (!typeId) return null;
  const dogs = booking.dogs ?? [];
  const names = dogs.map((dog) => dog.name ?? '').join(' & ');
  const pricePer =
    booking.serviceType && 'pricePer' in booking.serviceType ? booking.serviceType.pricePer : null;
  const count = countOf(booking);
  // A null or unlisted price unit falls back to 'day', which keeps the translation key a known
  // one.
  const unit = t(isPriceUnit(pricePer) ? pricePer : 'day');
  // A count of 0 is falsy, so the bracketed part is dropped instead of reading "(0 Days)".
  const dates =
    type === 'atHome'
      ? `${shortDate(booking.startDate)} > ${shortDate(booking.endDate)}${count ? ` (${count} ${unit})` : ''}`
      : shortDate(booking.startDate);
  const avatar = dogs[0]?.avatar?.circle;
  return (
    <View style={styles.card} testID={`day-booking-${booking.id}`}>
      <ServiceTypeIcon serviceTypeId={Number(typeId)} color={color} width={32} height={32} />
      <View style={styles.cardTexts}>
        <Text style={styles.cardTitle}>
          {t('serviceWith', { serviceType: t(`serviceType${typeId}`), dogsNames: names })}
        </Text>
        <Text style={styles.cardDates}>{dates}</Text>
      </View>
      {avatar ? (
        <Image source={{ uri: avatar }} style={styles.avatar} accessibilityIgnoresInvertColors />
      ) : null}
    </View>
  );
}
