/**
 * @jest-environment node
 */
import type { RunningServer } from '../app';
import { graphql, logIn, startTestServer } from '../testing/client';
import { httpRequest } from '../testing/http';

/**
 * Shared by the mutations and the query, so a service written and a service read back have the
 * same shape.
 */
const SERVICE = `id serviceTypeId price dogPrice catPrice holidayPrice meetAndGreet meetAndGreetPrice
  acceptsDogs { small medium large giant puppy }`;
const ADD = `mutation ($input: AddServiceInput!) {
  addService(input: $input) { service { ${SERVICE} } errors { message path } }
}`;
const UPDATE = `mutation ($input: UpdateServiceInput!) {
  updateService(input: $input) { service { ${SERVICE} } errors { message path } }
}`;
const DELETE = `mutation ($id: ID!) { deleteService(input: { id: $id }) { errors { message path } } }`;
/**
 * Answers with a caregiver instead of a service, which is why its test has to cast what send
 * returns.
 */
const DEACTIVATE = `mutation {
  updateCaregiverDeactivate(input: {}) { caregiver { id caregiverStatus } errors { message } }
}`;
/**
 * Also asks for caregiverActive, which the deactivation test reads back.
 */
const SERVICES = `query ($id: ID!) { caregiver(id: $id) { caregiverActive services { ${SERVICE} } } }`;

const SAM = { email: 'sitter@nuvik.dev', id: '3' };
// Not a super sitter; offers boarding ("41") and day care.
const PRIYA = { email: 'sitter.owner@nuvik.dev', id: '4' };
/**
 * Lacks the service type and the price, which each test adds. It leaves out acceptsDogs as well,
 * so the defaults apply.
 */
const NEW_SERVICE = {
  pickUpDropOff: false,
  pickUpDropOffDistance: 0,
  pickUpDropOffPrice: 10,
  meetAndGreet: false,
  meetAndGreetPrice: 5,
  holidayPrice: 15,
  puppyPrice: 15,
};

type Service = Record<string, unknown> & { id: string; serviceTypeId: string };
type Payload = { service: Service | null; errors: { message: string; path: string[] }[] };

let server: RunningServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// The tests write to one shared store, so each starts from the seed again. This also undoes the
// edits that a test makes to the store directly.
beforeEach(() => server.core.store.reset());

/**
 * Logs in afresh on each call and returns the value of the first root field, so a query sent
 * through it should have just one. Refusals are expected in the payload's errors; an error of the
 * GraphQL request itself fails the test here.
 */
async function send(email: string, query: string, variables: Record<string, unknown> = {}) {
  const token = await logIn(server, email);
  const { data, errors } = await graphql<Record<string, Payload>>(server, query, variables, {
    token,
  });
  expect(errors).toBeUndefined();
  return Object.values(data ?? {})[0] as Payload;
}

/**
 * Reads without a token, so what it checks is what any visitor sees.
 */
async function servicesOf(id: string) {
  const { data } = await graphql<{
    caregiver: { caregiverActive: boolean; services: Service[] };
  }>(server, SERVICES, { id });
  return data?.caregiver;
}

describe('addService', () => {
  it('adds house sitting with the rates given; the minimum counts in whole units', async () => {
    // The minimum is rounded down, so 12.5 lets the price of 12 below through.
    server.core.store.data.serviceTypes.find((type) => type.id === '3')!.minimumPrice = 12.5;
    const added = await send(PRIYA.email, ADD, {
      input: { ...NEW_SERVICE, serviceTypeId: '3', price: 12, holidayPrice: 12, puppyPrice: 12 },
    });
    expect(added.errors).toEqual([]);
    // No acceptsDogs is sent, so the dog sizes start as accepted and puppies do not.
    expect(added.service).toMatchObject({
      serviceTypeId: '3',
      price: 12,
      meetAndGreet: false,
      acceptsDogs: { small: true, giant: true, puppy: false },
    });
    // A new service goes to the end of the store's list, so type 3 comes last.
    expect((await servicesOf(PRIYA.id))?.services.map((s) => s.serviceTypeId)).toEqual([
      '1',
      '7',
      '3',
    ]);
  });

  // Each row gives the sitter, the type, the price and the one field that the error should point
  // to.
  it.each([
    ['drop-in visits for a sitter who is not super', PRIYA.email, '9', 20, 'serviceTypeId'],
    ['a price under the minimum', PRIYA.email, '3', 14, 'price'],
    ['a type already offered', SAM.email, '1', 30, 'serviceTypeId'],
    ['a type the country lacks', SAM.email, '42', 30, 'serviceTypeId'],
  ])('refuses %s, adding nothing', async (_case, email, serviceTypeId, price, path) => {
    // The count is compared afterwards, since a refusal must also leave the store as it was.
    const before = server.core.store.data.services.length;
    const added = await send(email, ADD, { input: { ...NEW_SERVICE, serviceTypeId, price } });
    expect(added.service).toBeNull();
    expect(added.errors).toEqual([{ message: expect.any(String), path: [path] }]);
    expect(server.core.store.data.services).toHaveLength(before);
  });

  it('gives drop-in visits their meeting whatever is sent', async () => {
    // Sam already offers drop-in visits, and a second service of the same type would be refused,
    // so the old one goes first.
    await send(SAM.email, DELETE, { id: '34' });
    const added = await send(SAM.email, ADD, {
      input: { ...NEW_SERVICE, serviceTypeId: '9', price: 6, dogPrice: 6, catPrice: 6 },
    });
    // The input says meetAndGreet: false, so the true here comes from the rule for the type.
    expect(added.service).toMatchObject({ serviceTypeId: '9', meetAndGreet: true, catPrice: 6 });
  });
});

describe('updateService', () => {
  it('keeps the fields sent and leaves the others', async () => {
    // Only one key of acceptsDogs is sent; the others have to keep their stored values, as does
    // the holiday price.
    const updated = await send(SAM.email, UPDATE, {
      input: { id: '32', price: 13, acceptsDogs: { giant: false } },
    });
    expect(updated.errors).toEqual([]);
    expect(updated.service).toMatchObject({
      price: 13,
      holidayPrice: 16,
      acceptsDogs: { small: true, medium: true, large: true, giant: false, puppy: true },
    });
  });

  // In the second row the price sent equals the stored 14, so it counts as unchanged and follows
  // the new dog rate to 16. The walking service has no dog rate, so its price stands alone.
  it.each([
    ['a walk price', '32', '2', { price: 13 }, { price: 13, dogPrice: null }],
    ['a drop-in dog rate', '34', '9', { price: 14, dogPrice: 16 }, { price: 16, dogPrice: 16 }],
  ])('shows %s wherever an owner reads it', async (_case, id, type, input, stored) => {
    const updated = await send(SAM.email, UPDATE, { input: { id, ...input } });
    expect(updated.service).toMatchObject(stored);
    const { data } = await graphql<{
      caregiver: { price: number; bookingEstimation: { amount: number } };
    }>(
      server,
      `
        query ($id: ID!, $type: ID!) {
          caregiver(id: $id) {
            price(serviceTypeId: $type)
            bookingEstimation(serviceTypeId: $type) {
              amount
            }
          }
        }
      `,
      { id: SAM.id, type },
    );
    // With no dates or dogs the estimate is for one unit, so it should equal the price.
    expect(data?.caregiver).toEqual({
      price: stored.price,
      bookingEstimation: { amount: stored.price },
    });
  });

  it('refuses a price under the minimum, naming the money, and keeps the stored one', async () => {
    const updated = await send(SAM.email, UPDATE, { input: { id: '32', price: 4 } });
    expect(updated).toEqual({
      service: null,
      errors: [{ message: 'The price has to be at least £5.00', path: ['price'] }],
    });
    // Read back from the store, as the refused price must not have reached it.
    const walking = (await servicesOf(SAM.id))?.services.find((s) => s.id === '32');
    expect(walking?.price).toBe(12);
  });

  it("carries a meet-and-greet change to all the sitter's services; drop-ins keep theirs", async () => {
    // Sent on service 31 here and on 32 further down, so the change is seen to spread from either
    // one. Drop-in visits stay on when the others go off, yet take the new price.
    await send(SAM.email, UPDATE, {
      input: { id: '31', meetAndGreet: false, meetAndGreetPrice: 0 },
    });
    const afterOff = await servicesOf(SAM.id);
    expect(afterOff?.services.map((s) => [s.serviceTypeId, s.meetAndGreet])).toEqual([
      ['1', false],
      ['2', false],
      ['7', false],
      ['9', true],
    ]);
    await send(SAM.email, UPDATE, {
      input: { id: '32', meetAndGreet: true, meetAndGreetPrice: 7 },
    });
    const afterOn = await servicesOf(SAM.id);
    expect(afterOn?.services.map((s) => [s.meetAndGreet, s.meetAndGreetPrice])).toEqual([
      [true, 7],
      [true, 7],
      [true, 7],
      [true, 7],
    ]);
  });

  it('carries nothing when the meet-and-greet is sent unchanged', async () => {
    // The seed's walking service has none while the others have one.
    await send(SAM.email, UPDATE, { input: { id: '32', price: 14, meetAndGreet: false } });
    // The false sent for service 32 equals what is stored, so it is no change and must not switch
    // off the other three.
    const services = await servicesOf(SAM.id);
    expect(services?.services.map((s) => s.meetAndGreet)).toEqual([true, false, true, true]);
  });
});

describe('deleteService and updateCaregiverDeactivate', () => {
  it("deletes the sitter's own service and no one else's", async () => {
    // Priya asks for a service of Sam's and gets an error on the id; Sam's own request for the
    // same id then succeeds, so the first one removed nothing.
    expect((await send(PRIYA.email, DELETE, { id: '31' })).errors).toEqual([
      { message: expect.any(String), path: ['id'] },
    ]);
    expect((await send(SAM.email, DELETE, { id: '31' })).errors).toEqual([]);
    expect((await servicesOf(SAM.id))?.services.map((s) => s.id)).toEqual(['32', '33', '34']);
  });

  it('deactivates the signed-in sitter', async () => {
    const answer = (await send(SAM.email, DEACTIVATE)) as unknown as {
      caregiver: { id: string; caregiverStatus: string };
      errors: unknown[];
    };
    expect(answer).toEqual({ caregiver: { id: SAM.id, caregiverStatus: 'INACTIVE' }, errors: [] });
    expect((await servicesOf(SAM.id))?.caregiverActive).toBe(false);
  });

  it('refuses an owner', async () => {
    // The viewer is signed in but has no sitter profile, so there is one error and nothing to
    // deactivate.
    const answer = await send('owner@nuvik.dev', DEACTIVATE);
    expect(answer.errors).toHaveLength(1);
  });
});

// At a minimum of 15 a price of 14 is refused. An unknown type and a negative price are turned
// away with 400. After the reset the same 14 is accepted, which shows that the old minimum is
// back.
it('the minimum-price hook reprices a type until the next reset', async () => {
  const post = (path: string) => httpRequest(`${server.url}${path}`, { method: 'POST' });
  expect((await post('/__services/minimum?serviceTypeId=2&price=15')).status).toBe(200);
  expect((await send(SAM.email, UPDATE, { input: { id: '32', price: 14 } })).errors).toHaveLength(
    1,
  );
  expect((await post('/__services/minimum?serviceTypeId=99&price=15')).status).toBe(400);
  expect((await post('/__services/minimum?serviceTypeId=2&price=-1')).status).toBe(400);
  await post('/__reset');
  expect((await send(SAM.email, UPDATE, { input: { id: '32', price: 14 } })).errors).toEqual([]);
});
