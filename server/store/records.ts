// The records the in-memory store keeps. Relations are held as ids; resolvers join them.
import type { LocalText } from '../i18n/languages';

export type Language = 'en' | 'en-IE' | 'es' | 'fr' | 'de' | 'da' | 'no' | 'sv';
export type CurrencyCode = 'GBP' | 'EUR' | 'DKK' | 'NOK' | 'SEK';
export type AccountType = 'User' | 'Caregiver';
export type PetKind = 'dog' | 'cat';
export type DogSize = 'small' | 'medium' | 'large' | 'giant';
export type PricePer = 'day' | 'hour' | 'night' | 'visit';

export interface CountryRecord {
  id: string;
  iso3661Alpha2: string;
  name: string;
  locale: Language;
  fullDomain: string;
  currency: CurrencyCode;
  paymentMethods: string[];
}

export interface ServiceTypeRecord {
  id: string;
  name: string;
  names: Partial<Record<Language, string>>;
  pricePer: PricePer;
  alwaysPickUpDropOff: boolean;
  fullDayAvailability: boolean;
  petTypes: PetKind[];
  meetAndGreet: boolean;
  description: LocalText;
  descriptionForCaregivers: LocalText;
  minimumPrice: number;
}

export interface CityRecord {
  id: string;
  name: string;
  slug: string;
  placeId: string;
  countryId: string;
  latitude: number;
  longitude: number;
}

export interface BreedRecord {
  id: string;
  name: string;
  names: Partial<Record<Language, string>>;
}

export interface PhotoRecord {
  id: string;
  title: string;
  /** Only the photos of the categorised album have one. */
  category: 'HOME' | 'AREA' | 'DOG' | null;
}

export interface PropertyRecord {
  id: string;
  type: 'RANCH' | 'HOUSE' | 'APARTMENT';
  garden: boolean;
  balcony: boolean;
  terrace: boolean;
  outdoorSize: number;
}

export interface PromotionRecord {
  id: string;
  labels: Partial<Record<Language, string>>;
}

export interface CaregiverProfile {
  headline: string;
  description: string;
  status: 'ACTIVE' | 'INACTIVE' | 'INCOMPLETE' | 'PENDING' | 'REJECTED';
  active: boolean;
  isSuperCaregiver: boolean;
  answerRatio: number;
  bookingsRatio: number;
  responseTime: number;
  completedBookingsCount: number;
  repeatCustomersCount: number;
  lastSeenAt: string;
  calendarUpdatedAt: string;
  availableHolidays: boolean;
  flags: Record<string, boolean>;
  property: PropertyRecord | null;
  photos: PhotoRecord[];
  promotionIds: string[];
  /** Days ("yyyy-MM-dd") on which the sitter takes no booking. */
  unavailableDates: string[];
  /** The weekly availability of each service category, once the sitter has set it. */
  servicePreferences?: Partial<Record<ServiceCategory, ServicePreferencesRecord>>;
  /** Days the sitter closed or opened in one category ("yyyy-MM-dd"; opened ones with spaces). */
  categoryDays?: Partial<Record<ServiceCategory, CategoryDaysRecord>>;
  referralCode: string;
  /** None until the sitter uploads an identity document or gives a taxpayer number. */
  billingProfile?: BillingProfileRecord | null;
  /** Whether the sitter may upload an identity document; true unless set. */
  canCreateBillingProfile?: boolean;
  /** Jobs the sitter dismissed from the jobs board; they no longer show to this sitter. */
  dismissedJobIds?: string[];
  /** Where payouts go; none until the sitter adds a bank account. */
  payoutAccount?: PayoutAccountRecord | null;
}

export type IdentityStatus = 'not_uploaded' | 'waiting' | 'validated' | 'rejected';

export interface BillingProfileRecord {
  /** Payouts need "validated". */
  identityStatus: IdentityStatus;
  taxpayerIdNumber: string | null;
  taxpayerIdNumberCountry: string | null;
  /**
   * What was checked of the uploaded document: the pictures' decoded kinds and sizes. The
   * pictures themselves are not kept.
   */
  document?: { front: CheckedPicture; back: CheckedPicture | null } | null;
}

export interface CheckedPicture {
  mime: string;
  bytes: number;
}

export type ServiceCategory = 'atHome' | 'outside';

export const WEEKDAYS = [
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
] as const;

export type Weekday = (typeof WEEKDAYS)[number];

export type ServicePreferencesRecord = Partial<Record<Weekday, boolean>> & {
  spacesAvailable: number;
  updatedAt: string;
};

export interface CategoryDaysRecord {
  unavailable: string[];
  available: Record<string, number>;
}

export interface PayoutAccountRecord {
  id: string;
  ownerName: string;
  ownerAddress: string;
  iban: string | null;
  accountNumber: string | null;
  sortCode: string | null;
}

export interface BusinessInfoRecord {
  enabled: boolean;
  name: string;
  phone: string;
  email: string;
  address: string;
  vatNumber: string;
}

export interface UserRecord {
  kind: 'user';
  id: string;
  type: AccountType;
  email: string;
  passwordHash: string;
  name: string;
  surname: string;
  phone: string;
  countryId: string;
  cityId: string | null;
  latitude: number | null;
  longitude: number | null;
  address1: string;
  address2: string;
  zip: string;
  birthday: string | null;
  promotionalAgreement: boolean;
  /** Picture seed; null shows the server's placeholder. */
  avatar: string | null;
  createdAt: string;
  caregiver: CaregiverProfile | null;
  /** A sitter's company details, once saved. */
  businessInfo?: BusinessInfoRecord | null;
  /** The Apple account's `sub`, once the person has signed in with Apple. */
  appleSub?: string;
}

export interface AcceptsDogsRecord {
  small: boolean;
  medium: boolean;
  large: boolean;
  giant: boolean;
  puppy: boolean;
}

export interface ServiceRecord {
  id: string;
  caregiverId: string;
  serviceTypeId: string;
  price: number;
  dogPrice: number | null;
  catPrice: number | null;
  additionalDogPrice: number | null;
  additionalCatPrice: number | null;
  holidayPrice: number;
  holidayCatPrice: number | null;
  puppyPrice: number;
  extraTimePrice: number | null;
  pickUpDropOff: boolean;
  pickUpDropOffDistance: number;
  pickUpDropOffPrice: number;
  meetAndGreet: boolean;
  meetAndGreetPrice: number;
  unavailable: boolean;
  acceptsDogs: AcceptsDogsRecord;
}

export interface DogRecord {
  kind: 'dog';
  id: string;
  ownerId: string;
  petType: PetKind;
  name: string;
  breedId: string | null;
  gender: 'male' | 'female';
  size: DogSize;
  birthday: string;
  spayedNeutered: boolean;
  playsDogs: boolean;
  playsCats: boolean;
  playsChildren: boolean;
  observations: string;
  chip: string;
  avatar: string | null;
  activityLevel: 'LOW' | 'MODERATE' | 'HIGH' | null;
  dailyFood: string;
  dailyFoodServings: DayPartsRecord | null;
  dailyWalks: DayPartsRecord | null;
  walkingInstructions: string;
  homeAlone: string;
  healthInfo: string;
  indoorPrecautions: string;
  photos: DogPhotoRecord[];
}

export interface DayPartsRecord {
  morning: boolean;
  afternoon: boolean;
  night: boolean;
}

/** A pet's album photo; the picture is drawn from its id, as every stand-in picture is. */
export interface DogPhotoRecord {
  id: string;
  title: string;
}

export interface ReviewRecord {
  id: string;
  authorId: string;
  reviewableKind: 'Caregiver' | 'Dog';
  reviewableId: string;
  score: number;
  content: string;
  createdAt: string;
  bookingId: string | null;
}

export interface BookingRecord {
  id: string;
  ownerId: string;
  caregiverId: string;
  serviceId: string;
  serviceTypeId: string;
  conversationId: string;
  status: string;
  dogIds: string[];
  startDate: string;
  endDate: string;
  /** Days booked one by one; null for a range. */
  serviceDates: string[] | null;
  createdAt: string;
  updatedAt: string;
  meetAndGreet?: boolean;
  /** The payout of the sitter's earnings, once made. */
  bankWire?: BankWireRecord | null;
  /** How a cancelled or turned-down booking ended, and the money a cancellation moved. */
  ending?: BookingEndingRecord | null;
  /** Pick-up and drop-off journeys the sitter makes for the stay. */
  numberOfTrips?: number;
  /** The sitter's own prices, once edited. */
  prices?: BookingPricesRecord | null;
  /** Sent from the request form, so the owner may put it on the jobs board until it's answered. */
  jobOffer?: boolean;
  /** The owner's coupon redemption applied to the booking, once applied. */
  couponRedemptionId?: string | null;
  /** A card payment the payment service is still processing: the owner can't pay again. */
  paymentUnderway?: boolean;
}

export interface BookingPricesRecord {
  /** Unit price per booked pet, by the booking pet's id. */
  pets: Record<string, number>;
  costAdjustment: number;
  pickUpDropOffPrice: number;
}

export interface BookingEndingRecord {
  by: 'owner' | 'caregiver';
  kind: 'cancel' | 'reject';
  reasonType: string | null;
  reason: string | null;
  meetAndGreetCompleted?: boolean | null;
  /** Back to the owner, and still paid to the sitter (cancellations only). */
  refund?: number;
  transfer?: number;
}

export interface BankWireRecord {
  id: string;
  createdAt: string;
  amount: number;
}

/** A referral's reward: a coupon for an owner, money for a sitter, which the sitter transfers. */
export type ReferralRewardRecord =
  | {
      kind: 'coupon';
      id: string;
      percentageDiscount: number | null;
      fixedDiscount: number | null;
      currency: CurrencyCode;
    }
  | {
      kind: 'caregiverReward';
      id: string;
      amount: number;
      currency: CurrencyCode;
      /** The transfer to the sitter's bank, once asked for. */
      wireStatus: 'CREATED' | 'FAILED' | 'SUCCEEDED' | null;
    };

export interface ReferralRecord {
  id: string;
  /** Whose code the stay was booked with. */
  referrerId: string;
  /** The referred stay; kept out of the stays lists, which belong to its own two people. */
  booking: BookingRecord;
  reward: ReferralRewardRecord | null;
}

export interface ConversationRecord {
  id: string;
  ownerId: string;
  caregiverId: string;
}

export interface MessageRecord {
  id: string;
  conversationId: string;
  fromUserId: string;
  type: 'NORMAL' | 'IMAGE' | 'BOOKING';
  content: string;
  bookingId: string | null;
  /** A photo message's picture, as the sender's data URI. */
  attachment?: string | null;
  createdAt: string;
  /** Users who have seen the message. */
  readBy: string[];
}

export interface DeviceRecord {
  uuid: string;
  userId: string;
  token: string | null;
  platform: string | null;
  model: string | null;
  version: string | null;
  appVersion: string | null;
  appId: string | null;
  updatedAt: string;
}

/** A booking request an owner put on the jobs board; its days, service and dogs are the request's. */
export interface JobRecord {
  id: string;
  bookingId: string;
  ownerId: string;
  /** "active", "completed" (a sitter was taken) or "deleted"; past its start it reads "expired". */
  status: 'active' | 'completed' | 'deleted';
  description: string;
  createdAt: string;
}

/** A sitter's application to a job; the owner's answer settles it. */
export interface JobApplicationRecord {
  id: string;
  jobId: string;
  caregiverId: string;
  status: 'pending' | 'accepted' | 'declined';
  createdAt: string;
}

/** A saved card: the payment service keeps the number, the marketplace its brand and end. */
export interface BillingCardRecord {
  id: string;
  ownerId: string;
  alias: string;
  provider: string;
  expirationMonth: number;
  expirationYear: number;
  currency: CurrencyCode;
  /** How the payment service's stand-in takes a payment with the card: at once when absent. */
  challenge?: CardChallenge;
}

/** A test card's payments ask for 3-D Secure, or are refused. */
export type CardChallenge = 'threeDSecure' | 'refused';

export type PaymentStatus =
  | 'CANCELED'
  | 'COMPLETED'
  | 'PAYMENT_THREE_D_SECURE'
  | 'PENDING'
  | 'PREAUTHORIZATION_THREE_D_SECURE'
  | 'PREAUTHORIZED';

/** An owner's payment or pre-authorisation of a booking, as far as it has come. */
export interface PaymentRecord {
  id: string;
  bookingId: string;
  ownerId: string;
  status: PaymentStatus;
  /** The page the owner must pass (3-D Secure or a bank's) before the payment ends. */
  redirectUrl: string | null;
  /** The unguessable part of that page's address: only who was handed it can decide. */
  pageKey?: string;
  /** The owner has decided on the page; the payment service has yet to record it. */
  decided?: boolean;
}

/** A card registration opened with the payment service's stand-in, as far as it has come. */
export interface CardRegistrationRecord {
  id: string;
  ownerId: string;
  currency: CurrencyCode;
  cardType: string | null;
  accessKey: string;
  preregistrationData: string;
  /** What the tokenisation answered for the card; never the number or its code. */
  tokenized?: {
    registrationData: string;
    provider: string;
    expirationMonth: number;
    expirationYear: number;
    lastFour: string;
    challenge?: CardChallenge;
  };
  cardId?: string;
  saved?: boolean;
}

/** A discount that owners collect by typing its code. */
export interface CouponRecord {
  id: string;
  code: string;
  /** "ReferralCoupon" for the referral programme's coupons. */
  type: 'Coupon' | 'ReferralCoupon';
  /** A fraction (0.1 is ten per cent); null for a fixed discount. */
  percentageDiscount: number | null;
  fixedDiscount: number | null;
  minimumAmount: number | null;
  currency: CurrencyCode;
  startsAt: string;
  expiresAt: string | null;
}

/** A coupon an owner redeemed; it discounts one booking once applied. */
export interface CouponRedemptionRecord {
  id: string;
  couponId: string;
  userId: string;
  /** The booking it was applied to; a paid or past booking keeps it for good. */
  bookingId: string | null;
}

/** Everything the store holds; the seed builds one and a reset swaps it in whole. */
export interface StoreData {
  countries: CountryRecord[];
  serviceTypes: ServiceTypeRecord[];
  /** Service type ids offered per country id. */
  countryServiceTypes: Record<string, string[]>;
  cities: CityRecord[];
  breeds: BreedRecord[];
  promotions: PromotionRecord[];
  users: UserRecord[];
  services: ServiceRecord[];
  dogs: DogRecord[];
  reviews: ReviewRecord[];
  bookings: BookingRecord[];
  conversations: ConversationRecord[];
  messages: MessageRecord[];
  devices: DeviceRecord[];
  referrals: ReferralRecord[];
  jobs: JobRecord[];
  jobApplications: JobApplicationRecord[];
  billingCards: BillingCardRecord[];
  cardRegistrations: CardRegistrationRecord[];
  payments: PaymentRecord[];
  /** A test switch: registrations hand out their tokenisation address on this origin. */
  cardRegistrationOrigin: string | null;
  coupons: CouponRecord[];
  couponRedemptions: CouponRedemptionRecord[];
  /** Favourite sitter ids per user id. */
  bookmarks: Record<string, string[]>;
  /** Session token to user id. */
  sessions: Record<string, string>;
  /** When each session began (ms since the epoch); a session without one never expires. */
  sessionStarts: Record<string, number>;
  /** Failed log-ins in a row per e-mail (lower case), with the time of the last. */
  loginFailures: Record<string, { count: number; lastAt: number }>;
  appConfig: { blockApp: boolean };
  /** A test switch: pet saves are refused with a field error (POST /__pets/refuse). */
  refusePetSaves: boolean;
  /**
   * A test switch (POST /__payments/slow): a page's decision is recorded this long after the
   * owner is sent back, and a card payment stays PENDING this long before it goes through.
   */
  slowPayments: { pageResultMs: number; pendingMs: number };
}
