/*
 * Tests the services editor against a small server kept in memory, whose state changes with each
 * mutation. `sitterWorld` holds that state and can refuse operations or hold back their answers;
 * `openEditor` renders the screen on it and waits until the editor is drawn. The tests act through
 * `press` and `flip`, then compare the requests sent, the values shown and the toasts. Holding
 * answers is what makes the in-between states visible: queued changes, busy switches and values
 * not yet confirmed. The last group covers loading, failure and a missing record, where the editor
 * isn't drawn.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { gql } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import type { LinkAnswer } from '@test/answeringLink';
import {
  caregiverRates,
  countryServiceType,
  renderSitterScreen,
  service,
  servicesMocks,
  servicesUser,
  settle,
  SITTER_ID,
  type SitterSetting,
} from '@test/sitter';

import CaregiverServicesScreen, {
  type CaregiverServicesScreenProps,
} from './CaregiverServicesScreen';
import { untilGone } from '@test/untilGone';

type Json = Record<string, unknown>;

// Stands for the availability calendar: a drawn query of that name.
const CALENDAR = gql`
  query getCaregiverForAvailabilityCalendar {
    currentUser {
      id
    }
  }
`;
/**
 * While mounted, it keeps the query active; Apollo refetches by name only those queries that are
 * in use.
 */
function CalendarProbe() {
  useQuery(CALENDAR);
  return null;
}
/**
 * `path` says which input the message is about, as in `['price']`; `refuse` falls back to
 * `['base']`.
 */
type Refusal = { message: string; path: string[] };

/**
 * A sitter's services as a small server keeps them: updates, adds and deletes change what the
 * next `getCaregiver` answers. `refuse` answers a mutation with a refusal instead; `hold` keeps
 * every update's answer until the test lets it go.
 */
function sitterWorld(setting: SitterSetting = {}) {
  // A copy, so the changes below don't reach the array that the test passed in.
  let services = [...(setting.services ?? [])] as Json[];
  let active = setting.caregiverActive ?? true;
  const refusals: Record<string, Refusal[]> = {};
  const held: (() => void)[] = [];
  let holding = false;
  // Looked up when the request is answered, so `refuse` and `allow` take effect between two tries
  // of the same action.
  const refused = (name: string) => (refusals[name]?.length ? refusals[name] : null);

  const update = (variables: Json): LinkAnswer => {
    const errors = refused('updateCaregiverProfile');
    // A refusal is an ordinary answer that carries errors and no service, unlike a network error,
    // which fails the request itself.
    if (errors) return { data: { updateService: { errors, service: null } } };
    const index = services.findIndex((entry) => entry.id === variables.id);
    // The id is dropped and `acceptsDogs` set apart, because the latter needs its type name added
    // and keeps its stored value when it wasn't sent.
    const { id: _id, acceptsDogs, ...changes } = variables;
    const current = services[index] as Json;
    const next = {
      ...current,
      ...changes,
      acceptsDogs: acceptsDogs
        ? { __typename: 'AcceptsDogs', ...(acceptsDogs as Json) }
        : current.acceptsDogs,
    };
    // Stored before the answer goes out, so a later `getCaregiver` agrees with what the mutation
    // returned.
    services[index] = next;
    return { data: { updateService: { errors: [], service: next } } };
  };

  // Answers of these operations wait until `releaseAll`.
  const heldNames = new Set<string>();
  const heldAnswers: (() => void)[] = [];
  // Wraps an answer so that it can wait. `answer` runs at the release and not at the request: a
  // held `getCaregiver` reports the services as they are by then, and a held add changes the store
  // only at that point.
  const maybeHeld =
    (name: string, answer: (variables: Json) => LinkAnswer) =>
    (variables: Json): LinkAnswer =>
      heldNames.has(name)
        ? {
            later: new Promise<LinkAnswer>((resolve) =>
              heldAnswers.push(() => resolve(answer(variables))),
            ),
          }
        : answer(variables);

  const answers = {
    getCurrentUser: servicesUser(setting),
    getCaregiver: maybeHeld('getCaregiver', () =>
      caregiverRates({ services, caregiverActive: active }),
    ),
    // Updates have a queue of their own, let go one by one, so a test can see what is sent between
    // two answers. A held update isn't stored until it is released.
    updateCaregiverProfile: (variables: Json): LinkAnswer => {
      if (!holding) return update(variables);
      return {
        later: new Promise<LinkAnswer>((resolve) => held.push(() => resolve(update(variables)))),
      };
    },
    addService: maybeHeld('addService', (variables: Json): LinkAnswer => {
      const errors = refused('addService');
      if (errors) return { data: { addService: { errors, service: null } } };
      // The remaining variables, price included, become the new record's values, so a reread shows
      // what the editor sent.
      const { serviceTypeId, ...rates } = variables;
      const added = service(String(serviceTypeId), Number(rates.price), rates);
      services = [...services, added];
      return { data: { addService: { errors: [], service: added } } };
    }),
    deleteCaregiverProfile: (variables: Json): LinkAnswer => {
      const errors = refused('deleteCaregiverProfile');
      if (errors) return { data: { deleteService: { errors } } };
      services = services.filter((entry) => entry.id !== variables.id);
      return { data: { deleteService: { errors: [] } } };
    },
    updateCaregiverDeactivate: (): LinkAnswer => {
      const errors = refused('updateCaregiverDeactivate');
      // A refused deactivation leaves the account active for the next `getCaregiver` too.
      if (!errors) active = false;
      return {
        data: {
          updateCaregiverDeactivate: {
            errors: errors ?? [],
            caregiver: errors
              ? null
              : {
                  __typename: 'CurrentCaregiver',
                  id: SITTER_ID,
                  caregiverStatus: 'INACTIVE',
                  caregiverDeactivatedAt: null,
                },
          },
        },
      };
    },
  };
  return {
    answers,
    refuse: (name: string, message: string, path = ['base']) => {
      // Stays in force for each further request of that name until `allow` removes it.
      refusals[name] = [{ message, path }];
    },
    allow: (name: string) => {
      delete refusals[name];
    },
    // Lasts for the rest of the test: each later update needs its own `releaseOne`.
    hold: () => {
      holding = true;
    },
    // Affects requests answered from now on, so it has to be called before the action whose answer
    // should wait.
    holdAnswers: (...names: string[]) => names.forEach((name) => heldNames.add(name)),
    releaseAll: async () => {
      // The names are cleared first, so a request set off by a released answer, such as the reread
      // after an add, is answered at once instead of being held again.
      heldNames.clear();
      await act(async () => heldAnswers.splice(0).forEach((release) => release()));
      await settle();
    },
    releaseOne: async () => {
      // The oldest update goes first; with none held, this merely settles.
      await act(async () => held.shift()?.());
      await settle();
    },
    // A function, because adds and deletes replace the array and a plain property would keep
    // pointing at the first one.
    services: () => services,
  };
}

/**
 * Waits for the editor itself, so it suits tests in which the sitter loads; those for failed or
 * missing data render the screen directly.
 */
async function openEditor(setting: SitterSetting = {}, props: CaregiverServicesScreenProps = {}) {
  const world = sitterWorld(setting);
  const rendered = await renderSitterScreen(
    (navigation) => <CaregiverServicesScreen navigation={navigation} {...props} />,
    { answers: world.answers },
  );
  await screen.findByTestId('caregiver-services');
  return { ...rendered, world };
}

const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle();
};
/**
 * `value` is the position the switch moves to, as a switch reports its new state and not just a
 * tap.
 */
const flip = async (testID: string, value: boolean) => {
  await act(async () => fireEvent(screen.getByTestId(testID), 'valueChange', value));
  await settle();
};
/**
 * Gives the text as drawn, with its unit, such as `£14` or `1km`.
 */
const valueOf = (typeId: string, field: string) =>
  screen.getByTestId(`stepper-${typeId}-${field}-value`).props.children as string;
/**
 * Collects the strings at any depth under the node, so callers look for the ones they need among
 * the others.
 */
const textsOf = (testID: string) =>
  screen
    .getByTestId(testID)
    .findAll((node) => typeof node.props.children === 'string')
    .map((node) => node.props.children as string);

/**
 * Type `2` at £12, stored under the service id `32`; boarding below is type `1` at £20 with the id
 * `31`. Mutations use these service ids, while test ids on the screen use the type's.
 */
const WALKING = service('2', 12);
const BOARDING = service('1', 20);

describe('CaregiverServicesScreen', () => {
  it('draws a block per country type in server order; the first is popular, drop-ins new', async () => {
    // The types are out of numeric order on purpose of the check: a screen that sorted them would
    // give 1, 7, 9 and fail.
    await openEditor({ types: ['7', '1', '9'], services: [BOARDING] });
    const blocks = screen.getAllByTestId(/^service-block-/).map((node) => node.props.testID);
    expect(blocks).toEqual(['service-block-7', 'service-block-1', 'service-block-9']);
    expect(screen.getByTestId('tag-popular-7')).toBeTruthy();
    expect(screen.queryByTestId('tag-popular-1')).toBeNull();
    expect(screen.getByTestId('tag-new-9')).toBeTruthy();
    expect(screen.getByTestId('service-details-1')).toBeTruthy();
    // Type 7 is offered in the country but not held by this sitter, so its block has no details.
    expect(screen.queryByTestId('service-details-7')).toBeNull();
    expect(screen.getByText('Services & rates')).toBeTruthy();
    expect(screen.getByText('What information is shared with others?')).toBeTruthy();
  });

  it('keeps drop-in visits from a sitter who is not super, even one who holds them', async () => {
    // The sitter holds type 9, which shows that the super rule outweighs a stored service: the
    // switch and the details are both left out.
    await openEditor({ isSuperCaregiver: false, services: [service('9', 14)] });
    expect(screen.getByTestId('tag-unavailable-9')).toBeTruthy();
    expect(screen.queryByTestId('tag-new-9')).toBeNull();
    expect(screen.getByTestId('super-only-9')).toBeTruthy();
    expect(screen.queryByTestId('service-switch-9')).toBeNull();
    expect(screen.queryByTestId('service-details-9')).toBeNull();
    expect(screen.getByTestId('service-switch-1')).toBeTruthy();
  });

  // The minimum of 12.5 is sent as 12, a whole amount. The first case has no type 9 among its
  // types and starts without a meeting; the second has it, and the meeting is on from the start.
  it.each([
    [
      'a dog type at its whole minimum, no pick-up, no meeting',
      { types: [countryServiceType('3', { minimumPrice: 12.5 }), '2'] },
      '3',
      {
        serviceTypeId: '3',
        price: 12,
        holidayPrice: 12,
        puppyPrice: 12,
        additionalDogPrice: 12,
        pickUpDropOff: false,
        pickUpDropOffPrice: 10,
        pickUpDropOffDistance: 0,
        meetAndGreet: false,
        meetAndGreetPrice: 5,
      },
    ],
    [
      'a cat type with its meeting and cat rates',
      { types: ['9', '2'] },
      '9',
      expect.objectContaining({
        meetAndGreet: true,
        dogPrice: 6,
        catPrice: 6,
        holidayCatPrice: 6,
        additionalCatPrice: 6,
        extraTimePrice: 6,
      }),
    ],
  ])('switches on %s, then shows its stored details', async (_case, setting, typeId, sent) => {
    const { api } = await openEditor(setting);
    await flip(`service-switch-${typeId}`, true);
    // The first case lists each variable, so an extra one would fail it; the second checks just
    // the named rates.
    expect(api.sentNamed('addService').map((op) => op.variables)).toEqual([sent]);
    await waitFor(() => expect(screen.getByTestId(`service-details-${typeId}`)).toBeTruthy());
    // Once on opening and once after the add, since the services are read again to show what was
    // stored.
    expect(api.sentNamed('getCaregiver')).toHaveLength(2);
  });

  it('shows the holiday bounds, sends nothing past them, and each step on its own', async () => {
    const { api } = await openEditor({ services: [BOARDING] });
    expect(
      screen
        .getByTestId('stepper-1-holidayPrice')
        .findByProps({ children: '*maximum price: +15%' }),
    ).toBeTruthy();
    // The holiday price starts at £20, its lower bound here, so a step down sends nothing.
    await press('stepper-1-holidayPrice-decrease');
    expect(api.sentNamed('updateCaregiverProfile')).toEqual([]);
    await press('stepper-1-holidayPrice-increase');
    await press('stepper-1-holidayPrice-increase');
    await press('stepper-1-holidayPrice-increase');
    await press('stepper-1-holidayPrice-increase');
    // The upper bound is £20 plus 15%, which is £23. Three steps give 21, 22 and 23, and the
    // fourth press goes past the bound and isn't sent.
    expect(api.sentNamed('updateCaregiverProfile').map((op) => op.variables.holidayPrice)).toEqual([
      21, 22, 23,
    ]);
    expect(valueOf('1', 'holidayPrice')).toBe('£23');
    // One step sends the service's whole set of rates and choices, not just the field that
    // changed.
    expect(api.sentNamed('updateCaregiverProfile')[0]?.variables).toEqual({
      id: '31',
      price: 20,
      holidayPrice: 21,
      puppyPrice: 20,
      additionalDogPrice: 20,
      pickUpDropOff: false,
      pickUpDropOffPrice: 10,
      pickUpDropOffDistance: 0,
      meetAndGreet: false,
      meetAndGreetPrice: 0,
      acceptsDogs: { small: true, medium: true, large: true, giant: true, puppy: true },
    });
  });

  it('gets two quick changes of different fields to the server, one after the other', async () => {
    const { api, world } = await openEditor({ services: [WALKING] });
    // The first press sends £13, and its answer is held. The tick and the second price step then
    // wait together as one change: £14 without puppies.
    world.hold();
    await press('stepper-2-price-increase');
    await press('puppies-2');
    await press('stepper-2-price-increase');
    // One on its way; the latest change waits with the earlier ones in it.
    expect(api.sentNamed('updateCaregiverProfile')).toHaveLength(1);
    // The screen already shows both steps, although the server has answered neither.
    expect(valueOf('2', 'price')).toBe('£14');
    // The first release answers £13 and lets the waiting change go out; the second answers that
    // one.
    await world.releaseOne();
    await world.releaseOne();
    const sent = api.sentNamed('updateCaregiverProfile').map((op) => op.variables);
    expect(
      sent.map((variables) => [variables.price, (variables.acceptsDogs as Json).puppy]),
    ).toEqual([
      [13, true],
      [14, false],
    ]);
    expect(world.services()[0]).toMatchObject({ price: 14, acceptsDogs: { puppy: false } });
    // The earlier answer with £13 must not be what stays on the screen.
    await waitFor(() => expect(valueOf('2', 'price')).toBe('£14'));
  });

  it('says why a change was refused and puts the stored value back', async () => {
    const { toasts, world } = await openEditor({ services: [WALKING] });
    world.refuse('updateCaregiverProfile', 'The price has to be at least £15', ['price']);
    await press('stepper-2-price-increase');
    // The press had moved the value on to £13; after the refusal it falls back to the £12 that is
    // stored.
    await waitFor(() => expect(valueOf('2', 'price')).toBe('£12'));
    expect(toasts).toEqual([
      expect.objectContaining({ type: 'error', text1: 'The price has to be at least £15' }),
    ]);
  });

  it('keeps the puppies when a size is chosen, and the sizes when puppies are ticked', async () => {
    const { api } = await openEditor({
      services: [service('2', 12, { acceptsDogs: { giant: false, puppy: true } })],
    });
    // Starts with giant dogs off and puppies on. The first press turns giant on and must carry the
    // puppies along; the second turns puppies off and must keep the giant just chosen, not the
    // value first loaded.
    await press('dog-sizes-2-giant');
    await press('puppies-2');
    expect(api.sentNamed('updateCaregiverProfile').map((op) => op.variables.acceptsDogs)).toEqual([
      { small: true, medium: true, large: true, giant: true, puppy: true },
      { small: true, medium: true, large: true, giant: true, puppy: false },
    ]);
  });

  it('turns the meeting on at its minimum where the price was 0, outside drop-in countries', async () => {
    // Type 9 is left out of the country's types, so the meeting is optional and its switch can be
    // used.
    const { api } = await openEditor({ types: ['1', '2', '7'], services: [BOARDING] });
    expect(screen.queryByText('*Meet & Greet is mandatory for Drop-in visits')).toBeNull();
    await flip('meet-and-greet-switch-1', true);
    // The stored price of 0 lies below the minimum of £5, so turning the meeting on sends 5 along
    // with it.
    expect(api.sentNamed('updateCaregiverProfile')[0]?.variables).toMatchObject({
      meetAndGreet: true,
      meetAndGreetPrice: 5,
    });
    await waitFor(() => expect(valueOf('1', 'meetAndGreetPrice')).toBe('£5'));
    expect(textsOf('stepper-1-meetAndGreetPrice')).toEqual(
      expect.arrayContaining(['*minimum price: £5', '*maximum price: £8']),
    );
  });

  it('shows a meeting that is on but was never priced at its minimum', async () => {
    await openEditor({
      types: ['1', '2', '7'],
      services: [{ ...BOARDING, meetAndGreet: true, meetAndGreetPrice: 0 }],
    });
    // The stored 0 is raised to the £5 minimum for display, without a press.
    expect(valueOf('1', 'meetAndGreetPrice')).toBe('£5');
  });

  it('fixes the meeting in a drop-in country and explains it on request', async () => {
    // The default types include drop-in visits, which makes the meeting mandatory for the other
    // services too, boarding among them.
    await openEditor({ services: [BOARDING] });
    expect(screen.getByTestId('meet-and-greet-switch-1').props.disabled).toBe(true);
    expect(screen.getByText('*Meet & Greet is mandatory for Drop-in visits')).toBeTruthy();
    await press('meet-and-greet-info-1');
    expect(screen.getByText(/Offer owners the chance to meet you/)).toBeTruthy();
    await press('info-bottom-sheet-close');
    expect(screen.queryByText(/Offer owners the chance to meet you/)).toBeNull();
  });

  it('hides pick-up where the type always includes it, and steps its price and distance', async () => {
    // Both services are held and have their details drawn, so the missing pick-up part of type 2
    // is due to the type itself.
    const { api } = await openEditor({ services: [WALKING, BOARDING] });
    expect(screen.queryByTestId('pick-up-2')).toBeNull();
    await flip('pick-up-switch-1', true);
    await press('stepper-1-pickUpDropOffDistance-increase');
    expect(valueOf('1', 'pickUpDropOffDistance')).toBe('1km');
    // The second update repeats the pick-up choice made in the first and adds the distance,
    // stepped from 0 to 1.
    expect(api.sentNamed('updateCaregiverProfile').map((op) => op.variables)).toEqual([
      expect.objectContaining({ pickUpDropOff: true, pickUpDropOffDistance: 0 }),
      expect.objectContaining({ pickUpDropOff: true, pickUpDropOffDistance: 1 }),
    ]);
  });

  it.each([
    ['an active account is offered deactivation', true, true],
    ['an inactive one is offered nothing', false, false],
  ])('after its last service goes, %s', async (_case, caregiverActive, offered) => {
    // With a single service held, switching it off leaves none, which is what can bring up the
    // offer; whether it does depends on the account still being active.
    const { api } = await openEditor({ services: [WALKING], caregiverActive });
    await flip('service-switch-2', false);
    await untilGone('service-details-2');
    // The delete names the stored service, `32`, and not its type, `2`.
    expect(api.sentNamed('deleteCaregiverProfile').map((op) => op.variables)).toEqual([
      { id: '32' },
    ]);
    expect(screen.queryByTestId('deactivation-offer') !== null).toBe(offered);
  });

  // The two cases hold the two stages that follow a tap: the add's answer and the reread of the
  // services. The switch has to stay busy through both.
  it.each([
    ['its add is answered', ['addService']],
    ['the services are read again after it', ['getCaregiver']],
  ])('holds a switch busy until %s; a second tap adds nothing', async (_case, held) => {
    const { api, world } = await openEditor({ services: [BOARDING] });
    // Held only after the editor has opened, because opening needs an answer to `getCaregiver`
    // itself.
    world.holdAnswers(...held);
    await flip('service-switch-2', true);
    // A busy switch isn't in the tree at all, so there is nothing to tap a second time.
    expect(screen.queryByTestId('service-switch-2')).toBeNull();
    // Another type's switch stays free, and goes busy on its own.
    await flip('service-switch-7', true);
    expect(screen.queryByTestId('service-switch-7')).toBeNull();
    await world.releaseAll();
    await screen.findByTestId('service-details-2');
    await screen.findByTestId('service-details-7');
    // One add for each type, in the order of the taps, though both were open at the same time.
    expect(api.sentNamed('addService').map((op) => op.variables.serviceTypeId)).toEqual(['2', '7']);
  });

  it('offers nothing while other services remain', async () => {
    await openEditor({ services: [WALKING, BOARDING] });
    // Boarding is still held, so this isn't the last service.
    await flip('service-switch-2', false);
    await untilGone('service-details-2');
    expect(screen.queryByTestId('deactivation-offer')).toBeNull();
  });

  it('keeps the offer open when the deactivation is refused, and closes it once done', async () => {
    const { api, world } = await openEditor({ services: [WALKING] });
    await flip('service-switch-2', false);
    await screen.findByTestId('deactivation-offer');
    // Set after the service has gone, as it concerns the deactivation alone.
    world.refuse('updateCaregiverDeactivate', 'Finish your open bookings first');
    await press('deactivate-account');
    expect(screen.getByTestId('deactivation-offer')).toBeTruthy();
    expect(screen.getByText('Finish your open bookings first')).toBeTruthy();
    // The same open offer is used for the second try, without switching anything off again.
    world.allow('updateCaregiverDeactivate');
    await press('deactivate-account');
    expect(api.sentNamed('updateCaregiverDeactivate').map((op) => op.variables)).toEqual([
      { input: {} },
      { input: {} },
    ]);
    await untilGone('deactivation-offer');
  });

  // Type 3 isn't held, so its add can be refused; type 2 is held, so its delete can.
  it.each([
    ['addService', '3', true, 'You already offer this service'],
    ['deleteCaregiverProfile', '2', false, 'Not now'],
  ])(
    'says so when %s is refused, and the switch shows what is stored',
    async (name, typeId, on, message) => {
      const { toasts, world } = await openEditor({ services: [WALKING] });
      world.refuse(name, message);
      await flip(`service-switch-${typeId}`, on);
      await waitFor(() =>
        expect(toasts).toEqual([expect.objectContaining({ type: 'error', text1: message })]),
      );
      // `!on` is the position before the flip: off after a refused add, on after a refused delete.
      expect(screen.getByTestId(`service-switch-${typeId}`).props.value).toBe(!on);
    },
  );

  it.each([
    ['switching a type on', 'service-switch-3', true],
    ['switching one off', 'service-switch-2', false],
  ])('refetches a drawn calendar after %s', async (_case, testID, on) => {
    // Built by hand, because the probe has to be rendered beside the screen and `openEditor` draws
    // the screen alone.
    const world = sitterWorld({ services: [WALKING] });
    const { api } = await renderSitterScreen(
      <>
        <CaregiverServicesScreen />
        <CalendarProbe />
      </>,
      {
        answers: {
          ...world.answers,
          getCaregiverForAvailabilityCalendar: servicesUser(),
        },
      },
    );
    await screen.findByTestId('caregiver-services');
    // The probe has already asked once by itself, so the check is for one request more than before
    // the flip.
    const before = api.sentNamed('getCaregiverForAvailabilityCalendar').length;
    await flip(testID, on);
    await waitFor(() =>
      expect(api.sentNamed('getCaregiverForAvailabilityCalendar')).toHaveLength(before + 1),
    );
  });

  it('embedded slim, shows no header nor info box and still saves every change', async () => {
    const { api } = await openEditor({ services: [WALKING] }, { slimView: true });
    expect(screen.queryByTestId('screen-header')).toBeNull();
    expect(screen.queryByTestId('info-box')).toBeNull();
    // The slim view drops the surroundings, but a step goes to the server just as in the full
    // screen.
    await press('stepper-2-price-increase');
    expect(api.sentNamed('updateCaregiverProfile')).toHaveLength(1);
  });
});

describe('CaregiverServicesScreen before and without its data', () => {
  it('draws from MockedProvider answers as from the server', async () => {
    // Goes through `mocks` instead of `answers`, so that other tests can set the screen up with
    // the same data by either way.
    await renderSitterScreen(<CaregiverServicesScreen />, {
      mocks: servicesMocks({ services: [WALKING] }),
    });
    await waitFor(() => expect(screen.getByTestId('service-details-2')).toBeTruthy());
  });

  // A null record is a successful answer with nothing to edit, so there is no point in a retry; a
  // network error offers one.
  it.each([
    ['a sitter without a record', { getCaregiver: { data: { caregiver: null } } }, false],
    ['a failed load', { getCaregiver: { networkError: new TypeError('offline') } }, true],
  ])('shows the header alone for %s, with Retry after a failure', async (_case, answers, retry) => {
    await renderSitterScreen(<CaregiverServicesScreen />, {
      answers: { getCurrentUser: servicesUser(), ...answers },
    });
    expect(screen.getByText('Services & rates')).toBeTruthy();
    expect(screen.queryByTestId('caregiver-services')).toBeNull();
    expect(screen.queryByTestId('query-error') !== null).toBe(retry);
  });

  it('shows the skeleton under the header while the sitter loads', async () => {
    // The current user's answer stays pending, which keeps the screen in its loading state for the
    // whole test.
    await renderSitterScreen(<CaregiverServicesScreen />, {
      answers: { getCurrentUser: { pending: true } },
    });
    // Hidden elements are included, since the query would otherwise pass over a skeleton that is
    // hidden from assistive technology.
    expect(
      screen.getByTestId('caregiver-services-skeleton', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(screen.getByText('Services & rates')).toBeTruthy();
  });
});
