import type { ImageSourcePropType } from 'react-native';

/** The pictures of a job whose dogs have no photo of their own, in their fixed order. */
export const STOCK_PICTURES: readonly ImageSourcePropType[] = [
  require('../../../../assets/images/jobs/job-0.jpg') as ImageSourcePropType,
  require('../../../../assets/images/jobs/job-1.jpg') as ImageSourcePropType,
  require('../../../../assets/images/jobs/job-2.jpg') as ImageSourcePropType,
  require('../../../../assets/images/jobs/job-3.jpg') as ImageSourcePropType,
  require('../../../../assets/images/jobs/job-4.jpg') as ImageSourcePropType,
  require('../../../../assets/images/jobs/job-5.jpg') as ImageSourcePropType,
  require('../../../../assets/images/jobs/job-6.jpg') as ImageSourcePropType,
  require('../../../../assets/images/jobs/job-7.jpg') as ImageSourcePropType,
  require('../../../../assets/images/jobs/job-8.jpg') as ImageSourcePropType,
  require('../../../../assets/images/jobs/job-9.jpg') as ImageSourcePropType,
];
