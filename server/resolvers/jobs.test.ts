/**
 * @jest-environment node
 */
import type { RunningServer } from '../app';
import { graphql, logIn, startTestServer } from '../testing/client';
import { httpRequest } from '../testing/http';

let server: RunningServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.core.store.reset());

const SAM = '3';
const OWNER = 'owner@nuvik.dev';
const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Counts on across tests and isn't reset with the store, so no two requests in this file send the
 * same recaptcha token.
 */
let issued = 0;
/**
 * Fixes the hour in UTC and clears the minutes, seconds and milliseconds, so at(30, 9) gives the
 * same string when a test asks for it again later that day.
 */
const at = (days: number, hour: number) => {
  const day = new Date(Date.now() + days * DAY_MS);
  day.setUTCHours(hour, 0, 0, 0);
  return day.toISOString();
};

const CONTACT = `mutation contact($input: ContactCaregiverInput!) {
  contactCaregiver(input: $input) { booking { id } potentialJob { bookingId serviceTypeId cityName dogs { name } } errors { message } } }`;
const POTENTIAL = `{ potentialJobs { bookingId } }`;
/**
 * The applications sit in a fragment because JobAuthor has them and JobPublic doesn't.
 */
const OWNER_JOBS = `{ ownerJobs { id status startDate datesRequested playsDogs serviceType { id pricePer }
  countryServiceType { name } user { name } dogs { name } city { name }
  ... on JobAuthor { applications { id estimatedPaymentTotal { toS } caregiver { id name } } } } }`;
/**
 * Builds the text of a mutation that takes one input and selects its errors; extra adds further
 * fields in front, such as the conversation for ACCEPT.
 */
const mutation = (field: string, inputType: string, extra = '') =>
  `mutation ($input: ${inputType}!) { ${field}(input: $input) { ${extra} errors { message } } }`;
const CREATE = mutation('createJobFromBooking', 'CreateJobFromBookingInput');
const DELETE = mutation('deleteJob', 'DeleteJobInput');
const DECLINE = mutation('ownerDeclineJobApplication', 'OwnerDeclineJobApplicationInput');
const ACCEPT = mutation(
  'ownerAcceptJobApplication',
  'OwnerAcceptJobApplicationInput',
  'conversation { id }',
);

type OwnerJob = {
  id: string;
  status: string;
  datesRequested: number;
  applications: {
    id: string;
    estimatedPaymentTotal: { toS: string } | null;
    caregiver: { id: string };
  }[];
};

/**
 * Logs in once and returns a sender bound to that token. It expects no GraphQL errors at the top
 * level, so a refusal has to arrive in the mutation's own errors list.
 */
async function as(email: string) {
  const token = await logIn(server, email);
  return <T>(query: string, variables: Record<string, unknown> = {}) =>
    graphql<T>(server, query, variables, { token }).then((answer) => {
      expect(answer.errors).toBeUndefined();
      return answer.data as T;
    });
}

/** The owner asks Sam for three nights of boarding: a request she may publish. */
async function requestBoarding(send: Awaited<ReturnType<typeof as>>) {
  const sent = await send<{ contactCaregiver: { booking: { id: string }; potentialJob: unknown } }>(
    CONTACT,
    {
      input: {
        caregiverId: SAM,
        message: 'Can you take Max?',
        serviceTypeId: '1',
        dogIds: ['1'],
        bookingDates: { startDate: at(30, 9), endDate: at(33, 17) },
        recaptchaToken: `dev-recaptcha.contactCaregiver.j${(issued += 1)}`,
      },
    },
  );
  return sent.contactCaregiver;
}

/**
 * Sitters apply through a plain HTTP route that takes the sitter's id from the address, so no
 * login is needed and the status code tells the outcome.
 */
const apply = (jobId: string, caregiverId: string) =>
  httpRequest(`${server.url}/__jobs/apply?jobId=${jobId}&caregiverId=${caregiverId}`, {
    method: 'POST',
  });

/**
 * Goes the owner's whole way: request, publish, read back. Publishing answers with errors alone,
 * so the job comes from ownerJobs, where the newest is first.
 */
async function publishedJob() {
  const owner = await as(OWNER);
  const { booking } = await requestBoarding(owner);
  await owner(CREATE, { input: { bookingId: booking.id } });
  const { ownerJobs } = await owner<{ ownerJobs: OwnerJob[] }>(OWNER_JOBS);
  return { owner, booking, job: ownerJobs[0] as OwnerJob };
}

describe('the jobs board, as the owner sees it', () => {
  it("offers a request sent from the form until it's published, then lists it as an active job", async () => {
    const owner = await as(OWNER);
    // Nothing is on offer before the request, so the potential job found later must come from it.
    expect(await owner(POTENTIAL)).toEqual({ potentialJobs: [] });
    const { booking, potentialJob } = await requestBoarding(owner);
    // The whole shape is compared; only the dog's name is left open.
    expect(potentialJob).toEqual({
      bookingId: booking.id,
      serviceTypeId: '1',
      cityName: 'London',
      dogs: [{ name: expect.any(String) }],
    });
    expect(await owner(POTENTIAL)).toEqual({ potentialJobs: [{ bookingId: booking.id }] });

    expect(await owner(CREATE, { input: { bookingId: booking.id } })).toEqual({
      createJobFromBooking: { errors: [] },
    });
    // Publishing takes the request off the offers, because a booking that has a job is no longer a
    // potential one.
    expect(await owner(POTENTIAL)).toEqual({ potentialJobs: [] });
    const { ownerJobs } = await owner<{ ownerJobs: OwnerJob[] }>(OWNER_JOBS);
    // Days 30 to 33 make three nights, hence three dates requested. The start date is compared
    // exactly, which works because at() gives a repeatable value.
    expect(ownerJobs).toMatchObject([
      {
        status: 'active',
        startDate: at(30, 9),
        datesRequested: 3,
        serviceType: { id: '1', pricePer: 'night' },
        applications: [],
      },
    ]);
  });

  // Each pick gets the id of the new booking and returns the one to publish next; the first case
  // hands the same id back.
  it.each([
    ['twice', async (bookingId: string) => bookingId],
    ['for a booking of the seed', async () => '1'],
    ['for an unknown booking', async () => '999'],
  ])('refuses to publish a request %s', async (_case, pick) => {
    const owner = await as(OWNER);
    const { booking } = await requestBoarding(owner);
    // This first publishing gives the booking its job, which is what makes the case "twice" fail
    // on the next call.
    await owner(CREATE, { input: { bookingId: booking.id } });
    const answer = await owner<{ createJobFromBooking: { errors: unknown[] } }>(CREATE, {
      input: { bookingId: await pick(booking.id) },
    });
    expect(answer.createJobFromBooking.errors).toHaveLength(1);
  });

  it("lists each sitter's application with the sitter's estimate, and only pending ones", async () => {
    const { owner, job } = await publishedJob();
    expect((await apply(job.id, '4')).status).toBe(200);
    expect((await apply(job.id, '5')).status).toBe(200);
    // Sitter 4 has applied already, so the second try is refused although the job is still active.
    expect((await apply(job.id, '4')).status).toBe(400);
    let { ownerJobs } = await owner<{ ownerJobs: OwnerJob[] }>(OWNER_JOBS);
    const [first, second] = ownerJobs[0]?.applications ?? [];
    // Applications come in the order they were made.
    expect([first?.caregiver.id, second?.caregiver.id]).toEqual(['4', '5']);
    // Checks the currency alone, since the amount depends on the sitter's own rates.
    expect(first?.estimatedPaymentTotal?.toS).toMatch(/£/);

    // The jobMatchId is the id of the application, not of the job.
    expect(await owner(DECLINE, { input: { jobMatchId: first?.id } })).toEqual({
      ownerDeclineJobApplication: { errors: [] },
    });
    ({ ownerJobs } = await owner<{ ownerJobs: OwnerJob[] }>(OWNER_JOBS));
    // A declined application stays in the store but leaves this list, which shows pending ones.
    expect(ownerJobs[0]?.applications.map((entry) => entry.caregiver.id)).toEqual(['5']);

    const accepted = await owner<{
      ownerAcceptJobApplication: { conversation: { id: string } | null };
    }>(ACCEPT, { input: { jobMatchId: second?.id } });
    expect(accepted.ownerAcceptJobApplication.conversation?.id).toEqual(expect.any(String));
    ({ ownerJobs } = await owner<{ ownerJobs: OwnerJob[] }>(OWNER_JOBS));
    // Accepting settles the application and the job together, so the list is empty and the status
    // has moved on.
    expect(ownerJobs[0]).toMatchObject({ status: 'completed', applications: [] });
    // A settled application takes no second answer.
    const again = await owner<{ ownerDeclineJobApplication: { errors: unknown[] } }>(DECLINE, {
      input: { jobMatchId: second?.id },
    });
    expect(again.ownerDeclineJobApplication.errors).toHaveLength(1);
  });

  it("deletes only the owner's own job, which then reads deleted and takes no application", async () => {
    const { owner, job } = await publishedJob();
    // This user is signed in but doesn't own the job, so the refusal comes from ownership and not
    // from a missing login.
    const stranger = await as('sitter.owner@nuvik.dev');
    const refused = await stranger<{ deleteJob: { errors: unknown[] } }>(DELETE, {
      input: { id: job.id },
    });
    expect(refused.deleteJob.errors).toHaveLength(1);
    expect(await owner(DELETE, { input: { id: job.id } })).toEqual({ deleteJob: { errors: [] } });
    const { ownerJobs } = await owner<{ ownerJobs: OwnerJob[] }>(OWNER_JOBS);
    // Deleting is a change of status: the owner still finds the job in her list.
    expect(ownerJobs[0]?.status).toBe('deleted');
    // Sitter 4 could apply to an active job, as the test above shows, so it's the deletion that
    // refuses this one.
    expect((await apply(job.id, '4')).status).toBe(400);
  });

  it("reads expired once the job's days have begun", async () => {
    const { owner, booking } = await publishedJob();
    // Moves the start a day back in the running server's store. The job record itself still says
    // active, so "expired" has to be worked out on reading.
    const stored = server.core.store.booking(booking.id);
    if (stored) stored.startDate = new Date(Date.now() - DAY_MS).toISOString();
    const { ownerJobs } = await owner<{ ownerJobs: OwnerJob[] }>(OWNER_JOBS);
    expect(ownerJobs[0]?.status).toBe('expired');
  });

  it('answers a guest with nothing and refuses its changes', async () => {
    const guest = await graphql(
      server,
      `
        {
          ownerJobs {
            id
          }
          potentialJobs {
            bookingId
          }
        }
      `,
    );
    // Null and not an empty list: a guest can be told apart from an owner who has no jobs.
    expect(guest.data).toEqual({ ownerJobs: null, potentialJobs: null });
    // No token is sent, so the mutation answers with one error in its payload.
    const create = await graphql<{ createJobFromBooking: { errors: unknown[] } }>(server, CREATE, {
      input: { bookingId: '1' },
    });
    expect(create.data?.createJobFromBooking.errors).toHaveLength(1);
  });
});
