/*
 * Chooses between two calendars by the service's date mode and brings their different answers into
 * one tagged value for the caller. It keeps no dates itself: what is shown comes in through the
 * props, and picks go out through one callback.
 */
import type { CountryServiceType, SearchDatesValue } from '@/features/search/searchState/types';
import { getDateFilterModeForCountryServiceType } from '@/services/domainRules';
import type { DatesSelectorValue } from '@/services/domainRules';
import { DatesFilterMode } from '@/services/enums';
import { DateRangeCalendar } from '@/ui/calendars/DateRangeCalendar/DateRangeCalendar';
import { MultipleDatesCalendar } from '@/ui/calendars/MultipleDatesCalendar/MultipleDatesCalendar';

export type DatePickerProps = {
  countryServiceType?: Pick<CountryServiceType, 'serviceType'> | null;
  dates?: SearchDatesValue | null;
  /**
   * The `kind` of the value tells the caller which calendar it came from, and so which fields it
   * carries.
   */
  onSetDates: (value: DatesSelectorValue) => void;
  list?: boolean;
  clear?: boolean;
};

/** The calendar the service is booked with: a range for nights, single days otherwise. */
export function DatePicker({
  countryServiceType,
  dates,
  onSetDates,
  list,
  clear,
}: DatePickerProps) {
  // The mode also decides which part of `dates` is read: start and end for a range, the list of
  // days otherwise.
  if (getDateFilterModeForCountryServiceType(countryServiceType) === DatesFilterMode.DATE_RANGE) {
    return (
      <DateRangeCalendar
        from={dates?.startDate}
        to={dates?.endDate}
        list={list}
        clear={clear}
        onChange={({ from, to }) => {
          // Half a range is no dates to search for.
          if (from && to) onSetDates({ kind: 'dateRange', startDate: from, endDate: to });
        }}
      />
    );
  }
  return (
    <MultipleDatesCalendar
      value={dates?.dates ?? []}
      list={list}
      clear={clear}
      onChange={(picked) => onSetDates({ kind: 'multipleDates', dates: picked })}
    />
  );
}
