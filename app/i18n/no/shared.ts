/*
 * Holds the Norwegian labels for choosing a birthday.
 */
import type { Catalogue } from '@/i18n/catalogue';

/**
 * Months are read by key, so `month_10` standing before `month_2` has no effect.
 */
export const shared = {
  birthday_selector: {
    day: 'Dag',
    month: 'Måned',
    month_1: 'Januar',
    month_10: 'Oktober',
    month_11: 'November',
    month_12: 'Desember',
    month_2: 'Februar',
    month_3: 'Mars',
    month_4: 'April',
    month_5: 'Mai',
    month_6: 'Juni',
    month_7: 'Juli',
    month_8: 'August',
    month_9: 'September',
    year: 'År',
  },
} satisfies Partial<Catalogue>;
