/*
 * Answers which jobs a sitter can pick from and handles the sitter's dismissals, applications and
 * board switch. The three mutations pass through one check for a signed-in sitter, which hands
 * back either the user record or the errors to return. Dismissals and the switch are written
 * directly on that record in the store, and applications go through `applyForJob`. The list is
 * worked out anew on each query, so a dismissal or an application shows in the next answer.
 */
import type { Context } from '../graphql/context';
import { on, type ResolverGroup } from '../graphql/resolverTypes';
import { baseError, fieldError, type UserError } from '../graphql/userErrors';
import type { UserRecord } from '../store/records';
import { applyForJob, jobStatus, jobView, type JobView } from './jobs';

/** The signed-in sitter, or the refusal that says why there is none. */
function boardSitter(context: Context): { sitter?: UserRecord; errors: UserError[] } {
  const viewer = context.viewer;
  if (!viewer) return { errors: [baseError(context.language, 'notSignedIn')] };
  if (!viewer.caregiver) return { errors: [baseError(context.language, 'notFound')] };
  return { sitter: viewer, errors: [] };
}

/** Whether the sitter takes part in the jobs board; kept, and read back by the sitter's home. */
export function changeJobsBoardEnabledState(context: Context, enabled: unknown) {
  const { sitter, errors } = boardSitter(context);
  // `boardSitter` has already checked for the caregiver profile, but its return type doesn't say
  // so; testing it again lets the compiler accept the write below.
  if (!sitter?.caregiver) return { errors };
  // The input may be null or left out, and neither is a position. Testing the type instead of the
  // truthiness keeps `false` valid.
  if (typeof enabled !== 'boolean')
    return { errors: [fieldError(context.language, 'enabled', 'invalid')] };
  sitter.caregiver.flags.caregiverHasJobsBoardEnabled = enabled;
  return { errors: [] };
}

const hasApplied = (context: Context, sitter: UserRecord, jobId: string) =>
  context.store.data.jobApplications.some(
    (application) => application.jobId === jobId && application.caregiverId === sitter.id,
  );

/**
 * The open jobs of the sitter's country that the sitter has neither dismissed nor applied to,
 * soonest first; the sitter's own requests are not offered back.
 */
export function availableJobs(context: Context, sitter: UserRecord): JobView[] {
  const dismissed = new Set(sitter.caregiver?.dismissedJobIds ?? []);
  // The cheap checks on the job come before `jobView`, and a job without a view is dropped by the
  // `?? []`. The status is tested last because it needs the booking that the view brings. `filter`
  // makes a new array, so sorting leaves the store's own order alone.
  return context.store.data.jobs
    .filter(
      (job) =>
        job.ownerId !== sitter.id &&
        !dismissed.has(job.id) &&
        !hasApplied(context, sitter, job.id) &&
        context.store.user(job.ownerId)?.countryId === sitter.countryId,
    )
    .flatMap((job) => jobView(context, job, 'public', sitter.id) ?? [])
    .filter((view) => jobStatus(view.record, view.booking) === 'active')
    .sort((a, b) => (a.booking.startDate < b.booking.startDate ? -1 : 1));
}

function dismissJob(context: Context, jobId: unknown) {
  const { sitter, errors } = boardSitter(context);
  if (!sitter?.caregiver) return { errors };
  const job = context.store.data.jobs.find((entry) => entry.id === String(jobId));
  if (!job) return { errors: [baseError(context.language, 'notFound')] };
  const dismissed = sitter.caregiver.dismissedJobIds ?? [];
  // The list may not exist yet, so a new one is assigned instead of pushing. Dismissing the same
  // job again adds no duplicate and still succeeds.
  if (!dismissed.includes(job.id)) sitter.caregiver.dismissedJobIds = [...dismissed, job.id];
  return { errors: [] };
}

function applyAsSitter(context: Context, jobId: unknown) {
  const { sitter, errors } = boardSitter(context);
  if (!sitter) return { errors };
  // A missing id becomes an empty string, not the text "null" or "undefined".
  return { errors: applyForJob(context, sitter, String(jobId ?? '')) };
}

/** The jobs board as sitters see it. */
export const jobsBoard: ResolverGroup = {
  fields: [
    on('Query', {
      jobsAvailable: (_root, _args, context) => {
        const viewer = context.viewer;
        // Null tells a guest apart from a signed-in owner, who gets an empty list.
        if (!viewer) return null;
        return viewer.caregiver ? availableJobs(context, viewer) : [];
      },
    }),
    on('Mutation', {
      changeJobsBoardEnabledState: (
        _root,
        { input }: { input: { enabled?: boolean | null } },
        context,
      ) => changeJobsBoardEnabledState(context, input.enabled),
      caregiverDismissJob: (_root, { input }: { input: { jobId?: string | null } }, context) =>
        dismissJob(context, input.jobId),
      caregiverApplyForJob: (_root, { input }: { input: { jobId?: string | null } }, context) =>
        applyAsSitter(context, input.jobId),
    }),
  ],
};
