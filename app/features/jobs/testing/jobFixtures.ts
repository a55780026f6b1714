/*
 * Default job records for tests, with overrides spread last, so a passed field replaces its
 * default whole: a given dogs array stands instead of Rex, not beside him.
 */
import type { JobApplicationRecord, JobRecord } from '../jobTypes';

/**
 * The sitter's id also goes into the picture address, so two applicants with different sitter ids
 * have different pictures. Score and count are both 0, a sitter without reviews.
 */
export const applicant = (id: string, sitterId: string, name: string): JobApplicationRecord => ({
  id,
  estimatedPaymentTotal: { toS: '£90.00' },
  caregiver: {
    id: sitterId,
    name,
    avatar: { circle: `https://cdn.example/sitters/${sitterId}.jpg` },
    caregiverReviewsScore: 0,
    caregiverReviewsCount: 0,
  },
});

/** An owner's job over a range: one dog, three nights of boarding from 9:00 UTC on 1 July. */
export const ownerJob = (overrides: Partial<JobRecord> = {}): JobRecord => ({
  id: '31',
  status: 'active',
  startDate: '2026-07-01T09:00:00Z',
  endDate: '2026-07-04T17:00:00Z',
  serviceDates: null,
  datesRequested: 3,
  playsDogs: true,
  playsCats: true,
  playsChildren: true,
  serviceType: { id: '1', pricePer: 'night' },
  countryServiceType: { name: 'Dog boarding' },
  user: { name: 'Olivia' },
  dogs: [
    {
      id: '12',
      name: 'Rex',
      tAgeShort: '3 years',
      tSize: 'Medium',
      tGender: 'Male',
      avatar: null,
      breed: { tName: 'Beagle' },
    },
  ],
  applications: [],
  ...overrides,
});
