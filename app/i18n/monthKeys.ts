type MonthNumber = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12;

/** The twelve month names of a language, January first. */
export type MonthNames = readonly [
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
];

/** The month pickers' entries `month_1` (January) to `month_12`, from a language's month names. */
export function monthKeys(names: MonthNames): Record<`month_${MonthNumber}`, string> {
  const [m1, m2, m3, m4, m5, m6, m7, m8, m9, m10, m11, m12] = names;
  return {
    month_1: m1,
    month_2: m2,
    month_3: m3,
    month_4: m4,
    month_5: m5,
    month_6: m6,
    month_7: m7,
    month_8: m8,
    month_9: m9,
    month_10: m10,
    month_11: m11,
    month_12: m12,
  };
}
