// The board itself: loaded as one chunk through the lazy entries of the index.
export {
  default as JobPictureCard,
  type JobPictureCardProps,
} from './JobPictureCard/JobPictureCard';
export {
  default as JobDetailsScreen,
  type JobDetailsScreenProps,
} from './JobDetailsScreen/JobDetailsScreen';
export {
  default as JobApplicationDetails,
  type JobApplicationDetailsProps,
} from './JobApplicationDetails/JobApplicationDetails';
export type { JobApplicationRecord, JobDogRecord, JobRecord } from './jobTypes';
export {
  default as JobPublicationPanel,
  type JobPublicationPanelProps,
} from './JobPublicationPanel/JobPublicationPanel';
export { default as JobAlert, type JobAlertProps } from './JobAlert/JobAlert';
export { default as JobApplicantsStrip } from './JobApplicantsStrip/JobApplicantsStrip';
export { default as OwnerJobsList } from './OwnerJobsList/OwnerJobsList';
