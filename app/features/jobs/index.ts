// What the shell and other features use of the job-offer board. Each entry loads the board's
// code on its first showing, so the screens that show jobs share one chunk, not the launch.
import { lazyComponent } from '@/ui/lazyLoad/lazyComponent';

import type { JobApplicationDetailsProps } from './JobApplicationDetails/JobApplicationDetails';
import type { JobDetailsScreenProps } from './JobDetailsScreen/JobDetailsScreen';
import type { JobPictureCardProps } from './JobPictureCard/JobPictureCard';

const board = () => import('./jobsBoard');

export const JobPictureCard = lazyComponent<JobPictureCardProps>(
  () => board().then((module) => module.JobPictureCard),
  null,
);
export const JobDetailsScreen = lazyComponent<JobDetailsScreenProps>(() =>
  board().then((module) => module.JobDetailsScreen),
);
export const JobApplicationDetails = lazyComponent<JobApplicationDetailsProps>(() =>
  board().then((module) => module.JobApplicationDetails),
);

export type { JobApplicationDetailsProps, JobDetailsScreenProps, JobPictureCardProps };
export type { JobApplicationRecord, JobDogRecord, JobRecord } from './jobTypes';
