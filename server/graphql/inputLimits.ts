// What no marketplace takes, whatever the form: the bounds of the mutations' input fields.
// The app's forms keep to the same numbers (app/services/domainRules/inputLimits.ts).

export const PRICE_CEILING = 10_000;
/** The app's picker takes pictures up to 20 MB; their data URIs are a third longer. */
export const PICTURE_MEGABYTES = 20;
export const BOOKING_HORIZON_DAYS = 730;
export const LONGEST_STAY_DAYS = 180;
export const MOST_PETS = 20;

export type FieldLimit =
  | { kind: 'text'; max: number }
  | { kind: 'picture' }
  | { kind: 'number'; min: number; max: number }
  /** A calendar day or a date-time, `from`/`to` days away from today (UTC). */
  | { kind: 'date'; fromDays: number; toDays: number }
  /** A list without repeats, of at most `max` entries (compared by `key` when given). */
  | { kind: 'list'; max: number; key?: string }
  /** Booking days: none past, none beyond the horizon, the stay no longer than the longest. */
  | { kind: 'stay'; pastAllowed: boolean };

const text = (max: number): FieldLimit => ({ kind: 'text', max });
const price: FieldLimit = { kind: 'number', min: 0, max: PRICE_CEILING };
const picture: FieldLimit = { kind: 'picture' };
const adjustment: FieldLimit = { kind: 'number', min: -PRICE_CEILING, max: PRICE_CEILING };

const SERVICE_PRICES = [
  'price',
  'dogPrice',
  'catPrice',
  'pickUpDropOffPrice',
  'meetAndGreetPrice',
  'holidayPrice',
  'holidayCatPrice',
  'puppyPrice',
  'additionalDogPrice',
  'additionalCatPrice',
  'extraTimePrice',
];
const serviceLimits: Record<string, FieldLimit> = {
  ...Object.fromEntries(SERVICE_PRICES.map((field) => [field, price])),
  pickUpDropOffDistance: { kind: 'number', min: 0, max: 200 },
};

const petLimits: Record<string, FieldLimit> = {
  avatar: picture,
  name: text(100),
  // A pet's life, with a day's grace for the zones ahead of UTC.
  birthday: { kind: 'date', fromDays: -30 * 366, toDays: 1 },
  observations: text(2000),
  chip: text(50),
  dailyFood: text(2000),
  walkingInstructions: text(2000),
  homeAlone: text(2000),
  indoorPrecautions: text(2000),
  healthInfo: text(2000),
};

const personLimits: Record<string, FieldLimit> = {
  name: text(100),
  surname: text(100),
  address_1: text(200),
  address_2: text(200),
  zip: text(20),
  phone: text(30),
  avatar: picture,
};

/** Input type → field → bound. Fields not named here are free (ids, flags, enumerations). */
export const INPUT_LIMITS: Record<string, Record<string, FieldLimit>> = {
  AddServiceInput: serviceLimits,
  UpdateServiceInput: serviceLimits,
  AddDogInput: petLimits,
  EditDogInput: petLimits,
  DogPhotoInput: {
    attachment: picture,
    caption: text(500),
    order: { kind: 'number', min: 0, max: 1000 },
  },
  CaregiverPhotoInput: { attachment: picture, caption: text(500) },
  UpdateUserInput: {
    ...personLimits,
    // A human life.
    birthday: { kind: 'date', fromDays: -120 * 366, toDays: 1 },
  },
  OnboardOwnerInput: personLimits,
  CityInput: { name: text(200) },
  BusinessInfoInput: {
    name: text(200),
    phone: text(30),
    email: text(254),
    address: text(500),
    vatNumber: text(50),
  },
  UpdateUserEmailInput: { email: text(254) },
  UpdateUserPasswordInput: { newPassword: text(128) },
  SignUpInput: { email: text(254), password: text(128) },
  UpdateCaregiverInput: { caregiverHeadline: text(150), caregiverDescription: text(5000) },
  ContactCaregiverInput: {
    message: text(5000),
    phone: text(30),
    dogIds: { kind: 'list', max: MOST_PETS },
    bookingDates: { kind: 'stay', pastAllowed: false },
  },
  // A booking under way keeps the days it has begun with.
  UpdateBookingInput: {
    dogIds: { kind: 'list', max: MOST_PETS },
    bookingDates: { kind: 'stay', pastAllowed: true },
  },
  // Prices below zero get the booking editor's own refusal; only the ceiling is added here.
  BookingPriceInput: {
    dogs: { kind: 'list', max: MOST_PETS, key: 'id' },
    pickUpDropOffPrice: adjustment,
    costAdjustment: adjustment,
  },
  BookingDogPriceInput: { price: adjustment },
  AddMessageInput: { attachment: picture },
  DogReviewInput: { content: text(5000) },
  AddCaregiverReviewInput: {
    content: text(5000),
    privateContent: text(5000),
    contentForAdmins: text(5000),
  },
  OwnerCancelBookingInput: { cancelationReason: text(2000) },
  CaregiverCancelBookingInput: { cancelationReason: text(2000) },
  OwnerRejectBookingInput: { rejectionReason: text(2000) },
  CaregiverRejectBookingInput: { rejectionReason: text(2000) },
  CreateBillingBankAccountInput: { ownerName: text(200), ownerAddress: text(500) },
};
