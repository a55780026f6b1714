import { dateTimeToIso8601 } from '@/services/domainRules';

import { DROP_IN_VISITS, serviceTypeIdOf } from '../contactState/pets';
import type { SitterContactState } from '../contactState/types';

/** "99" is the slot of an hour not chosen. */
export const NOT_CHOSEN = '99';

/** The request's dates at their hours, as the estimate and the request send them. */
export type BookingDatesRecord = {
  dates?: Date[];
  startDate?: Date;
  endDate?: Date;
  /** Minutes of each visit, one per entry of `dates`; empty without drop-in visits. */
  extraTime: number[];
};

export type BookingDatesVariables = {
  dates?: string[];
  startDate?: string;
  endDate?: string;
  extraTime?: number[] | number;
};

type HourState = Pick<SitterContactState, 'timeSelectorValue'>;

/** The hour a slot holds: its value, "0" once the picker was cleared, "99" when unchosen. */
export function hourInUse(state: HourState, slot: 'dropOff' | 'pickUp' | 'startTime'): string {
  return state.timeSelectorValue[slot]?.value ?? '0';
}

/** Start hour, not drop-off and pick-up: the service type always picks up and drops off. */
export function isStartTimeMode(state: Pick<SitterContactState, 'countryServiceType'>): boolean {
  return !!state.countryServiceType.serviceType?.alwaysPickUpDropOff;
}

export function isDropInVisits(state: Pick<SitterContactState, 'countryServiceType'>): boolean {
  return serviceTypeIdOf(state) === DROP_IN_VISITS;
}

/** A copy of the day at that whole local hour. */
function atHour(day: Date, hour: string | number): Date {
  const copy = new Date(day.getTime());
  copy.setHours(Number(hour), 0, 0, 0);
  return copy;
}

const earliest = (dates: Date[]) =>
  dates.length ? new Date(Math.min(...dates.map((date) => date.getTime()))) : undefined;
const latest = (dates: Date[]) =>
  dates.length ? new Date(Math.max(...dates.map((date) => date.getTime()))) : undefined;

function withHours(state: SitterContactState): Omit<BookingDatesRecord, 'extraTime'> {
  const value = state.datesSelectorValue;
  if (isStartTimeMode(state)) {
    const start = hourInUse(state, 'startTime');
    const dates = (value.dates ?? []).map((day) => atHour(day, start === NOT_CHOSEN ? 1 : start));
    return { dates, startDate: earliest(dates), endDate: latest(dates) };
  }
  const dropOff = hourInUse(state, 'dropOff');
  const pickUp = hourInUse(state, 'pickUp');
  if (value.kind === 'dateRange') {
    const { startDate, endDate } = value;
    return {
      startDate: startDate && dropOff !== NOT_CHOSEN ? atHour(startDate, dropOff) : startDate,
      endDate: endDate && pickUp !== NOT_CHOSEN ? atHour(endDate, pickUp) : endDate,
    };
  }
  const dates = (value.dates ?? []).map((day) =>
    dropOff === NOT_CHOSEN ? new Date(day.getTime()) : atHour(day, dropOff),
  );
  const last = latest(dates);
  return {
    dates,
    startDate: earliest(dates),
    endDate: last && pickUp !== NOT_CHOSEN ? atHour(last, pickUp) : last,
  };
}

/** The request's dates at the chosen local hours; visits repeat each day once per visit. */
export function assembleBookingDates(state: SitterContactState): BookingDatesRecord {
  const record = withHours(state);
  if (!isDropInVisits(state)) return { ...record, extraTime: [] };
  const { numberOfVisits, visitDuration } = state.visitsSelectorValue;
  const perDay = numberOfVisits > 0 ? numberOfVisits : 1;
  const dates = record.dates?.flatMap((day) =>
    Array.from({ length: perDay }, () => new Date(day.getTime())),
  );
  const visits = dates?.length ? dates.length : perDay;
  // A visit length left on the placeholder is refused on Send; the estimate waits for one.
  const extraTime = visitDuration === undefined ? [] : Array<number>(visits).fill(visitDuration);
  return { ...record, dates, extraTime };
}

const iso = (date: Date | undefined) => (date ? dateTimeToIso8601(date) : undefined);

/** The record as GraphQL variables: UTC ISO date-times with milliseconds, unset fields left out. */
export function bookingDatesVariables(
  record: BookingDatesRecord,
  /** null leaves it out. */
  extraTime: number[] | number | null = record.extraTime,
): BookingDatesVariables {
  const variables: BookingDatesVariables = {};
  if (record.dates) variables.dates = record.dates.map(dateTimeToIso8601);
  const startDate = iso(record.startDate);
  const endDate = iso(record.endDate);
  if (startDate) variables.startDate = startDate;
  if (endDate) variables.endDate = endDate;
  if (extraTime !== null) variables.extraTime = extraTime;
  return variables;
}
