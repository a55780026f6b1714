// The shapes the services editor reads from its two queries.
export type DogSizeKey = 'small' | 'medium' | 'large' | 'giant';
/**
 * Leaves out puppy, which is a flag in AcceptsDogs but not a size.
 */
export const DOG_SIZE_KEYS: readonly DogSizeKey[] = ['small', 'medium', 'large', 'giant'];

/**
 * Every flag is required here, so acceptsDogsOf fills a missing or null one with false.
 */
export type AcceptsDogs = Record<DogSizeKey | 'puppy', boolean>;

export type CountryServiceTypeData = {
  id: string | null;
  name: string | null;
  /**
   * May hold a fraction or null; typeMinimum cuts 12.5 to 12 and reads null as 0.
   */
  minimumPrice: number | null;
  meetAndGreet: boolean | null;
  petTypes: readonly string[] | null;
  description: string | null;
  serviceType: {
    id: string | null;
    alwaysPickUpDropOff: boolean | null;
    fullDayAvailability: boolean | null;
    pricePer: string | null;
  } | null;
};

export type ServicesUserData = {
  currentUser: {
    __typename?: string;
    id: string | null;
    /**
     * Optional because the query asks for it only on CurrentCaregiver.
     */
    isSuperCaregiver?: boolean | null;
    country: {
      id: string | null;
      iso3661Alpha2: string | null;
      countryServiceTypes: readonly CountryServiceTypeData[] | null;
    } | null;
  } | null;
};

/**
 * Null and 0 differ: for a selected service, buildRecord replaces a null rate with the type's
 * minimum but keeps a 0.
 */
type Amount = number | null;

export type ServiceData = {
  id: string | null;
  /**
   * Matched against typeIdOf to pair a service with its country type; the id above is the one
   * updates and removals send.
   */
  serviceTypeId: string | null;
  currency: string | null;
  price: Amount;
  dogPrice: Amount;
  catPrice: Amount;
  holidayPrice: Amount;
  holidayCatPrice: Amount;
  puppyPrice: Amount;
  additionalDogPrice: Amount;
  additionalCatPrice: Amount;
  extraTimePrice: Amount;
  pickUpDropOff: boolean | null;
  pickUpDropOffPrice: Amount;
  pickUpDropOffDistance: Amount;
  meetAndGreet: boolean | null;
  meetAndGreetPrice: Amount;
  unavailable: boolean | null;
  acceptsDogs: Partial<Record<keyof AcceptsDogs, boolean | null>> | null;
};

export type CaregiverRatesData = {
  caregiver: {
    id: string | null;
    caregiverActive: boolean | null;
    name?: string | null;
    services: readonly ServiceData[] | null;
  } | null;
};

/**
 * Errors arrive inside a successful response, so callers must look here as well as catch failed
 * requests.
 */
type Payload = {
  errors: readonly { message: string | null; path: readonly string[] | null }[] | null;
};

export type UpdateServiceData = {
  updateService: (Payload & { service: ServiceData | null }) | null;
};
export type AddServiceData = { addService: (Payload & { service: ServiceData | null }) | null };
/**
 * Carries no service, unlike the add and update answers.
 */
export type DeleteServiceData = { deleteService: Payload | null };
