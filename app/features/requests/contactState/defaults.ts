import {
  type DatesSelectorValue,
  getDateFilterModeForServiceType,
  getTimeFilterModeForServiceType,
  NO_TIME_SLOT,
  type TimeSelectorValue,
} from '@/services/domainRules';
import { DatesFilterMode } from '@/services/enums';

type ServiceTypeLike = Parameters<typeof getDateFilterModeForServiceType>[0];

/** The dates kind that a service type's date mode asks for. */
export function datesKindFor(serviceType: ServiceTypeLike): DatesSelectorValue['kind'] {
  return getDateFilterModeForServiceType(serviceType) === DatesFilterMode.DATE_RANGE
    ? 'dateRange'
    : 'multipleDates';
}

/** No days, no start, no end, of the kind the service type asks for. */
export function getDefaultDateSelector(serviceType: ServiceTypeLike): DatesSelectorValue {
  return { kind: datesKindFor(serviceType), dates: [] };
}

/** Every hour unset ("-- : --"). */
export function getDefaultTimeSelector(serviceType: ServiceTypeLike): TimeSelectorValue {
  return {
    kind: getTimeFilterModeForServiceType(serviceType),
    startTime: NO_TIME_SLOT,
    dropOff: NO_TIME_SLOT,
    pickUp: NO_TIME_SLOT,
  };
}
