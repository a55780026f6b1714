import type { GetAvailableJobsQuery } from '@/services/api/generated/graphqlOperations';

type Listed = NonNullable<NonNullable<GetAvailableJobsQuery['jobsAvailable']>[number]>;

/** A job of the board's list; only one with an id can be dismissed or applied to. */
export type AvailableJob = Listed & { readonly id: string };

export function hasId(job: Listed | null | undefined): job is AvailableJob {
  return typeof job?.id === 'string' && job.id !== '';
}

/** The sitter's estimated earnings, on the jobs that carry them. */
export function earningsOf(job: AvailableJob): string | null {
  return 'estimatedEarnings' in job ? (job.estimatedEarnings?.toS ?? null) : null;
}
