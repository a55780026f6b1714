import { translate } from '@/i18n';
import { catalogues } from '@/i18n/catalogues';
import { enTranslations } from '@/i18n/en';
import { irishTexts } from '@/i18n/en-IE';
import type { LanguageCode } from '@/i18n/languages';
import { walk, type Entry } from '@/i18n/resolve';
import { webSites } from '@/i18n/webSites';
import { leavesOf } from '@test/i18n/catalogueChecks';
import {
  ENDING,
  ENGLISH_AS_IS,
  FIXED_GERMAN_NORDIC,
  STATED,
  TIER_TEXTS,
} from '@test/i18n/germanNordicTexts';

const SPANISH_MONTHS = [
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
const FRENCH_MONTHS = [
  'Janvier',
  'Février',
  'Mars',
  'Avril',
  'Mai',
  'Juin',
  'Juillet',
  'Août',
  'Septembre',
  'Octobre',
  'Novembre',
  'Décembre',
];

const monthPickers = (code: LanguageCode, group: string, names: readonly string[]) =>
  names.map((name, index): [LanguageCode, string, Entry] => [
    code,
    `${group}.month_${index + 1}`,
    name,
  ]);

/** Values of the locale that each catalogue must hold exactly, in its own entries. */
const FIXED: [LanguageCode, string, Entry][] = [
  // Calendars and dates
  [
    'es',
    'availability_calendar.calendarSettings.dayNames',
    ['Domingo', 'Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado'],
  ],
  [
    'es',
    'availability_calendar.calendarSettings.dayNamesShort',
    ['Dom', 'Lun', 'Mar', 'Mie', 'Jue', 'Vie', 'Sáb'],
  ],
  ['es', 'availability_calendar.calendarSettings.monthNames', SPANISH_MONTHS],
  [
    'es',
    'availability_calendar.calendarSettings.monthNamesShort',
    ['Ene', 'Feb', 'Mar', 'Abr', 'Mayo', 'Jun', 'Jul', 'Ago', 'Sep', 'Oct', 'Nov', 'Dic'],
  ],
  ['es', 'availability_calendar.calendarSettings.today', 'Hoy'],
  ...['D', 'L', 'M', 'X', 'J', 'V', 'S'].map((initial, day): [LanguageCode, string, Entry] => [
    'es',
    `availability_calendar.dayOfWeek${day}`,
    initial,
  ]),
  ['es', 'utilities.date_with_month', '%{day} de %{month}'],
  ...monthPickers('es', 'birthday_selector', SPANISH_MONTHS),
  [
    'fr',
    'availability_calendar.calendarSettings.dayNames',
    ['Dimanche', 'Lundi', 'Mardi', 'Mercredi', 'Jeudi', 'Vendredi', 'Samedi'],
  ],
  [
    'fr',
    'availability_calendar.calendarSettings.dayNamesShort',
    ['Dim', 'Lun', 'Mar', 'Mer', 'Jeu', 'Ven', 'Sam'],
  ],
  ['fr', 'availability_calendar.calendarSettings.monthNames', FRENCH_MONTHS],
  [
    'fr',
    'availability_calendar.calendarSettings.monthNamesShort',
    ['Janv.', 'Févr.', 'Mars', 'Avr.', 'Mai', 'Juin', 'Juil', 'Août', 'Sep', 'Oct', 'Nov', 'Déc'],
  ],
  ['fr', 'availability_calendar.calendarSettings.today', "Aujourd'hui"],
  ...['D', 'L', 'Mar', 'Mer', 'J', 'V', 'S'].map((initial, day): [LanguageCode, string, Entry] => [
    'fr',
    `availability_calendar.dayOfWeek${day}`,
    initial,
  ]),
  ['fr', 'utilities.date_with_month', '%{day} %{month}'],
  ...monthPickers('fr', 'birthday_selector', FRENCH_MONTHS),
  [
    'fr',
    'availability_calendar_dates.dates',
    { one: '1 date séléctionnée', other: '{{formatted_number}} dates sélectionnées' },
  ],
  // Money
  ['es', 'account.referralPromotionTitle', 'Consigue 5€'],
  ['fr', 'account.referralPromotionTitle', 'Recevez €5'],
  // Identity, tax and addresses
  ['es', 'user_account.address1', 'Dirección (calle, número) *'],
  ['es', 'user_account.address2', 'Dirección (piso, escalera, etc.)'],
  ['es', 'user_account.businessInfo.vatNumber', 'Número de IVA empresarial'],
  ['fr', 'user_account.address1', 'Adresse (numéro, rue) *'],
  ['fr', 'user_account.address2', "Complément d'adresse (appartement, étage etc.)"],
  ['fr', 'user_account.zip', 'Code postal *'],
  ['fr', 'user_account.name', 'Prénom *'],
  ['fr', 'user_account.surname', 'Nom de famille *'],
  ['fr', 'user_account.businessInfo.vatNumber', 'Numéro de TVA intracommunautaire'],
  ['fr', 'owner_form.address_1', 'Rue et numéro'],
  ['fr', 'owner_form.address_2', 'Appartement, bâtiment, résidence'],
  ['fr', 'owner_form.name', 'Prénom'],
  ['fr', 'owner_form.surname', 'Nom de famille'],
  ['fr', 'owner_form.zip', 'Code postal'],
  ['fr', 'user_form.address_1', 'Rue et numéro'],
  ['fr', 'user_form.address_2', 'Appartement, bâtiment, résidence, etc.'],
  ['fr', 'user_form.name', 'Prénom'],
  ['fr', 'user_form.zip', 'Code postal'],
  // Links
  ['es', 'account.blog_url', `${webSites.es}/blog`],
  ['es', 'deprecated.login_url', `${webSites.es}/login`],
  ['fr', 'account.blog_url', `${webSites.fr}/blog`],
  ['fr', 'deprecated.login_url', `${webSites.fr}/login`],
  ['en-IE', 'deprecated.login_url', `${webSites.ie}/login`],
  // Texts kept in English
  ['es', 'common.cat', 'Cat'],
  ['es', 'common.dog', 'Dog'],
  ['es', 'common.unavailable', 'Unavailable'],
  ['es', 'navigation_router.home', 'Home'],
  ['fr', 'about.bundle_version', 'Bundle Version'],
  ['fr', 'common.cat', 'Cat'],
  ['fr', 'common.dog', 'Dog'],
  ['fr', 'common.unavailable', 'Unavailable'],
  ['fr', 'navigation_router.home', 'Home'],
];

describe('fixed texts of the locales', () => {
  it.each([...FIXED, ...FIXED_GERMAN_NORDIC])('%s %s', (code, path, expected) => {
    expect(walk(catalogues[code], path)).toEqual(expected);
  });

  it.each(STATED)('%s %s states %p', (code, path, fragment) => {
    expect(walk(catalogues[code], path)).toContain(fragment);
  });

  it.each(ENDING)('%s %s ends in %p', (code, path, ending) => {
    expect(String(walk(catalogues[code], path)).slice(-ending.length)).toBe(ending);
  });
});

describe('German', () => {
  it('keeps the tax rows of the United Kingdom and Norway, and four document lists, as English', () => {
    expect(ENGLISH_AS_IS.map((path) => walk(catalogues.de, path))).toEqual(
      ENGLISH_AS_IS.map((path) => walk(enTranslations, path)),
    );
  });

  it('names the super caregiver tier in English wherever it names it', () => {
    const tier = String(walk(enTranslations, 'caregiver_metrics.superCaregiverTitle'));
    expect(TIER_TEXTS.filter((path) => !String(walk(catalogues.de, path)).includes(tier))).toEqual(
      [],
    );
  });

  it('leaves the guarantee tag open, as English does', () => {
    expect(walk(catalogues.de, 'booking_payment.paidThroughNuvik')).not.toContain('</0>');
  });
});

describe('Irish English', () => {
  it('differs from English in exactly its own texts', () => {
    const english = leavesOf(enTranslations);
    const irish = leavesOf(catalogues['en-IE']);
    const differing = [...english].filter(([path, leaf]) => {
      return JSON.stringify(irish.get(path)) !== JSON.stringify(leaf);
    });
    expect(differing.map(([path]) => path).sort()).toEqual(
      Object.keys(irishTexts)
        .filter((path) => english.has(path))
        .sort(),
    );
  });

  it.each([
    ['account.referralPromotionTitle', 'Get €5', 'Get £5'],
    ['deprecated.login_url', `${webSites.ie}/login`, `${webSites.uk}/login`],
  ])('%s reads %p, where English reads %p', (path, irish, english) => {
    expect(translate(path, { locale: 'en-IE' })).toBe(irish);
    expect(translate(path, { locale: 'en' })).toBe(english);
  });
});

describe('lookups with parameters', () => {
  it.each([
    ['es', 'utilities.date_with_month', { day: '05', month: 'mayo' }, '05 de mayo'],
    ['fr', 'utilities.date_with_month', { day: '05', month: 'mars' }, '05 mars'],
    [
      'fr',
      'availability_calendar_dates.dates',
      { count: 1, formatted_number: '1' },
      '1 date séléctionnée',
    ],
    [
      'fr',
      'availability_calendar_dates.dates',
      { count: 3, formatted_number: '3' },
      '3 dates sélectionnées',
    ],
    ['de', 'caregiver_metrics.moneyEarned', { total: '120' }, 'Geld, das du verdient hast: 120€'],
    ['de', 'bookings.night', { count: 3 }, '3 Nächte'],
    ['de', 'booking_cancellation.day', { count: 3 }, '3 Tage'],
    ['de', 'job_details.bookings', { count: 1 }, '1 Buchung'],
    [
      'de',
      'availability_calendar_dates.dates',
      { count: 4, formatted_number: '4' },
      '4 Daten ausgewählt',
    ],
    [
      'da',
      'booking_payment.couponDescription',
      { discount: '10%', minimumAmount: '300 kr', date: '31.12.2025' },
      '10% rabat på alle bookinger over 300 kr indtil 31.12.2025',
    ],
    [
      'no',
      'booking_payment.couponDescription',
      { discount: '10%', minimumAmount: '300 kr', date: '31.12.2025' },
      '10% rabatt på alle bookinger over 300 kr frem til 31.12.2025',
    ],
    ['no', 'booking_payment.expiration', { date: '12/27' }, 'Utløper 12/27'],
    [
      'sv',
      'booking_payment.couponDescription',
      { discount: '10%', minimumAmount: '300 kr', date: '2025-12-31' },
      '10% rabatt på alla bokningar över 300 kr till och med 2025-12-31',
    ],
    [
      'sv',
      'booking_payment.couponDescriptionNoExpiry',
      { discount: '10%', minimumAmount: '300 kr' },
      '10% rabatt på alla bokningar över 300 kr',
    ],
  ])('%s %s with %p', (locale, path, params, expected) => {
    expect(translate(path, { ...params, locale })).toBe(expected);
  });
});
