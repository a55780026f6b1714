/*
 * Supplies expected locale texts as rows of language code, dotted path and value. Small helpers
 * turn compact word lists into rows, and `FIXED_GERMAN_NORDIC` spreads these in among rows written
 * out by hand. The other tables are looser: `STATED` and `ENDING` pair a path with a piece of its
 * text, and the last two list bare paths without a language. Everything is built when the module
 * loads, and nothing is asserted here; the tables are data for checks that import them.
 */
import type { LanguageCode } from '@/i18n/languages';
import type { Entry } from '@/i18n/resolve';
import { webSites } from '@/i18n/webSites';

// The German, Danish, Norwegian and Swedish rows of the fixed-text checks.

export const monthPickers = (code: LanguageCode, group: string, names: readonly string[]) =>
  names.map((name, index): [LanguageCode, string, Entry] => [
    code,
    `${group}.month_${index + 1}`,
    name,
  ]);

const words = (names: string) => names.split(' ');
/**
 * Position carries the meaning: `monthPickers` numbers from 1, so "Januar" becomes `month_1`,
 * "März" `month_3` and "Dezember" `month_12`. The list feeds the calendar's full month names and
 * three picker groups (`birthday_selector`, `dog_form.months` and `booking_payment`), so one
 * changed spelling changes the expectation in all four places. The short names are written out
 * separately in the calendar rows.
 */
const GERMAN_MONTHS = words(
  'Januar Februar März April Mai Juni Juli August September Oktober November Dezember',
);
/**
 * Used for the Danish calendar and for the `birthday_selector` and `booking_payment` pickers.
 * Unlike German, the Nordic languages have no rows here for `dog_form.months`.
 */
const DANISH_MONTHS = words(
  'Januar Februar Marts April Maj Juni Juli August September Oktober November December',
);
/**
 * Differs from the Danish list in three places only: "Mars", "Mai" and "Desember", which are
 * months 3, 5 and 12. That is why the two languages share their day names below but not their
 * months.
 */
const NORWEGIAN_MONTHS = words(
  'Januar Februar Mars April Mai Juni Juli August September Oktober November Desember',
);
/**
 * Four names set this list apart from the Danish one: "Januari", "Februari", "Mars" and "Augusti".
 * The full names are capitalised, and the rows expect exactly that, in the calendar as well as in
 * the pickers.
 */
const SWEDISH_MONTHS = words(
  'Januari Februari Mars April Maj Juni Juli Augusti September Oktober November December',
);
/**
 * The week starts on Sunday, so index 0 is "Søndag" and index 6 "Lørdag". The initials in
 * `dayInitials` follow the same order; moving the start of the week in one of them would leave the
 * two disagreeing. The Danish and Norwegian rows hold this same array rather than copies, so a
 * change made to it through one row would show in the other.
 */
const DANO_NORWEGIAN_DAYS = words('Søndag Mandag Tirsdag Onsdag Torsdag Fredag Lørdag');
/**
 * Runs in the same Sunday-first order as the full names, so "Ons" at index 3 belongs to "Onsdag".
 * These forms have no full stop, whereas the German ones do ("Mi."), and the rows state that
 * difference exactly.
 */
const DANO_NORWEGIAN_SHORT_DAYS = words('Søn Man Tir Ons Tor Fre Lør');
/**
 * Rows that read the same in all three languages are written once and expanded over this list. The
 * 13 rows of kept names and payment labels, for example, become 39. Adding a code here extends
 * three places at once: the day initials, those shared fixed rows and the shared rows of `STATED`.
 * German is left out because its values there differ or are listed on their own.
 */
const NORDIC: LanguageCode[] = ['da', 'no', 'sv'];

/**
 * Gives one row per character, numbered from 0, unlike the month rows, which start at 1. From
 * "SMDMDFS", `dayOfWeek0` is "S" for Sunday, `dayOfWeek2` is "D" for Tuesday and `dayOfWeek6` is
 * "S" for Saturday. The length isn't checked, so a string that is one letter short would simply
 * leave Saturday without a row.
 */
const dayInitials = (code: LanguageCode, initials: string) =>
  [...initials].map((initial, day): [LanguageCode, string, Entry] => [
    code,
    `availability_calendar.dayOfWeek${day}`,
    initial,
  ]);

/**
 * Turns one language's settings into five rows, with each key as the last part of the path:
 * `today: 'Heute'` becomes the `availability_calendar.calendarSettings.today` row. A list stays
 * whole as the value of a single row, so its order and length are part of the expectation. The
 * parameter type requires all five keys, so leaving one out is a type error rather than a silently
 * missing row. The return type keeps each row a tuple; without it, TypeScript would infer a plain
 * array that doesn't fit the table.
 */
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
export const FIXED_GERMAN_NORDIC: [LanguageCode, string, Entry][] = [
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
  ['de', 'caregiver_home.jobsBoardTitle', 'Tailpost'],
  ['de', 'owner_home.tailpostTitle', 'Tailpost'],
  ['de', 'caregiver_home.headerTitle', 'Hello {{name}}'],
  ['de', 'caregiver_metrics.paidBookingsCountLabel', 'Completed Bookings'],
  ['de', 'caregiver_services.unavailable', 'Unavailable'],
  ...NORDIC.flatMap((code): [LanguageCode, string, Entry][] => [
    [code, 'booking_overview.meetAndGreet', 'Meet & Greet'],
    [code, 'booking_form.errors.ok', 'OK'],
    [code, 'booking_payment.amex', 'American Express'],
    [code, 'booking_payment.dinersclub', 'Diners Club'],
    [code, 'booking_payment.maestro', 'Maestro'],
    [code, 'booking_payment.mastercard', 'MasterCard'],
    [code, 'booking_payment.visa', 'VISA'],
    [code, 'booking_payment.sofort', 'SOFORT'],
    [code, 'booking_payment.giropay', 'Giropay'],
    [code, 'booking_payment.cvc', 'CVC'],
    [code, 'booking_payment.fakeCVC', 'CVC'],
    [code, 'booking_payment.expiryMonth', 'MM'],
    [code, 'booking_payment.expiryYear', 'ÅÅ'],
  ]),
  ...monthPickers('da', 'booking_payment', DANISH_MONTHS),
  ...monthPickers('no', 'booking_payment', NORWEGIAN_MONTHS),
  ...monthPickers('sv', 'booking_payment', SWEDISH_MONTHS),
  // German money, payment and identity texts
  ...monthPickers('de', 'booking_payment', GERMAN_MONTHS),
  ['de', 'booking_payment.expiryMonth', 'MM'],
  ['de', 'booking_payment.expiryYear', 'JJ'],
  ['de', 'booking_payment.postcode', 'Postleitzahl'],
  ['de', 'caregiver_home.inviteFriendsDesc', 'Erhalte 5€ Cash bei ihren ersten Buchungen'],
  ['de', 'caregiver_home.referralSubtitle', 'Sende 5€ und erhalte 5€.'],
  ['de', 'owner_home.inviteFriendsDesc', 'Erhalte 5€ Rabatt für jede erste Buchung'],
  ['de', 'owner_home.referralSubtitle', 'Sende 5€ und erhalte 5€ Rabatt.'],
  ['de', 'caregiver_metrics.moneyEarned', 'Geld, das du verdient hast: {{total}}'],
  ['de', 'caregiver_metrics.calendarUpdatedValue', '{{days}}T'],
  ['de', 'caregiver_payout_settings.sortCode', 'Bankleitzahl'],
  ['de', 'caregiver_payout_settings.sort_code', 'Bankleitzahl'],
  ['de', 'caregiver_identity_proof.identityCard', 'Personalausweis'],
  ['de', 'caregiver_identity_proof.governmentId', 'Personalausweis'],
  [
    'de',
    'caregiver_identity_proof.identityCardDisclaimer',
    '(Personalausweis, Aufenthaltserlaubnis, Führerschein)',
  ],
  ['de', 'caregiver_identity_proof.TIN', 'Steuerliche Identifikationsnummer (Steuer-ID)'],
  ['de', 'caregiver_identity_proof.TINTitle', 'Steuernummer (TIN)'],
];

/** Figures and names that a text must state, worded freely around them. */
export const STATED: [LanguageCode, string, string][] = [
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
    [code, 'booking_payment.paidThroughNuvik', '<0>'],
    [code, 'booking_payment.paidThroughNuvik', '</0>'],
  ]),
  ['de', 'booking_payment.nuvikGuaranteeBulletPoint1', 'bis zu 500 €'],
  ['de', 'booking_payment.paidThroughNuvik', '<0> Nuvik-Garantie'],
  ['de', 'caregiver_reviews.shareReviewDesc', 'verdiene 5€'],
  ['de', 'member_get_member.give_get_description', 'bis zu 200€'],
  ['de', 'caregiver_metrics.superCaregiverScoreInfoText', '4,5 Sternen'],
  ['de', 'caregiver_metrics.superCaregiverProfileMetricsInfoText', '75 %'],
  ['de', 'caregiver_metrics.superCaregiverRepeatRatioInfoText', '15 %'],
  ['de', 'owner_home.aboutNuvikDesc2', '15 %'],
  ['de', 'owner_home.aboutNuvikDesc4', '100 %'],
  ['de', 'owner_home.aboutNuvikDesc5', '100 %'],
  ['de', 'caregiver_payout_settings.description_2', 'IBAN'],
  ['de', 'caregiver_identity_proof.germanyIndividualFormat', '11 Ziffern'],
  ['de', 'caregiver_identity_proof.republicOfCyprusIndividualFormat', '8 Ziffern + 1 Buchstabe'],
  ['de', 'caregiver_identity_proof.italyIndividualFormat', '6 Buchstaben + 2 Ziffern'],
  ['de', 'caregiver_identity_proof.lithuaniaIndividualFormat', '10 Ziffern oder 11 Ziffern'],
  ['de', 'caregiver_identity_proof.polandIndividualFormat', '10 bis 11 Ziffern'],
  ['de', 'caregiver_identity_proof.swedenValidDocuments', 'Samordningsnummer'],
  ['de', 'caregiver_identity_proof.hungaryValidDocuments', 'Tax Number'],
];

/** Texts that must end in a figure. */
export const ENDING: [LanguageCode, string, string][] = [
  ['de', 'member_get_member.give_get_description', '\\n*Buchungen über 30€.'],
  ['da', 'booking_payment.nuvikGuaranteeBulletPoint1', 'på op til 15.000 kr.'],
  ['no', 'booking_payment.nuvikGuaranteeBulletPoint1', 'opptil 20.000 kr.'],
  ['sv', 'booking_payment.nuvikGuaranteeBulletPoint1', 'upp till 20.000 kr.'],
];

/** German tax rows that stay as English writes them. */
export const ENGLISH_AS_IS = [
  'caregiver_identity_proof.ukName',
  'caregiver_identity_proof.ukValidDocuments',
  'caregiver_identity_proof.ukIndividualFormat',
  'caregiver_identity_proof.ukBusinessFormat',
  'caregiver_identity_proof.norwayValidDocuments',
  'caregiver_identity_proof.norwayIndividualFormat',
  'caregiver_identity_proof.norwayBusinessFormat',
  'caregiver_identity_proof.denmarkValidDocuments',
  'caregiver_identity_proof.germanyValidDocuments',
  'caregiver_identity_proof.irelandValidDocuments',
  'caregiver_identity_proof.spainValidDocuments',
];

/** German texts that name the super caregiver tier, which keeps its English name. */
export const TIER_TEXTS = [
  'caregiver_home.profileScoreDesc',
  'caregiver_home.profileScoreLearnMore',
  'caregiver_metrics.description',
  'caregiver_metrics.superCaregiverDesc',
  'caregiver_metrics.superCaregiverReward3Desc',
  'caregiver_metrics.superCaregiverReward3Title',
  'caregiver_metrics.superCaregiverRewardsTitle',
  'caregiver_metrics.superCaregiverStatusInfoText',
  'caregiver_metrics.superCaregiverStatusMetDesc',
  'caregiver_metrics.superCaregiverStatusMetTitle',
  'caregiver_metrics.superCaregiverStatusNotMetDesc',
  'caregiver_metrics.superCaregiverStatusNotMetTitle',
  'caregiver_metrics.superCaregiverTitle',
  'caregiver_services.serviceOnlyForSuperCaregivers',
];
