/*
 * Swedish texts for picking a birthday, spread into svTranslations.
 */
import type { Catalogue } from '@/i18n/catalogue';

/**
 * Month keys count from 1 and sort as text, so month_10 follows month_1.
 */
export const shared = {
  birthday_selector: {
    day: 'Dag',
    month: 'Månad',
    month_1: 'Januari',
    month_10: 'Oktober',
    month_11: 'November',
    month_12: 'December',
    month_2: 'Februari',
    month_3: 'Mars',
    month_4: 'April',
    month_5: 'Maj',
    month_6: 'Juni',
    month_7: 'Juli',
    month_8: 'Augusti',
    month_9: 'September',
    year: 'År',
  },
} satisfies Partial<Catalogue>;
