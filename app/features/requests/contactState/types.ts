import type {
  GetCaregiverForContactQuery,
  GetCurrentUserForContactQuery,
} from '@/services/api/generated/graphqlOperations';
import type { DatesSelectorValue, TimeSelectorValue } from '@/services/domainRules';

/** The sitter as the contact screen loads it. */
export type ContactCaregiver = NonNullable<GetCaregiverForContactQuery['caregiver']>;
/** One of the sitter's services, with its country service type. */
export type ContactService = NonNullable<ContactCaregiver['services']>[number];
export type ContactCountryServiceType = NonNullable<ContactService['countryServiceType']>;
/** The owner as the contact screen loads them. */
export type ContactUser = NonNullable<GetCurrentUserForContactQuery['currentUser']>;
/** One of the owner's pets, dog or cat. */
export type ContactDog = NonNullable<ContactUser['dogs']>[number];

export type PickUpAtHomeValue = {
  pickUpAtHome: boolean;
  /** 1 or more from the stepper; typed digits may give any whole number, 0 included. */
  numberOfTrips?: number;
};

export type VisitsSelectorValue = {
  /** Minutes of one visit; unset once the placeholder is picked. */
  visitDuration?: number;
  numberOfVisits: number;
};

/** The booking request being composed, shared by every section of the form. */
export type SitterContactState = {
  countryServiceType: ContactCountryServiceType;
  datesSelectorValue: DatesSelectorValue;
  timeSelectorValue: TimeSelectorValue;
  pickUpAtHomeValue: PickUpAtHomeValue;
  meetAndGreetValue: boolean;
  visitsSelectorValue: VisitsSelectorValue;
  messageValue: string;
  phoneValue?: string | null;
  /** Pet ids in the order they were included. */
  dogsSelectorValue: string[];
  /** The owner's pets as loaded when the state was made. */
  pets: ContactDog[];
};

type Change<K extends keyof SitterContactState> = Pick<SitterContactState, K> &
  Partial<SitterContactState>;

/**
 * Every action lays its whole payload over the state; the type names what the sender means to
 * change, which its payload must carry.
 */
export type SitterContactAction =
  | { type: 'changeCountryServiceType'; payload: Change<'countryServiceType'> }
  | { type: 'changeDatesSelectorValue'; payload: Change<'datesSelectorValue'> }
  | { type: 'changeTimeSelectorValue'; payload: Change<'timeSelectorValue'> }
  | { type: 'changePickUpAtHomeValue'; payload: Change<'pickUpAtHomeValue'> }
  | { type: 'changeMeetAndGreetValue'; payload: Change<'meetAndGreetValue'> }
  | { type: 'changeVisitsSelectorValue'; payload: Change<'visitsSelectorValue'> }
  | { type: 'changeMessageValue'; payload: Change<'messageValue'> }
  | { type: 'changePhoneValue'; payload: Change<'phoneValue'> }
  | { type: 'changeDogsSelectorValue'; payload: Change<'dogsSelectorValue'> };

export type SitterContactDispatch = (action: SitterContactAction) => void;
