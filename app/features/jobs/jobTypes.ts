// The job records the board's screens read. Owners get their jobs with the applications,
// sitters with their estimated earnings; each screen reads only what both may carry.

export type JobDogRecord = {
  id: string | null;
  name: string | null;
  tAgeShort?: string | null;
  tSize?: string | null;
  tGender?: string | null;
  avatar?: { circle: string | null } | null;
  breed?: { tName: string | null } | null;
};

export type JobApplicationRecord = {
  id: string | null;
  estimatedPaymentTotal?: { toS: string | null } | null;
  caregiver?: {
    id: string | null;
    name: string | null;
    avatar?: { circle: string | null } | null;
    caregiverReviewsScore?: number | null;
    caregiverReviewsCount?: number | null;
  } | null;
};

export type JobRecord = {
  id?: string | null;
  status?: string | null;
  startDate: string | null;
  endDate: string | null;
  serviceDates?: readonly string[] | null;
  datesRequested?: number | null;
  playsDogs?: boolean | null;
  playsCats?: boolean | null;
  playsChildren?: boolean | null;
  serviceType?: { id: string | null; pricePer: string | null } | null;
  countryServiceType?: { name: string | null } | null;
  user?: { name: string | null } | null;
  dogs?: readonly JobDogRecord[] | null;
  estimatedEarnings?: { toS: string | null } | null;
  applications?: readonly JobApplicationRecord[] | null;
};

/** A booking request the server offers to put on the board; it is known by its booking's id. */
export type PotentialJobRecord = {
  bookingId?: string | null;
  startDate?: string | null;
  endDate?: string | null;
  serviceDates?: readonly (string | null)[] | null;
  serviceTypeId?: string | null;
  cityName?: string | null;
  dogs?: readonly ({ name?: string | null } | null)[] | null;
};
