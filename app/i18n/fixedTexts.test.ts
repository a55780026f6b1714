import { translate } from '@/i18n';
import { catalogues } from '@/i18n/catalogues';
import { enTranslations } from '@/i18n/en';
import { irishTexts } from '@/i18n/en-IE';
import type { LanguageCode } from '@/i18n/languages';
import { walk, type Entry } from '@/i18n/resolve';
import { webSites } from '@/i18n/webSites';
import { leavesOf } from '@test/i18n/catalogueChecks';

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

const words = (names: string) => names.split(' ');
const GERMAN_MONTHS = words(
  'Januar Februar März April Mai Juni Juli August September Oktober November Dezember',
);
const DANISH_MONTHS = words(
  'Januar Februar Marts April Maj Juni Juli August September Oktober November December',
);
const NORWEGIAN_MONTHS = words(
  'Januar Februar Mars April Mai Juni Juli August September Oktober November Desember',
);
const SWEDISH_MONTHS = words(
  'Januari Februari Mars April Maj Juni Juli Augusti September Oktober November December',
);
const DANO_NORWEGIAN_DAYS = words('Søndag Mandag Tirsdag Onsdag Torsdag Fredag Lørdag');
const DANO_NORWEGIAN_SHORT_DAYS = words('Søn Man Tir Ons Tor Fre Lør');
const NORDIC: LanguageCode[] = ['da', 'no', 'sv'];

const dayInitials = (code: LanguageCode, initials: string) =>
  [...initials].map((initial, day): [LanguageCode, string, Entry] => [
    code,
    `availability_calendar.dayOfWeek${day}`,
    initial,
  ]);

const calendar = (
  code: LanguageCode,
  settings: Record<'dayNames' | 'dayNamesShort' | 'monthNames' | 'monthNamesShort', string[]> & {
    today: string;
  },
) =>
  Object.entries(settings).map(([key, value]): [LanguageCode, string, Entry] => [
    code,
    `availability_calendar.calendarSettings.${key}`,
    value,
  ]);

/** German, Danish, Norwegian and Swedish values of the locale, in the groups each translates. */
const FIXED_GERMAN_NORDIC: [LanguageCode, string, Entry][] = [
  // Calendars and dates
  ...calendar('de', {
    dayNames: words('Sonntag Montag Dienstag Mittwoch Donnerstag Freitag Samstag'),
    dayNamesShort: words('So. Mo. Di. Mi. Do. Fr. Sa.'),
    monthNames: GERMAN_MONTHS,
    monthNamesShort: words('Jan. Feb. März Apr. Mai Juni Juli Aug. Sep. Okt. Nov. Dez.'),
    today: 'Heute',
  }),
  ...calendar('da', {
    dayNames: DANO_NORWEGIAN_DAYS,
    dayNamesShort: DANO_NORWEGIAN_SHORT_DAYS,
    monthNames: DANISH_MONTHS,
    monthNamesShort: words('Jan Feb Mar Apr Maj Jun Jul Aug Sep Okt Nov Dec'),
    today: 'I dag',
  }),
  ...calendar('no', {
    dayNames: DANO_NORWEGIAN_DAYS,
    dayNamesShort: DANO_NORWEGIAN_SHORT_DAYS,
    monthNames: NORWEGIAN_MONTHS,
    monthNamesShort: words('Jan Feb Mar Apr Mai Jun Jul Aug Sep Okt Nov Des'),
    today: 'I dag',
  }),
  ...calendar('sv', {
    dayNames: words('Söndag Måndag Tisdag Onsdag Torsdag Fredag Lördag'),
    dayNamesShort: words('Sön Mån Tis Ons Tor Fre Lör'),
    monthNames: SWEDISH_MONTHS,
    monthNamesShort: words('Jan Feb Mar Apr Maj Jun Jul Aug Sep Okt Nov Dec'),
    today: 'Idag',
  }),
  ...dayInitials('de', 'SMDMDFS'),
  ...NORDIC.flatMap((code) => dayInitials(code, 'SMTOTFL')),
  ...monthPickers('de', 'birthday_selector', GERMAN_MONTHS),
  ...monthPickers('de', 'dog_form.months', GERMAN_MONTHS),
  ...monthPickers('da', 'birthday_selector', DANISH_MONTHS),
  ...monthPickers('no', 'birthday_selector', NORWEGIAN_MONTHS),
  ...monthPickers('sv', 'birthday_selector', SWEDISH_MONTHS),
  [
    'de',
    'availability_calendar_dates.dates',
    { one: '1 Datum ausgewählt', other: '{{formatted_number}} Daten ausgewählt' },
  ],
  [
    'da',
    'availability_calendar_dates.dates',
    { one: '1 dato valgt', other: '{{formatted_number}} datoer valgt' },
  ],
  [
    'no',
    'availability_calendar_dates.dates',
    { one: '1 dato valgt', other: '{{formatted_number}} datoer valgt' },
  ],
  [
    'sv',
    'availability_calendar_dates.dates',
    { one: '1 datum valt', other: '{{formatted_number}} datum valda' },
  ],
  // Money
  ['de', 'account.referralPromotionTitle', 'Erhalte 5€'],
  ['da', 'account.referralPromotionTitle', 'Få 40 kr.'],
  ['no', 'account.referralPromotionTitle', 'Få 55 kr.'],
  ['sv', 'account.referralPromotionTitle', 'Få 55 kr.'],
  // Sizes, identity, tax and addresses
  [
    'de',
    'dog_details.sizes',
    { big: 'Groß', giant: 'Sehr groß', large: 'Groß', medium: 'Mittel', small: 'Klein' },
  ],
  ['de', 'dog_form.sizes', { big: 'Groß', giant: 'Sehr groß', medium: 'Mittel', small: 'Klein' }],
  [
    'de',
    'dog_size_selector',
    {
      dog_l: 'Größe L',
      dog_m: 'Größe M',
      dog_s: 'Größe S',
      dog_xl: 'Größe XL',
      required: 'Pflichtfeld',
    },
  ],
  ['de', 'owner_form.address_1', 'Straße und Hausnummer'],
  ['de', 'owner_form.address_2', 'Adresszusatz'],
  ['de', 'owner_form.zip', 'Postleitzahl'],
  [
    'de',
    'countries',
    {
      da: 'Dänemark',
      de: 'Deutschland',
      dk: 'Dänemark',
      en: 'Vereinigtes Königreich',
      'en-IE': 'Irland',
      es: 'Spanien',
      fr: 'Frankreich',
      no: 'Norwegen',
      se: 'Schweden',
      sv: 'Schweden',
    },
  ],
  // Links
  ['de', 'account.blog_url', `${webSites.de}/blog`],
  ['de', 'deprecated.login_url', `${webSites.de}/login`],
  ['da', 'account.blog_url', `${webSites.dk}/blog`],
  ['no', 'account.blog_url', `${webSites.no}/blog`],
  ['sv', 'account.blog_url', `${webSites.se}/blog`],
  // Names and texts kept in English
  ['de', 'common.cat', 'Cat'],
  ['de', 'dogs.cat', 'Cat'],
  ['de', 'common.dog', 'Dog'],
  ['de', 'dogs.dog', 'Dog'],
  ['de', 'dog_edit.cat', 'cat'],
  ['de', 'dog_new.cat', 'cat'],
  ['de', 'dog_edit.dog', 'dog'],
  ['de', 'dog_new.dog', 'dog'],
  ['de', 'common.unavailable', 'Unavailable'],
  ['de', 'dog_form.petType', 'Pet type'],
  ['de', 'dog_profile.more_reviews', 'More reviews'],
  ['de', 'dogs.addCat', 'Add a cat'],
  ['de', 'dogs.addDog', 'Add a dog'],
  ['de', 'dogs.catsTitle', 'Cats'],
  ['de', 'dogs.dogsTitle', 'Dogs'],
  ['de', 'dogs.noCats', "You haven't added any cats yet"],
  ['de', 'dogs.noDogs', "You haven't added any dogs yet"],
  ['de', 'navigation_router.home', 'Home'],
  ['de', 'bookings.jobs', 'Tailpost'],
  ...NORDIC.flatMap((code): [LanguageCode, string, Entry][] => [
    [code, 'booking_overview.meetAndGreet', 'Meet & Greet'],
    [code, 'booking_form.errors.ok', 'OK'],
  ]),
];

/** Figures and names that a text must state, worded freely around them. */
const STATED: [LanguageCode, string, string][] = [
  ['de', 'booking_overview.veterinaryCoverA', 'bis zu 500 €'],
  ['de', 'onboarding.slide_3.content', 'über 15.000 Profilen'],
  ['de', 'booking_overview.latePickUpModalOption1Desc', '50 %'],
  ['de', 'booking_overview.latePickUpModalOption2Desc', '100 %'],
  ['de', 'booking_cancellation.cancelationPolicyOwner', '50%'],
  ['de', 'booking_cancellation_form.policy_2', '50%'],
  ['de', 'booking_show.only_partial_caregiver_profit', '50%'],
  ['de', 'messages.requested_owner', '24h'],
  ['de', 'messages.requested_caregiver_desc', '24 Stunden'],
  ['de', 'booking_calculation.no_charge_is_made_2', '24 Stunden'],
  ['da', 'booking_overview.veterinaryCoverA', 'op til 15.000 kr'],
  ['no', 'booking_overview.veterinaryCoverA', 'opptil 20.000 kr'],
  ['sv', 'booking_overview.veterinaryCoverA', 'upp till 20.000 kr'],
  ...NORDIC.flatMap((code): [LanguageCode, string, string][] => [
    [code, 'booking_cancellation.cancelationPolicyOwner', '3'],
    [code, 'booking_cancellation.cancelationPolicyOwner', '50%'],
    [code, 'booking_overview.latePickUpModalOption1Desc', '50%'],
    [code, 'booking_overview.latePickUpModalOption2Desc', '100%'],
    [code, 'booking_overview.latePickUpModalOption1Title', '2-8'],
    [code, 'booking_overview.latePickUpModalOption2Title', '8+'],
    [code, 'booking_overview.transferTime', '5'],
    [code, 'booking_completed.preapproved.message', '24'],
    [code, 'availability_calendar.availabilityExplanation', '7'],
  ]),
];

describe('fixed texts of the locales', () => {
  it.each([...FIXED, ...FIXED_GERMAN_NORDIC])('%s %s', (code, path, expected) => {
    expect(walk(catalogues[code], path)).toEqual(expected);
  });

  it.each(STATED)('%s %s states %p', (code, path, fragment) => {
    expect(walk(catalogues[code], path)).toContain(fragment);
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
  ])('%s %s with %p', (locale, path, params, expected) => {
    expect(translate(path, { ...params, locale })).toBe(expected);
  });
});
