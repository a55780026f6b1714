// Answers of the jobs board's operations, typenames included so the cache normalises them.
import type { LinkAnswer } from '../answeringLink';

type Json = Record<string, unknown>;

/** A job as the board lists it: boarding over a range, one dog, its owner and the earnings. */
export function availableJob(id: string, overrides: Json = {}): Json {
  return {
    __typename: 'JobPublic',
    id,
    startDate: '2027-01-05',
    endDate: '2027-01-09',
    serviceDates: null,
    datesRequested: 4,
    playsDogs: true,
    playsCats: false,
    playsChildren: true,
    serviceType: { __typename: 'ServiceType', id: '1', pricePer: 'night' },
    countryServiceType: { __typename: 'CountryServiceType', name: 'Dog boarding' },
    user: { __typename: 'Owner', name: `Owner ${id}` },
    dogs: [
      {
        __typename: 'Dog',
        id: `${id}1`,
        name: `Dog ${id}`,
        tAgeShort: '3 years',
        tSize: 'Medium',
        tGender: 'Male',
        avatar: { __typename: 'Avatar', circle: null },
        breed: { __typename: 'Breed', tName: 'Beagle' },
      },
    ],
    distance: 2.5,
    estimatedEarnings: { __typename: 'Money', toS: `£${id}0.00` },
    ...overrides,
  };
}

/** The board's list of those jobs. */
export const jobsList = (...jobs: (string | Json)[]): LinkAnswer => ({
  data: {
    jobsAvailable: jobs.map((entry) => (typeof entry === 'string' ? availableJob(entry) : entry)),
  },
});

/** A mutation's answer without refusals. */
export const answeredWithoutErrors = (field: string): LinkAnswer => ({
  data: { [field]: { __typename: 'Payload', errors: [] } },
});

/** A mutation's answer that refuses with `message`. */
export const refusedWith = (field: string, message: string): LinkAnswer => ({
  data: { [field]: { __typename: 'Payload', errors: [{ __typename: 'UserError', message }] } },
});

/** Answers taken in turn; the last one stays. */
export function inTurn(...answers: LinkAnswer[]): () => LinkAnswer {
  return () => (answers.length > 1 ? (answers.shift() as LinkAnswer) : (answers[0] as LinkAnswer));
}

/** An answer held back until the test lets it through. */
export function heldAnswer(): { answer: LinkAnswer; release: (answer: LinkAnswer) => void } {
  let release: (answer: LinkAnswer) => void = () => undefined;
  const answer = { later: new Promise<LinkAnswer>((resolve) => (release = resolve)) };
  return { answer, release: (given) => release(given) };
}

/** The owner's inbox with no conversation, offering the given requests for the board. */
export const inboxWithPotentialJobs = (...potentialJobs: unknown[]): LinkAnswer => ({
  data: {
    inbox: {
      __typename: 'ConversationSummaryConnection',
      pageInfo: { __typename: 'PageInfo', endCursor: null, hasNextPage: false },
      edges: [],
      nodes: [],
    },
    potentialJobs,
  },
});
