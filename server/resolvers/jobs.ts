/*
 * Turns an owner's open booking request into a job that sitters apply to, and answers the GraphQL
 * fields for it. A job record holds little more than its booking's id and a status; dates, dogs
 * and service are read from the booking, which JobView carries along. createJobFromBooking
 * publishes a request that potentialJobsOf still offers, applyForJob adds a pending application,
 * and the owner then declines or accepts it. All state lives in context.store, and the mutations
 * change its records in place.
 */
import type { Context } from '../graphql/context';
import type { MoneyValue } from '../graphql/money';
import { on, type ResolverGroup } from '../graphql/resolverTypes';
import { baseError, type UserError } from '../graphql/userErrors';
import type { BookingRecord, JobApplicationRecord, JobRecord, UserRecord } from '../store/records';
import { bookingMoney, serviceQuantityOf } from './bookingMoney';
import { conversationOf } from './bookingRequests';
import { countryServiceTypeOf } from './places';

/** A job as one viewer sees it: its author with the applications, a sitter with the earnings. */
export interface JobView {
  record: JobRecord;
  booking: BookingRecord;
  /**
   * Picks the GraphQL type: "author" becomes JobAuthor with the applications, "public" becomes
   * JobPublic with the viewer's earnings.
   */
  as: 'author' | 'public';
  /** The sitter looking at a public job. */
  viewerId: string;
}

/** Requests still open for an answer; anything further along has a sitter already. */
const OPEN_REQUEST = ['new', 'requested'];

/**
 * Finds a job in any status, so a booking whose job was deleted still counts as published and
 * isn't offered again.
 */
const jobOf = (context: Context, bookingId: string) =>
  context.store.data.jobs.find((job) => job.bookingId === bookingId);

/** The owner's requests that may still go on the board: sent from the app, open, not yet begun. */
export function potentialJobsOf(context: Context, ownerId: string): BookingRecord[] {
  // Taken once for the whole filter. Dates are compared as text, which follows time as long as
  // both sides use the same UTC ISO form.
  const now = new Date().toISOString();
  return context.store.data.bookings.filter(
    (booking) =>
      booking.ownerId === ownerId &&
      booking.jobOffer === true &&
      OPEN_REQUEST.includes(booking.status) &&
      booking.startDate > now &&
      !jobOf(context, booking.id),
  );
}

/** The `PotentialJob` of a request. */
export function potentialJobView(context: Context, booking: BookingRecord) {
  // The city comes from the owner's profile, as the view takes no place from the booking. An
  // unknown owner or city gives null, and a dog id the store doesn't know is left out.
  const owner = context.store.user(booking.ownerId);
  return {
    bookingId: booking.id,
    startDate: booking.startDate,
    endDate: booking.endDate,
    serviceDates: booking.serviceDates,
    serviceTypeId: booking.serviceTypeId,
    cityName: context.store.data.cities.find((city) => city.id === owner?.cityId)?.name ?? null,
    dogs: booking.dogIds.flatMap((id) => context.store.dog(id) ?? []),
  };
}

/** What the board says of a job now: an active job whose days have begun has expired. */
export function jobStatus(record: JobRecord, booking: BookingRecord): string {
  // The expiry is worked out on each reading and not stored. A start equal to now counts as begun,
  // and a deleted or completed job keeps its status after that day.
  if (record.status === 'active' && booking.startDate <= new Date().toISOString()) return 'expired';
  return record.status;
}

export function jobView(
  context: Context,
  record: JobRecord,
  as: JobView['as'],
  viewerId: string,
): JobView | null {
  // A job can't be shown without its booking, so a missing one gives null, and ownerJobs drops the
  // job from its list.
  const booking = context.store.booking(record.bookingId);
  return booking ? { record, booking, as, viewerId } : null;
}

/** What a sitter would charge for the job through their own service of its kind. */
function priceThrough(context: Context, booking: BookingRecord, sitterId: string) {
  // Takes the sitter's first service of the booking's type. The pricing below works on a copy of
  // the booking, so the stored request keeps its own sitter, service and prices.
  const service = context.store
    .servicesOf(sitterId)
    .find((entry) => entry.serviceTypeId === booking.serviceTypeId);
  // A sitter who doesn't offer this kind of service has no price, and both the earnings and the
  // estimate then read null.
  if (!service) return null;
  // The request as if it had gone to this sitter, at the sitter's own rates.
  return bookingMoney(context, {
    ...booking,
    caregiverId: sitterId,
    serviceId: service.id,
    prices: undefined,
  });
}

/** What the sitter looking at a job would be paid for it. */
export function estimatedEarnings(context: Context, view: JobView): MoneyValue | null {
  // The sitter sees the transfer amount and the owner the total, both from the same calculation in
  // priceThrough.
  return priceThrough(context, view.booking, view.viewerId)?.transferAmount ?? null;
}

/** A sitter applies to an active job once; an applied or settled job takes no second one. */
export function applyForJob(context: Context, sitter: UserRecord, jobId: string): UserError[] {
  const { store, language } = context;
  const job = store.data.jobs.find((entry) => entry.id === String(jobId));
  const booking = job && store.booking(job.bookingId);
  // An unknown job, a missing booking, a user who is no sitter and a job that isn't active get the
  // same answer. Job and booking are checked first because jobStatus reads both.
  if (!job || !booking || !sitter.caregiver || jobStatus(job, booking) !== 'active') {
    return [baseError(language, 'notFound')];
  }
  // Looks at applications in any status, so a sitter who was declined can't apply to the same job
  // again.
  const applied = store.data.jobApplications.some(
    (application) => application.jobId === job.id && application.caregiverId === sitter.id,
  );
  // An owner can be a sitter too, so her own job has to be ruled out separately.
  if (applied || job.ownerId === sitter.id) return [baseError(language, 'invalid')];
  // It has to start as pending: ownApplication and the author's list pass over any other status.
  store.data.jobApplications.push({
    id: store.nextId('jobApplications'),
    jobId: job.id,
    caregiverId: sitter.id,
    status: 'pending',
    createdAt: new Date().toISOString(),
  });
  return [];
}

/** The viewer's own job, or nothing. */
function ownJob(context: Context, jobId: unknown): JobRecord | undefined {
  // Undefined for a guest; the mutations that come here refuse guests beforehand.
  const viewerId = context.viewer?.id;
  return context.store.data.jobs.find(
    (job) => job.id === String(jobId) && job.ownerId === viewerId,
  );
}

/** A pending application to one of the viewer's jobs, with that job. */
function ownApplication(context: Context, jobMatchId: unknown) {
  // A settled application isn't found here, which makes the owner's first answer final: declining
  // after accepting reads as not found.
  const application = context.store.data.jobApplications.find(
    (entry) => entry.id === String(jobMatchId) && entry.status === 'pending',
  );
  // The application names its job, and the job has to be the viewer's. Someone else's application
  // gets the same answer as an unknown one.
  const job = application && ownJob(context, application.jobId);
  return application && job ? { application, job } : null;
}

type Input<T> = { input: T };
/**
 * Refusals travel in the payload's errors list and aren't thrown, so the client gets a normal
 * answer for the mutation.
 */
const refusal = (context: Context, key: 'notSignedIn' | 'notFound') => ({
  errors: [baseError(context.language, key)],
});

/**
 * The fields both types share are registered under these two names in one go.
 */
const JOB_TYPES = ['JobAuthor', 'JobPublic'];

export const jobs: ResolverGroup = {
  abstractTypes: {
    Job: (view: JobView) => (view.as === 'author' ? 'JobAuthor' : 'JobPublic'),
  },
  fields: [
    on('Query', {
      // Newest first.
      ownerJobs: (_root, _args, context) => {
        const viewerId = context.viewer?.id;
        if (!viewerId) return null;
        // The filter makes a new array, so sorting leaves the store's order alone. Ids are
        // compared as numbers because as text "10" would come before "9".
        return context.store.data.jobs
          .filter((job) => job.ownerId === viewerId)
          .sort((a, b) => Number(b.id) - Number(a.id))
          .flatMap((job) => jobView(context, job, 'author', viewerId) ?? []);
      },
      potentialJobs: (_root, _args, context) => {
        const viewerId = context.viewer?.id;
        if (!viewerId) return null;
        return potentialJobsOf(context, viewerId).map((booking) =>
          potentialJobView(context, booking),
        );
      },
    }),
    on(JOB_TYPES, {
      id: (view: JobView) => view.record.id,
      status: (view: JobView) => jobStatus(view.record, view.booking),
      description: (view: JobView) => view.record.description,
      startDate: (view: JobView) => view.booking.startDate,
      endDate: (view: JobView) => view.booking.endDate,
      serviceDates: (view: JobView) => view.booking.serviceDates,
      // Worked out from the booking: the three nights of a boarding request give 3.
      datesRequested: (view: JobView, _args, context) => serviceQuantityOf(context, view.booking),
      dogs: (view: JobView, _args, context) =>
        view.booking.dogIds.flatMap((id) => context.store.dog(id) ?? []),
      // Every dog of the job has to get along, for the job to say so.
      playsDogs: (view: JobView, _args, context) => allDogs(context, view, 'playsDogs'),
      playsCats: (view: JobView, _args, context) => allDogs(context, view, 'playsCats'),
      playsChildren: (view: JobView, _args, context) => allDogs(context, view, 'playsChildren'),
      user: (view: JobView, _args, context) => context.store.user(view.record.ownerId) ?? null,
      city: (view: JobView, _args, context) => {
        const owner = context.store.user(view.record.ownerId);
        return context.store.data.cities.find((city) => city.id === owner?.cityId) ?? null;
      },
      serviceType: (view: JobView, _args, context) =>
        context.store.data.serviceTypes.find((type) => type.id === view.booking.serviceTypeId) ??
        null,
      // The country is the owner's, and without one there is nothing to look up.
      countryServiceType: (view: JobView, _args, context) => {
        const countryId = context.store.user(view.record.ownerId)?.countryId;
        return countryId
          ? countryServiceTypeOf(context, countryId, view.booking.serviceTypeId)
          : null;
      },
    }),
    on('JobAuthor', {
      // Only the applications the owner hasn't answered yet.
      applications: (view: JobView, _args, context) =>
        context.store.data.jobApplications
          .filter((entry) => entry.jobId === view.record.id && entry.status === 'pending')
          .map((application) => ({ application, booking: view.booking })),
    }),
    on('JobPublic', {
      estimatedEarnings: (view: JobView, _args, context) => estimatedEarnings(context, view),
      distance: () => null,
    }),
    on('JobApplication', {
      id: ({ application }: ApplicationView) => application.id,
      caregiver: ({ application }: ApplicationView, _args, context) =>
        context.store.caregiver(application.caregiverId) ?? null,
      // Priced at the applicant's rates, so two applications to one job can show different totals.
      estimatedPaymentTotal: ({ application, booking }: ApplicationView, _args, context) =>
        priceThrough(context, booking, application.caregiverId)?.total ?? null,
    }),
    on('Mutation', {
      createJobFromBooking: (_root, { input }: Input<{ bookingId?: string | null }>, context) => {
        const viewer = context.viewer;
        if (!viewer) return refusal(context, 'notSignedIn');
        // Searching the potential jobs applies all their conditions at once: the booking is the
        // viewer's, open, not yet begun and without a job. Publishing twice fails here because the
        // first job removes the booking from the list.
        const booking = potentialJobsOf(context, viewer.id).find(
          (entry) => entry.id === String(input.bookingId),
        );
        if (!booking) return refusal(context, 'notFound');
        context.store.data.jobs.push({
          id: context.store.nextId('jobs'),
          bookingId: booking.id,
          ownerId: viewer.id,
          status: 'active',
          description: '',
          createdAt: new Date().toISOString(),
        });
        return { errors: [] };
      },
      deleteJob: (_root, { input }: Input<{ id?: string | null }>, context) => {
        if (!context.viewer) return refusal(context, 'notSignedIn');
        const job = ownJob(context, input.id);
        if (!job) return refusal(context, 'notFound');
        // The record stays, so the owner can still list the job and its booking isn't offered
        // again.
        job.status = 'deleted';
        return { errors: [] };
      },
      ownerDeclineJobApplication: (
        _root,
        { input }: Input<{ jobMatchId?: string | null }>,
        context,
      ) => {
        if (!context.viewer) return refusal(context, 'notSignedIn');
        const found = ownApplication(context, input.jobMatchId);
        if (!found) return refusal(context, 'notFound');
        // This is the stored record itself, so the change takes effect without a separate save.
        found.application.status = 'declined';
        return { errors: [] };
      },
      ownerAcceptJobApplication: (
        _root,
        { input }: Input<{ jobMatchId?: string | null }>,
        context,
      ) => {
        const viewer = context.viewer;
        // The conversation is given as null beside the errors, so a refusal has the same fields as
        // a success.
        if (!viewer) return { conversation: null, ...refusal(context, 'notSignedIn') };
        const found = ownApplication(context, input.jobMatchId);
        if (!found) return { conversation: null, ...refusal(context, 'notFound') };
        found.application.status = 'accepted';
        // Closes the job to further sitters, since applyForJob takes active jobs alone.
        found.job.status = 'completed';
        // The owner's id goes before the sitter's. The view returned below also carries the
        // viewer's id, because a conversation is shown from one side.
        const conversation = conversationOf(context, viewer.id, found.application.caregiverId);
        return { conversation: { record: conversation, viewerId: viewer.id }, errors: [] };
      },
    }),
  ],
};

/**
 * Carries the job's booking along, so the estimate can be priced without looking the job up again.
 */
type ApplicationView = { application: JobApplicationRecord; booking: BookingRecord };

function allDogs(
  context: Context,
  view: JobView,
  flag: 'playsDogs' | 'playsCats' | 'playsChildren',
): boolean {
  const dogs = view.booking.dogIds.flatMap((id) => context.store.dog(id) ?? []);
  // The length check matters because every() is true for an empty list: a job with no known dogs
  // would otherwise claim to get along with everyone. With two dogs, one false flag makes the
  // answer false.
  return dogs.length > 0 && dogs.every((dog) => dog[flag]);
}
