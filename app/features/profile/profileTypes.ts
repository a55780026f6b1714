/*
 * Describes the profile data as the queries return it: a caregiver with services, dogs, reviews,
 * photos and property nested inside. Nearly every field may be missing as well as null, so readers
 * have to handle both, and the components treat the two alike. The file holds types only and
 * checks nothing at run time.
 */
import type { Currency } from '@/services/enums';

/**
 * The puppy flag is independent of the four sizes: a service may take puppies and no size, or
 * sizes without puppies.
 */
export type AcceptsDogs = {
  puppy?: boolean | null;
  small?: boolean | null;
  medium?: boolean | null;
  large?: boolean | null;
  giant?: boolean | null;
};

/**
 * For the rates, 0 means the same as null: priceLines lists neither. Amounts carry no currency of
 * their own and are all in the service's currency.
 */
export type ProfileService = {
  id?: string | null;
  /**
   * Used as text inside translation keys; a service without it is shown as type "1".
   */
  serviceTypeId?: string | null;
  /**
   * Without it the entry shows its labels but no amounts.
   */
  currency?: Currency | null;
  price?: number | null;
  /**
   * Takes the place of price in the header when set and not 0, and is listed as a row as well.
   */
  dogPrice?: number | null;
  catPrice?: number | null;
  holidayPrice?: number | null;
  holidayCatPrice?: number | null;
  /**
   * Listed only if acceptsDogs.puppy is true too.
   */
  puppyPrice?: number | null;
  additionalDogPrice?: number | null;
  additionalCatPrice?: number | null;
  extraTimePrice?: number | null;
  /**
   * The flag alone decides whether the option is listed: a price without it is ignored, and the
   * flag without a price shows as 0. Meet and greet works the same way.
   */
  pickUpDropOff?: boolean | null;
  pickUpDropOffPrice?: number | null;
  /**
   * Fills the note below the option, where it reads as kilometres.
   */
  pickUpDropOffDistance?: number | null;
  meetAndGreet?: boolean | null;
  meetAndGreetPrice?: number | null;
  /**
   * Null leaves out the sizes block, while an object with no true flag shows the sentence for
   * accepting no dogs.
   */
  acceptsDogs?: AcceptsDogs | null;
};

export type ProfileReview = {
  id?: string | null;
  author?: { name?: string | null; avatar?: { circle?: string | null } | null } | null;
  score?: number | null;
  content?: string | null;
  createdAt?: string | null;
};

/**
 * One page of reviews together with its place among all pages; the page wanted is set by the query
 * variables.
 */
export type ProfileReviews = {
  currentPage?: number | null;
  totalPages?: number | null;
  results?: readonly ProfileReview[] | null;
};

export type ProfileProperty = {
  garden?: boolean | null;
  balcony?: boolean | null;
  terrace?: boolean | null;
  outdoorSize?: number | null;
};

export type ProfilePhoto = {
  id?: string | null;
  slider?: string | null;
  sliderThumb?: string | null;
  thumb?: string | null;
  original?: string | null;
  title?: string | null;
};

export type ProfileDog = {
  id?: string | null;
  name?: string | null;
  petType?: string | null;
  breed?: { id?: string | null; tName?: string | null } | null;
  size?: string | null;
  tAge?: string | null;
  avatar?: { circle?: string | null } | null;
};

export type ProfileCaregiver = {
  /** Absent in a partial answer: nothing that needs the sitter's id is offered then. */
  id?: string | null;
  name?: string | null;
  isSuperCaregiver?: boolean | null;
  availablePromotions?: readonly { id?: string | null; tLabel?: string | null }[] | null;
  cleanHeadline?: string | null;
  caregiverReviewsCount?: number | null;
  caregiverReviewsScore?: number | null;
  caregiverCompletedBookingsCount?: number | null;
  repeatCustomersCount?: number | null;
  publicAddress?: string | null;
  caregiverDescription?: string | null;
  latitude?: number | null;
  longitude?: number | null;
  caregiverXpAcommodatingDogs?: boolean | null;
  caregiverXpAsDogWalker?: boolean | null;
  caregiverProvideCustomerReviews?: boolean | null;
  caregiverOwnVehicle?: boolean | null;
  caregiverCanAdministerOralMeds?: boolean | null;
  caregiverCanAdministerInjectedMeds?: boolean | null;
  caregiverVolunteerAnimalGroups?: boolean | null;
  caregiverHasAnimalCertificate?: boolean | null;
  caregiverHasKidsUnder18?: boolean | null;
  caregiverHasPppLicense?: boolean | null;
  /**
   * May arrive as a string, and a non-empty string is truthy whatever it says, so test its value
   * rather than its truthiness.
   */
  bookmarked?: boolean | string | null;
  /**
   * Number or string: convert before calculating, since "90" + 5 gives "905".
   */
  answerRatio?: number | string | null;
  bookingsRatio?: number | string | null;
  lastSeenAt?: string | null;
  responseTime?: number | string | null;
  webUrl?: string | null;
  property?: ProfileProperty | null;
  /**
   * Null or missing must be replaced by a list before it goes to SitterServices, which calls map
   * on it directly.
   */
  services?: readonly ProfileService[] | null;
  avatar?: { profile?: string | null } | null;
  dogs?: readonly ProfileDog[] | null;
  reviews?: ProfileReviews | null;
  photos?: readonly ProfilePhoto[] | null;
};

export type ProfileQueryData = { caregiver?: ProfileCaregiver | null };
/**
 * The id must be passed but may be null; the page may be left out.
 */
export type ProfileQueryVariables = { id: string | null; page?: number };
export type CurrentUserIdData = { currentUser?: { id?: string | null } | null };
