import type { DogSummaryRecord } from '@/features/pets';
import type { ShareableReviewRecord } from '@/features/reviews';
import type { UserError } from '@/services/api/userErrors';
import type { BookingEvent } from '@/services/enums';

export type Money = { amount?: number | null; currency?: string | null; toS?: string | null };

/** One pet of a booking: the booking pet's own `id`, the pet's `dogId`, its unit price. */
export type BookingPet = {
  id?: string | null;
  dogId?: string | null;
  price?: Money | null;
  priceType?: string | null;
  dog?: { id?: string | null; name?: string | null } | null;
};

export type BookingCoupon = {
  code?: string | null;
  fixedDiscount?: Money | null;
  percentageDiscount?: number | null;
};

/** A pet of the booking's owner; whether it may be reviewed comes with the details only. */
export type BookingOwnerPet = DogSummaryRecord & { canDogBeReviewed?: boolean | null };

/** The sitter's review of one booked pet. */
export type BookingPetReview = {
  id?: string | null;
  score?: number | null;
  content?: string | null;
  reviewable?: { id?: string | null } | null;
};

/** One of the booking's two people, as far as the fragment selected them. */
type Party = {
  id?: string | null;
  name?: string | null;
  avatar?: { circle?: string | null } | null;
  city?: { name?: string | null } | null;
  publicAddress?: string | null;
  latitude?: number | string | null;
  longitude?: number | string | null;
};

/** A booking as the card and its sections read it, whichever fragment selected it. */
export type OverviewBooking = {
  __typename?: 'Booking';
  id: string;
  status?: string | null;
  availableEvents?: readonly string[] | null;
  canBeTransferredToBankAccount?: boolean | null;
  conversationId?: string | null;
  startDate?: string | null;
  endDate?: string | null;
  serviceDates?: readonly string[] | null;
  dogIds?: readonly string[] | null;
  meetAndGreet?: boolean | null;
  fromQuorly?: boolean | null;
  total?: Money | null;
  totalFee?: Money | null;
  serviceTotal?: Money | null;
  refundAmount?: Money | null;
  transferAmount?: Money | null;
  serviceQuantity?: number | null;
  numberOfTrips?: number | null;
  meetAndGreetPrice?: Money | null;
  pickUpDropOffPrice?: Money | null;
  costAdjustment?: Money | null;
  latePickUpPrice?: Money | null;
  bookingDogs?: readonly BookingPet[] | null;
  bankWire?: { id?: string | null; createdAt?: string | null; total?: Money | null } | null;
  serviceType?: {
    id?: string | null;
    pricePer?: string | null;
    alwaysPickUpDropOff?: boolean | null;
    name?: string | null;
  } | null;
  countryServiceType?: { id?: string | null; name?: string | null } | null;
  caregiver?: Party | null;
  user?: (Party & { dogs?: readonly BookingOwnerPet[] | null }) | null;
  dogReviews?: readonly (BookingPetReview | null)[] | null;
  canCaregiverBeReviewed?: boolean | null;
  caregiverReview?: (ShareableReviewRecord & { id?: string | null }) | null;
  /** The other party's phone and address, once the server gives them. */
  contact?: {
    phone?: string | null;
    address1?: string | null;
    address2?: string | null;
    zip?: string | null;
  } | null;
  pickUpDropOff?: boolean | null;
  couponRedemption?: { id?: string | null; coupon?: BookingCoupon | null } | null;
  service?: { meetAndGreet?: boolean | null; price?: number | null } | null;
};

/** Who looks at the booking: an id, and for the payout choice the sitter's bank account. */
export type OverviewUser = {
  id: string;
  billingBankAccount?: { id?: string | null } | null;
};

export type BookingDatesInput = { dates?: string[]; startDate?: string; endDate?: string };
/** The sitter's prices as the editor sends them: every field, always. */
export type BookingPriceInput = {
  dogs: { id: string; price: number }[];
  costAdjustment: number;
  pickUpDropOffPrice: number;
};

export type UpdateBookingVariables = {
  id: string;
  bookingDates?: BookingDatesInput;
  dogIds?: string[];
  bookingPrice?: BookingPriceInput;
  meetAndGreet?: boolean;
};

export type BookingStepPayload = {
  booking?: OverviewBooking | null;
  errors?: readonly UserError[] | null;
};

export type BookingEventName = BookingEvent;
