/*
 * Flattens a job and one of its applications into the plain values that the review shows. The
 * strip calls it when an avatar is pressed and spreads the result into the details component as
 * props.
 */
import type { JobApplicationRecord, JobDogRecord, JobRecord } from '../jobTypes';

/** What the review of one application shows, taken from its job and the application. */
export type ApplicationReviewInputs = {
  /**
   * The application's id, not the job's.
   */
  jobMatchId: string;
  dogs: readonly Pick<JobDogRecord, 'id' | 'name'>[];
  startDate: string | null;
  endDate: string | null;
  serviceDates: readonly string[] | null;
  datesRequested: number;
  sitterId: string;
  sitterName: string;
  serviceTypeId: string;
  serviceTypePricePer: string;
  /**
   * Text that arrives already formatted, such as '£90.00'; not a number to calculate with.
   */
  paymentTotal: string;
};

type ReviewJob = Pick<
  JobRecord,
  'startDate' | 'endDate' | 'serviceDates' | 'datesRequested' | 'serviceType'
> & { dogs?: readonly Pick<JobDogRecord, 'id' | 'name'>[] | null };

/**
 * Missing texts become empty strings, missing dogs an empty list and a missing count 0; only the
 * dates stay null.
 */
export function applicationReviewInputs(
  job: ReviewJob,
  application: JobApplicationRecord,
): ApplicationReviewInputs {
  return {
    jobMatchId: application.id ?? '',
    dogs: job.dogs ?? [],
    startDate: job.startDate,
    endDate: job.endDate,
    serviceDates: job.serviceDates ?? null,
    datesRequested: job.datesRequested ?? 0,
    sitterId: application.caregiver?.id ?? '',
    sitterName: application.caregiver?.name ?? '',
    serviceTypeId: job.serviceType?.id ?? '',
    serviceTypePricePer: job.serviceType?.pricePer ?? '',
    paymentTotal: application.estimatedPaymentTotal?.toS ?? '',
  };
}
