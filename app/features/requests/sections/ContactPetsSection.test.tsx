/*
 * Tests the pets section in two setups. The first group passes pets in as props with a prepared
 * selection, and checks who gets a switch and how flips change the chosen ids. The second feeds
 * the section from a mocked user query, so a pet registered in the modal must pass through the add
 * mutation, the care form and a reload before it shows. There the mocked replies share one list of
 * saved pets, made anew for each render.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { useGetCurrentUserForContactQuery } from '@/services/api/generated/graphqlOperations';

import { getInitialStateFromQuery } from '../contactState/getInitialStateFromQuery';
import type { ContactDog, SitterContactState } from '../contactState/types';
import {
  BELLA,
  caregiver,
  LUNA,
  MAX,
  owner,
  pet,
  type ServiceName,
} from '../testing/contactFixtures';
import { pick, renderInContactState, settleLoads } from '../testing/renderInContactState';
import { ContactPetsSection } from './ContactPetsSection';
import { untilGone } from '@test/untilGone';

/**
 * Without chosen, the selection is the one the initial state makes for these pets. An empty array
 * is truthy, so passing [] does replace it and means that no pet is included.
 */
const stateFor = (name: ServiceName, dogs: ContactDog[], chosen?: string[]) => {
  const state = getInitialStateFromQuery({}, caregiver(name), owner(dogs)) as SitterContactState;
  return chosen ? { ...state, dogsSelectorValue: chosen } : state;
};
/**
 * Gives null where a pet has no switch, so cases can check for its absence without an exception.
 */
const switchOf = (id: string) => screen.queryByTestId(`pet-switch-${id}`);
/**
 * The event carries true each time, but the section ignores the value and toggles by whether the
 * id is already chosen. A second flip of the same pet therefore turns it off.
 */
const flip = (id: string) => fireEvent(screen.getByTestId(`pet-switch-${id}`), 'valueChange', true);
const NOTICE = 'Cat care is only available for Drop-In Visits';

describe('ContactPetsSection', () => {
  it.each([
    ['one pet shows no switch', [MAX], []],
    ['two pets show two', [MAX, BELLA], ['1', '2']],
  ])('%s', (_, dogs, switches) => {
    renderInContactState(<ContactPetsSection userDogs={dogs} />, stateFor('boarding', dogs));
    expect(dogs.map((dog) => dog.id).filter((id) => switchOf(id ?? ''))).toEqual(switches);
  });

  it('keeps pets in the order they were turned on', () => {
    const dogs = [MAX, BELLA];
    const { current } = renderInContactState(
      <ContactPetsSection userDogs={dogs} />,
      stateFor('boarding', dogs, []),
    );
    // Flipped against the display order to tell the two orders apart: ids are appended as they are
    // turned on, giving ['2', '1'], and flipping 2 again filters it out.
    flip('2');
    flip('1');
    expect(current().dogsSelectorValue).toEqual(['2', '1']);
    expect(switchOf('2')).toBeChecked();
    flip('2');
    expect(current().dogsSelectorValue).toEqual(['1']);
  });

  it.each([
    ['drop-in visits take the cat', 'dropIn', { disabled: false, on: true, notice: false }],
    ['other services turn it away', 'boarding', { disabled: true, on: false, notice: true }],
  ] as const)('a dog and a cat: %s', (_, name, cat) => {
    const dogs = [MAX, LUNA];
    renderInContactState(<ContactPetsSection userDogs={dogs} />, stateFor(name, dogs));
    // Luna, the cat, has id 3. With two pets the switch is drawn even when the service refuses
    // her, but it is off and disabled, and the notice gives the reason.
    const luna = switchOf('3');
    expect(luna?.props.accessibilityState).toMatchObject({
      checked: cat.on,
      disabled: cat.disabled,
    });
    expect(!!screen.queryByText(NOTICE)).toBe(cat.notice);
  });

  // The section gives a lone pet a switch only if the service accepts it, so a refused one gets
  // the notice alone.
  it('a lone cat under another service: the notice and no switch', () => {
    renderInContactState(<ContactPetsSection userDogs={[LUNA]} />, stateFor('boarding', [LUNA]));
    expect(screen.getByTestId('pet-not-allowed-3')).toHaveTextContent(NOTICE);
    expect(switchOf('3')).toBeNull();
  });

  it('a lone dog left out of the request gets a switch, which stays once it is on', () => {
    const { current } = renderInContactState(
      <ContactPetsSection userDogs={[MAX]} />,
      stateFor('boarding', [MAX], []),
    );
    // Once flipped, Max is a lone pet that is included, which by itself calls for no switch. The
    // section remembers that it showed one, so he can still be turned off again.
    flip('1');
    expect(current().dogsSelectorValue).toEqual(['1']);
    expect(switchOf('1')).toBeChecked();
  });
});

describe('the add-pet modal', () => {
  const REX = pet('9', 'Rex');
  // The new dog as the registration form's reply selects it.
  const REGISTERED = {
    ...REX,
    gender: 'male',
    slug: 'rex-9',
    spayedNeutered: null,
    chip: null,
    playsDogs: null,
    playsDogsDesc: null,
    playsCats: null,
    playsCatsDesc: null,
    playsChildren: null,
    playsChildrenDesc: null,
    observations: null,
    avatar: null,
    tGender: 'Male',
    tAgeShort: '3y',
    tSize: 'Size M',
    activityLevel: null,
    dailyFood: null,
    dailyFoodServings: null,
    dailyWalks: null,
    walkingInstructions: null,
    homeAlone: null,
    healthInfo: null,
    indoorPrecautions: null,
  };
  // The id has to match the option that addRex presses, breed-selector-option-2.
  const BREEDS = { data: { breeds: [{ __typename: 'Breed', id: '2', tName: 'Beagle' }] } };
  const CARE = [
    'activityLevel',
    'dailyFood',
    'dailyFoodServings',
    'dailyWalks',
    'walkingInstructions',
    'homeAlone',
    'healthInfo',
    'indoorPrecautions',
  ];
  // Reply to saving the care form: the same dog, id 9, with each field named in CARE set to null.
  const care = {
    data: {
      editDog: {
        dog: {
          __typename: 'Dog',
          id: '9',
          petType: 'dog',
          ...Object.fromEntries(CARE.map((field) => [field, null])),
        },
        errors: [],
      },
    },
  };

  /** The owner's pets as the screen reads them, so a refetch shows the new one. */
  function Pets() {
    const { data } = useGetCurrentUserForContactQuery();
    return <ContactPetsSection userDogs={data?.currentUser?.dogs ?? []} />;
  }

  // The first user query is the screen's own load, so reloads are asked - 1. With 'fails', that
  // first query still answers and each later one ends in a network error.
  function renderModal(refetch: 'answers' | 'fails' = 'answers') {
    const saved: ContactDog[] = [];
    let asked = 0;
    const rendered = renderInContactState(<Pets />, stateFor('boarding', [], []), {
      getBreedsForSelector: BREEDS,
      getCurrentUserForContact: () => {
        asked += 1;
        if (asked > 1 && refetch === 'fails')
          return { networkError: new TypeError('Network request failed') };
        // Answers with a copy, so a later push does not alter an array that was already handed
        // out.
        return { data: { currentUser: owner([...saved]) } };
      },
      addDogForRegistration: () => {
        // Saved as soon as the add mutation runs, so the next successful user query lists Rex
        // whether or not his care details are ever sent.
        saved.push(REX);
        return { data: { addDog: { dog: REGISTERED, errors: [] } } };
      },
      editDogForRegistration: care,
    });
    return { ...rendered, refetches: () => asked - 1 };
  }

  const open = async () => {
    fireEvent.press(screen.getByTestId('contact-add-pet'));
    await screen.findByTestId('add-dog-form');
  };
  // The same button serves both steps: on the first form it registers the dog, on the care form it
  // sends the details.
  const save = () => act(async () => fireEvent.press(screen.getByTestId('add-pet-save')));

  // Needs the modal open on its first form. It returns once the care form shows, when the dog is
  // already registered but the pets have not been reloaded by a finished modal.
  async function addRex() {
    fireEvent.changeText(screen.getByTestId('add-dog-name'), 'Rex');
    fireEvent.press(screen.getByTestId('breed-selector'));
    fireEvent.press(await screen.findByTestId('breed-selector-option-2'));
    pick('dog-birthday-year', 3);
    pick('dog-birthday-month', 3);
    pick('add-dog-gender', 1);
    fireEvent.press(screen.getByTestId('tile-large'));
    await save();
    await screen.findByTestId('dog-care-info-form');
  }

  it('closed before the first save, creates and reloads nothing', async () => {
    const { sentNamed, refetches } = renderModal();
    // Lets the first load finish before anything is opened, so that refetches() counts reloads
    // only.
    await settleLoads();
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('titled-modal-close')));
    expect(screen.queryByTestId('add-dog-form')).toBeNull();
    expect(sentNamed('addDogForRegistration')).toEqual([]);
    expect(refetches()).toBe(0);
  });

  it('registers a pet, its care details, reloads the pets and includes the new dog', async () => {
    const { current, sentNamed } = renderModal();
    await settleLoads();
    await open();
    await addRex();
    expect(sentNamed('addDogForRegistration')).toHaveLength(1);
    await save();
    await untilGone('dog-care-info-form');
    // The id comes from the add mutation's reply, which ties the care details to the dog just
    // created.
    expect(sentNamed('editDogForRegistration')[0]?.variables.input).toMatchObject({ id: '9' });
    expect(within(screen.getByTestId('contact-pets')).getByText('Rex')).toBeTruthy();
    // Without it the owner's first request could never name a pet.
    expect(current().dogsSelectorValue).toEqual(['9']);
  });

  it('when reloading fails, stays open with the new pet and tries again on the next close', async () => {
    const { refetches, current } = renderModal('fails');
    await settleLoads();
    await open();
    await addRex();
    // Rex is registered by now, so closing has to reload the pets first. That reload fails, and
    // the modal stays open with Rex not yet in the selection.
    await act(async () => fireEvent.press(screen.getByTestId('titled-modal-close')));
    expect(screen.getByTestId('dog-care-info-form')).toBeTruthy();
    expect(current().dogsSelectorValue).toEqual([]);
    // Compared with the count so far, not a fixed number, so the case does not depend on how many
    // queries one attempt makes.
    const tried = refetches();
    await act(async () => fireEvent.press(screen.getByTestId('titled-modal-close')));
    expect(refetches()).toBeGreaterThan(tried);
  });
});
