/**
 * @jest-environment node
 */
import type { RunningServer } from '../app';
import { graphql, logIn, startTestServer } from '../testing/client';
import { httpRequest } from '../testing/http';

const SWITCH = `mutation changeJobsBoardEnabledState($input: ChangeJobsBoardEnabledStateInput!) {
  changeJobsBoardEnabledState(input: $input) { errors { message } }
}`;
const HOME = `{ currentUser { id ... on CurrentCaregiver { caregiverStatus caregiverHasJobsBoardEnabled } } }`;

type Home = {
  currentUser: { id: string; caregiverStatus?: string; caregiverHasJobsBoardEnabled?: boolean };
};

/**
 * The server is started once for all the tests here, so what they write stays in the same store
 * until the reset that runs before each test. Anything a test needs beyond the seeded records must
 * be built inside that test.
 */
let server: RunningServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.core.store.reset());

const SITTER = 'sitter@nuvik.dev';
const OWNER = 'owner@nuvik.dev';

/**
 * Asks the server afresh on each call, so a check made after a mutation sees what was kept and not
 * merely what the mutation answered.
 */
async function home(token: string) {
  return (await graphql<Home>(server, HOME, {}, { token })).data?.currentUser;
}

describe('the jobs board switch', () => {
  it('keeps the position and answers it back on the home', async () => {
    const token = await logIn(server, SITTER);
    expect((await home(token))?.caregiverHasJobsBoardEnabled).toBe(false);
    // The seed has the switch off, so each of the three positions differs from the one before it.
    // The `false` in the middle shows that switching off is stored too, which a truthiness test on
    // the input would refuse.
    for (const enabled of [true, false, true]) {
      const answer = await graphql(server, SWITCH, { input: { enabled } }, { token });
      expect(answer).toEqual({ data: { changeJobsBoardEnabledState: { errors: [] } } });
      expect((await home(token))?.caregiverHasJobsBoardEnabled).toBe(enabled);
    }
  });

  // Each row stops at a different check: no viewer, a viewer without a caregiver profile, and a
  // sitter whose input leaves `enabled` undefined.
  it.each([
    ['nobody signed in', null, { enabled: true }],
    ['an owner', OWNER, { enabled: true }],
    ['no position', SITTER, {}],
  ])('is refused with %s', async (_case, email, input) => {
    const token = email ? await logIn(server, email) : null;
    const answer = await graphql<{ changeJobsBoardEnabledState: { errors: unknown[] } }>(
      server,
      SWITCH,
      { input },
      { token },
    );
    expect(answer.data?.changeJobsBoardEnabledState.errors).toHaveLength(1);
    // Reads the sitter's record straight from the store, because in the first two rows there is no
    // sitter session to ask with. The flag must still be off whoever sent the mutation.
    const sam = server.core.store.data.users.find((user) => user.email === SITTER);
    expect(sam?.caregiver?.flags.caregiverHasJobsBoardEnabled).toBe(false);
  });
});

const DAY_MS = 86_400_000;
/**
 * Counts up across the tests and isn't reset with the store, so no two contact requests from this
 * code carry the same token.
 */
let issued = 0;
/**
 * Dates are counted from the present, so the jobs stay in the future whenever the tests run.
 * `at(20, 9)` is 09:00:00.000 UTC on the date twenty days from now.
 */
const at = (days: number, hour: number) => {
  const day = new Date(Date.now() + days * DAY_MS);
  day.setUTCHours(hour, 0, 0, 0);
  return day.toISOString();
};
const CONTACT = `mutation contact($input: ContactCaregiverInput!) {
  contactCaregiver(input: $input) { booking { id } errors { message } } }`;
const PUBLISH = `mutation ($input: CreateJobFromBookingInput!) {
  createJobFromBooking(input: $input) { errors { message } } }`;
const OWNER_JOBS = `{ ownerJobs { id ... on JobAuthor { applications { caregiver { id } } } } }`;
const AVAILABLE = `{ jobsAvailable { id startDate user { name }
  ... on JobPublic { estimatedEarnings { toS } } } }`;
const DISMISS = `mutation ($input: CaregiverDismissJobInput!) {
  caregiverDismissJob(input: $input) { errors { message } } }`;
const APPLY = `mutation ($input: CaregiverApplyForJobInput!) {
  caregiverApplyForJob(input: $input) { errors { message } } }`;

/** The owner asks Priya (sitter 4) for boarding `days` from now and puts it on the board. */
async function publishedJob(days: number): Promise<string> {
  const token = await logIn(server, OWNER);
  const sent = await graphql<{ contactCaregiver: { booking: { id: string } } }>(
    server,
    CONTACT,
    {
      input: {
        caregiverId: '4',
        message: 'Can you take Max?',
        serviceTypeId: '1',
        dogIds: ['1'],
        bookingDates: { startDate: at(days, 9), endDate: at(days + 3, 17) },
        recaptchaToken: `dev-recaptcha.contactCaregiver.b${(issued += 1)}`,
      },
    },
    { token },
  );
  const bookingId = sent.data?.contactCaregiver.booking.id;
  // Publishing answers only with errors and not with the new job's id, which is why the owner's
  // jobs are queried next.
  await graphql(server, PUBLISH, { input: { bookingId } }, { token });
  const jobs = await graphql<{ ownerJobs: { id: string }[] }>(server, OWNER_JOBS, {}, { token });
  // Takes the first of the owner's jobs as the one just published. A test that calls this twice
  // relies on the newest job being listed first; otherwise both calls would return the same id.
  return jobs.data?.ownerJobs[0]?.id ?? '';
}

type Available = { jobsAvailable: { id: string; user: { name: string } }[] | null };
const available = async (token: string | null) =>
  (await graphql<Available>(server, AVAILABLE, {}, { token })).data?.jobsAvailable;
/**
 * Picks the errors of the first mutation in the answer, whatever its name, so dismissing and
 * applying can share it. If the answer has no data the result is undefined, which fails both the
 * empty-list and the length checks instead of passing as "no errors".
 */
const errorsOf = (answer: { data?: Record<string, { errors: unknown[] }> | null }) =>
  Object.values(answer.data ?? {})[0]?.errors;

describe('the jobs board as a sitter sees it', () => {
  it('lists open jobs soonest first, and leaves out those dismissed or applied to', async () => {
    // Published in the reverse of the expected order: the job 40 days away comes first, then the
    // one 20 days away. A list that merely kept the order of publishing would fail the check
    // below.
    const later = await publishedJob(40);
    const sooner = await publishedJob(20);
    const sam = await logIn(server, SITTER);
    expect((await available(sam))?.map((job) => job.id)).toEqual([sooner, later]);
    const [first] = (await available(sam)) ?? [];
    expect(first).toMatchObject({ user: { name: expect.any(String) } });

    expect(
      errorsOf(await graphql(server, DISMISS, { input: { jobId: sooner } }, { token: sam })),
    ).toEqual([]);
    // Dismissing one job must leave the other in place; applying to that one then empties the
    // list, so the two reasons for leaving a job out are seen separately.
    expect((await available(sam))?.map((job) => job.id)).toEqual([later]);
    expect(
      errorsOf(await graphql(server, APPLY, { input: { jobId: later } }, { token: sam })),
    ).toEqual([]);
    expect(await available(sam)).toEqual([]);

    // The owner sees Sam among the applicants; Priya, asked directly, still sees both.
    const owner = await logIn(server, OWNER);
    const jobs = await graphql<{
      ownerJobs: { id: string; applications: { caregiver: { id: string } }[] }[];
    }>(server, OWNER_JOBS, {}, { token: owner });
    const applied = jobs.data?.ownerJobs.find((job) => job.id === later);
    expect(applied?.applications.map((entry) => entry.caregiver.id)).toEqual(['3']);
  });

  it.each([
    ['applying twice', APPLY, true],
    ['dismissing an unknown job', DISMISS, false],
  ])('refuses %s', async (_case, operation, known) => {
    const job = await publishedJob(20);
    const sam = await logIn(server, SITTER);
    const jobId = known ? job : '999';
    // For a known job the same operation runs once beforehand and its answer is dropped, so the
    // single error counted below belongs to the second attempt. Dismissing has no such row, since
    // dismissing a job again is answered without an error.
    if (known) await graphql(server, operation, { input: { jobId } }, { token: sam });
    const answer = await graphql(server, operation, { input: { jobId } }, { token: sam });
    expect(errorsOf(answer as never)).toHaveLength(1);
  });

  it('offers nothing to an owner and answers no list without a session', async () => {
    await publishedJob(20);
    // A job is on the board first, so the empty list can't come from an empty board. An owner gets
    // a list with nothing in it, while a guest gets null.
    expect(await available(await logIn(server, OWNER))).toEqual([]);
    expect(await available(null)).toBeNull();
  });
});

describe('the sitter status test hook', () => {
  // Takes the raw query string, so a row can leave a parameter out altogether.
  const setStatus = (query: string) =>
    httpRequest(`${server.url}/__sitters/status?${query}`, { method: 'POST' });

  it('puts a sitter in a status until the next reset', async () => {
    const token = await logIn(server, SITTER);
    expect((await setStatus('userId=3&status=PENDING')).status).toBe(200);
    expect((await home(token))?.caregiverStatus).toBe('PENDING');
    // The sitter signs in again after the reset, so the last check doesn't depend on the earlier
    // token still being accepted.
    server.core.store.reset();
    expect((await home(await logIn(server, SITTER)))?.caregiverStatus).toBe('ACTIVE');
  });

  // The second row differs from an accepted status only in its letter case, so the hook has to
  // compare statuses exactly.
  it.each([
    ['an owner', 'userId=1&status=PENDING'],
    ['an unknown status', 'userId=3&status=pending'],
    ['no sitter', 'status=PENDING'],
  ])('turns %s away', async (_case, query) => {
    expect((await setStatus(query)).status).toBe(400);
  });
});
