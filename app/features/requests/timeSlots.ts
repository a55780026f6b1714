import type { DatesSelectorValue, TimeSlotOption } from '@/services/domainRules';

export const NOT_CHOSEN = '99';
const LAST_HOUR = 23;

const twoDigits = (hour: number) => `${String(hour % 24).padStart(2, '0')}:00`;

/** The 24 one-hour slots, from eight in the morning round past midnight. */
export const TIME_SLOTS: readonly Required<TimeSlotOption>[] = Array.from(
  { length: 24 },
  (_, position) => {
    const hour = (position + 8) % 24;
    return { label: `${twoDigits(hour)} - ${twoDigits(hour + 1)}`, value: String(hour) };
  },
);

export function slotOf(value: string): Required<TimeSlotOption> | undefined {
  return TIME_SLOTS.find((slot) => slot.value === value);
}

const LAST_SLOT = slotOf(String(LAST_HOUR)) as Required<TimeSlotOption>;

/**
 * What the pick-up picker offers. On single days the pick-up follows the drop-off on the same
 * day: nothing until a drop-off is chosen, everything once it was cleared.
 */
export function pickUpSlots(
  kind: DatesSelectorValue['kind'],
  dropOff: TimeSlotOption | undefined,
): readonly Required<TimeSlotOption>[] {
  if (kind !== 'multipleDates') return TIME_SLOTS;
  const value = dropOff?.value;
  if (value === undefined) return TIME_SLOTS;
  if (value === NOT_CHOSEN) return [];
  const hour = Number(value);
  if (hour >= LAST_HOUR) return [LAST_SLOT];
  return TIME_SLOTS.filter((slot) => Number(slot.value) > hour);
}

/**
 * The pick-up after a new drop-off: on single days a drop-off later than the pick-up moves
 * the pick-up to the next hour (the last slot at most). A pick-up never chosen is not moved.
 */
export function pickUpAfterDropOff(
  kind: DatesSelectorValue['kind'],
  dropOff: TimeSlotOption,
  pickUp: TimeSlotOption | undefined,
): TimeSlotOption | undefined {
  if (kind !== 'multipleDates' || dropOff.value === undefined) return pickUp;
  const dropOffHour = Number(dropOff.value);
  const pickUpHour = Number(pickUp?.value ?? 0);
  if (dropOffHour <= pickUpHour) return pickUp;
  return dropOffHour >= LAST_HOUR ? LAST_SLOT : slotOf(String(dropOffHour + 1));
}
