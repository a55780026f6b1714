// What the shell and other features use of the job-offer board. Each entry loads the board's
// code on its first showing, so the screens that show jobs share one chunk, not the launch.
import { lazyComponent } from '@/ui/lazyLoad/lazyComponent';

import type { JobAlertProps } from './JobAlert/JobAlert';
import type { JobApplicationDetailsProps } from './JobApplicationDetails/JobApplicationDetails';
import type { JobDetailsScreenProps } from './JobDetailsScreen/JobDetailsScreen';
import type { JobPictureCardProps } from './JobPictureCard/JobPictureCard';
import type { JobPublicationPanelProps } from './JobPublicationPanel/JobPublicationPanel';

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

export const JobPublicationPanel = lazyComponent<JobPublicationPanelProps>(() =>
  board().then((module) => module.JobPublicationPanel),
);
// The prompts above a list draw nothing until they are in.
export const JobAlert = lazyComponent<JobAlertProps>(
  () => board().then((module) => module.JobAlert),
  null,
);
export const JobApplicantsStrip = lazyComponent<object>(
  () => board().then((module) => module.JobApplicantsStrip),
  null,
);
export const OwnerJobsList = lazyComponent<object>(() =>
  board().then((module) => module.OwnerJobsList),
);

export type {
  JobAlertProps,
  JobApplicationDetailsProps,
  JobDetailsScreenProps,
  JobPictureCardProps,
  JobPublicationPanelProps,
};
export type { JobApplicationRecord, JobDogRecord, JobRecord, PotentialJobRecord } from './jobTypes';
