/*
 * Builds refusal messages that carry figures, such as a maximum length or the minutes left to
 * wait. The lookup first picks a pattern by language and key, then fills its named placeholders
 * from the values the caller hands over. Names in the patterns and in the values must therefore
 * agree.
 */
import type { Language } from '../store/records';

// Refusals of input no marketplace takes and of repeated log-in failures; languages without
// their own words read the English ones. "%{field}" is the field's name as the input spells it.
const en = {
  tooManyAttempts: 'Too many failed attempts. Try again in %{minutes} min',
  tooLong: '%{field} is too long (at most %{max} characters)',
  tooLarge: '%{field} is too large (at most %{max} MB)',
  outOfRange: '%{field} must be between %{min} and %{max}',
  dateOutOfRange: '%{field} must be between %{min} and %{max}',
  stayTooLong: '%{field} may span at most %{max} days',
  tooMany: '%{field} may hold at most %{max} entries',
  listedTwice: '%{field} lists the same entry twice',
};

export type LimitTextKey = keyof typeof en;

/**
 * Placeholder names stay untranslated in each set, since the caller passes the same values
 * whatever the language. The compiler checks the keys but not the placeholders inside the strings.
 */
const catalogues: Partial<Record<Language, typeof en>> = {
  en,
  es: {
    tooManyAttempts: 'Demasiados intentos fallidos. Vuelve a intentarlo en %{minutes} min',
    tooLong: '%{field} es demasiado largo (máximo %{max} caracteres)',
    tooLarge: '%{field} es demasiado grande (máximo %{max} MB)',
    outOfRange: '%{field} debe estar entre %{min} y %{max}',
    dateOutOfRange: '%{field} debe estar entre %{min} y %{max}',
    stayTooLong: '%{field} puede abarcar como máximo %{max} días',
    tooMany: '%{field} puede tener como máximo %{max} elementos',
    listedTwice: '%{field} repite un mismo elemento',
  },
  de: {
    tooManyAttempts: 'Zu viele Fehlversuche. Versuche es in %{minutes} Min. erneut',
    tooLong: '%{field} ist zu lang (höchstens %{max} Zeichen)',
    tooLarge: '%{field} ist zu groß (höchstens %{max} MB)',
    outOfRange: '%{field} muss zwischen %{min} und %{max} liegen',
    dateOutOfRange: '%{field} muss zwischen %{min} und %{max} liegen',
    stayTooLong: '%{field} darf höchstens %{max} Tage umfassen',
    tooMany: '%{field} darf höchstens %{max} Einträge haben',
    listedTwice: '%{field} enthält einen Eintrag doppelt',
  },
};

/**
 * With 'de', 'tooLong' and the values field 'name' and max 50, the result is 'name ist zu lang
 * (höchstens 50 Zeichen)'.
 */
export function limitText(
  language: Language,
  key: LimitTextKey,
  values: Record<string, string | number> = {},
): string {
  const pattern = (catalogues[language] ?? en)[key];
  // A placeholder with no value stays in the text as written. Testing with "in" rather than
  // truthiness lets a 0 through, and using a function as the replacement keeps a "$" in a value
  // from being read as a replacement pattern.
  return pattern.replace(/%\{(\w+)\}/g, (whole, name: string) =>
    name in values ? String(values[name]) : whole,
  );
}
