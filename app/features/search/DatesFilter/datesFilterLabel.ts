import { format } from 'date-fns/format';

import type { CountryServiceType } from '@/features/search/searchState/types';
import {
  getDateFilterModeForCountryServiceType,
  type DatesSelectorValue,
} from '@/services/domainRules';
import { DatesFilterMode } from '@/services/enums';

/** The button's mode: a range while no service is chosen, else the service's own. */
export function datesFilterMode(
  countryServiceType: Pick<CountryServiceType, 'serviceType'> | null | undefined,
): DatesFilterMode {
  if (!countryServiceType) return DatesFilterMode.DATE_RANGE;
  return getDateFilterModeForCountryServiceType(countryServiceType);
}

type Texts = { dates: string; days: string };

/** Month names stay English: the label is written without a language. */
export function datesFilterLabel(
  mode: DatesFilterMode,
  value: DatesSelectorValue | null | undefined,
  texts: Texts,
): string {
  if (!value) return texts.dates;
  if (mode === DatesFilterMode.MULTIPLE_DATES) {
    const count = value.dates?.length ?? 0;
    return count > 0 ? `${count} ${texts.days}` : texts.dates;
  }
  if (value.startDate && value.endDate) {
    return `${format(value.startDate, 'd MMM')} -  ${format(value.endDate, 'd MMM')}`;
  }
  return texts.dates;
}
