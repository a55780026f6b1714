/*
 * Spanish month names in calendar order, which shared.ts passes to monthKeys.
 */
import type { MonthNames } from '@/i18n/monthKeys';

/**
 * Position tells which month a name stands for, with Enero at index 0 and Diciembre at index 11,
 * so translate or recase entries in place and never sort them. The capital letters show up
 * wherever a name is placed inside a sentence.
 */
export const monthNames: MonthNames = [
  'Enero',
  'Febrero',
  'Marzo',
  'Abril',
  'Mayo',
  'Junio',
  'Julio',
  'Agosto',
  'Septiembre',
  'Octubre',
  'Noviembre',
  'Diciembre',
];
