/**
 * Text in these palette colours reads too faintly on white, so text takes the nearest darker
 * shade of the same colour that keeps a 4.5:1 contrast; fills, borders and icons keep the
 * palette's own.
 */
export const TextColors = {
  /** `darkGray` #9A9A9A, 2.8:1 → 4.5:1 */
  darkGray: '#767676',
  /** `springGreen` #3CB4A0 (and `lightGreen`), 2.6:1 → 4.5:1 */
  springGreen: '#2C8475',
  /** `aquamarine`, `green` #1F8C8D (and `brandGreen`), 4.0:1 → 4.5:1 */
  aquamarine: '#1D8384',
  /** `inuOrange`, `orange` #ED553B, 3.5:1 → 4.5:1 */
  orange: '#CE4A33',
} as const;
