/*
 * Runs both registration forms against an Apollo client with prepared answers and checks what is
 * shown, what is sent and what the host is told. Each test draws a form through renderIn, fills it
 * by test ID where needed, and submits by having `triggerSubmit` true at mount or turning it on in
 * a rerender. The requests recorded by the client are then compared with the expected input.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { createAnsweringClient, type LinkAnswer } from '@test/answeringLink';

import { FieldScrollView } from '@/ui/form/scrollToField/FieldScrollView';

import { AddDogForm, type RegisteredDog } from './AddDogForm';
import { DogCareInfoForm } from './DogCareInfoForm';

const BREEDS = { data: { breeds: [{ __typename: 'Breed', id: '2', tName: 'Beagle' }] } };

/**
 * The null schedules and the 'Short lead' text matter: later tests expect the first as three false
 * flags and the second sent back unchanged.
 */
const DOG = {
  __typename: 'Dog',
  id: '9',
  petType: 'dog',
  name: 'Rex',
  gender: 'male',
  size: 'large',
  slug: 'rex-9',
  birthday: '2022-03-01',
  spayedNeutered: false,
  chip: '',
  playsDogs: false,
  playsDogsDesc: null,
  playsCats: false,
  playsCatsDesc: null,
  playsChildren: false,
  playsChildrenDesc: null,
  observations: '',
  avatar: null,
  tGender: 'Male',
  tAge: '3 years',
  tAgeShort: '3y',
  tSize: 'Large',
  breed: { __typename: 'Breed', id: '2', name: 'Beagle', tName: 'Beagle' },
  activityLevel: null,
  dailyFood: '',
  dailyFoodServings: null,
  dailyWalks: null,
  walkingInstructions: 'Short lead',
  homeAlone: '',
  healthInfo: '',
  indoorPrecautions: '',
} as unknown as RegisteredDog;

/**
 * The breeds answer comes first in the object, so a test can replace it with its own.
 * FieldScrollView supplies the scroll view that the scrolling tests look at.
 */
function renderIn(answers: Record<string, LinkAnswer>, form: ReactNode) {
  const api = createAnsweringClient({ getBreedsForSelector: BREEDS, ...answers });
  const view = render(
    <ApolloProvider client={api.client}>
      <FieldScrollView>{form}</FieldScrollView>
    </ApolloProvider>,
  );
  return { ...api, view };
}

/**
 * Opens the picker first if its wheel isn't showing yet. Positions count from 1, while the value
 * sent with them counts from 0: pick('add-dog-gender', 1) sends 0 and 1 and chooses 'male'.
 */
function pick(testID: string, position: number) {
  if (!screen.queryByTestId(testID)) fireEvent.press(screen.getByTestId(`${testID}-open`));
  fireEvent(screen.getByTestId(testID), 'valueChange', position - 1, position);
}

/**
 * Has to be awaited, since the breed options appear only once the breeds query is answered. No day
 * is picked, so month position 3 ends up as the first of March.
 */
async function fillMandatory() {
  fireEvent.changeText(screen.getByTestId('add-dog-name'), 'Rex');
  fireEvent.press(screen.getByTestId('breed-selector'));
  fireEvent.press(await screen.findByTestId('breed-selector-option-2'));
  pick('dog-birthday-year', 3);
  pick('dog-birthday-month', 3);
  pick('add-dog-gender', 1);
  fireEvent.press(screen.getByTestId('tile-large'));
}

describe('AddDogForm', () => {
  it('mandatory-only with nothing filled and the trigger set at mount: five marks, a scroll to the name, once', async () => {
    const onError = jest.fn();
    const api = renderIn(
      {},
      <AddDogForm
        triggerSubmit
        onlyMandatory
        onError={onError}
        onDogAdded={jest.fn()}
        setLoading={jest.fn()}
      />,
    );
    // The test renderer does no layout, so the field's place is given by hand; its y of 40 is the
    // offset the scroll must reach.
    fireEvent(screen.getByTestId('field-name'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 40, width: 320, height: 80 } },
    });
    // The five are name, breed, birthday, gender and size.
    await waitFor(() => expect(screen.getAllByText('Required field')).toHaveLength(5));
    expect(onError).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('add-dog-spayedNeutered')).toBeNull();
    // Validation stopped the submit, so nothing may have reached the server.
    expect(api.sentNamed('addDogForRegistration')).toHaveLength(0);
    await waitFor(() =>
      expect(
        jest.mocked(screen.UNSAFE_getByType(ScrollView).instance.scrollTo),
      ).toHaveBeenCalledWith(expect.objectContaining({ y: 40 })),
    );
  });

  it('full mode: four "No" answers pass and go as false; the created dog is handed on', async () => {
    const onDogAdded = jest.fn();
    const props = { onDogAdded, setLoading: jest.fn() };
    const api = renderIn(
      { addDogForRegistration: { data: { addDog: { dog: DOG, errors: [] } } } },
      <AddDogForm triggerSubmit={false} {...props} />,
    );
    await fillMandatory();
    // Position 2 is "No". It must count as an answer: validation rejects only undefined, so false
    // passes.
    for (const field of ['spayedNeutered', 'playsCats', 'playsChildren', 'playsDogs']) {
      pick(`add-dog-${field}`, 2);
    }
    // The same client and the same nesting keep the mounted form and its values; a different tree
    // would mount an empty form. Only the trigger changes from false to true.
    api.view.rerender(
      <ApolloProvider client={api.client}>
        <FieldScrollView>
          <AddDogForm triggerSubmit {...props} />
        </FieldScrollView>
      </ApolloProvider>,
    );
    await waitFor(() =>
      expect(onDogAdded).toHaveBeenCalledWith(expect.objectContaining({ id: '9' })),
    );
    // The year is matched by pattern because the test picks it by position, not by number.
    expect(api.sentNamed('addDogForRegistration')[0]?.variables.input).toMatchObject({
      petType: 'dog',
      name: 'Rex',
      breedId: '2',
      size: 'large',
      gender: 'male',
      spayedNeutered: false,
      playsCats: false,
      playsChildren: false,
      playsDogs: false,
      birthday: expect.stringMatching(/^\d{4}-03-01T00:00:00\.000Z$/),
    });
  });

  // The path ['name'] names a field with its own error text, so the message is expected there and
  // not in a toast.
  it('a refusal hands on no dog and shows its words under the field it names', async () => {
    const onDogAdded = jest.fn();
    const refusal = {
      data: { addDog: { dog: null, errors: [{ message: 'Name is taken', path: ['name'] }] } },
    };
    const api = renderIn(
      { addDogForRegistration: refusal },
      <AddDogForm
        triggerSubmit={false}
        onlyMandatory
        onDogAdded={onDogAdded}
        setLoading={jest.fn()}
      />,
    );
    await fillMandatory();
    api.view.rerender(
      <ApolloProvider client={api.client}>
        <FieldScrollView>
          <AddDogForm triggerSubmit onlyMandatory onDogAdded={onDogAdded} setLoading={jest.fn()} />
        </FieldScrollView>
      </ApolloProvider>,
    );
    expect(await screen.findByText('Name is taken')).toBeTruthy();
    expect(onDogAdded).not.toHaveBeenCalled();
    // The typed name must outlast the refusal, so the user can correct it and try again.
    expect(screen.getByTestId('add-dog-name').props.value).toBe('Rex');
  });
});

describe('DogCareInfoForm', () => {
  // A short record is enough: the tests use it to complete the save and compare the request, not
  // the dog that comes back.
  const saved = {
    data: { editDog: { dog: { __typename: 'Dog', id: '9', petType: 'dog' }, errors: [] } },
  };

  // Both schedules are null in DOG, and dayPartsOf turns each into three false flags. Without a
  // `refetchQuery` the list of refetches is empty, and the step must still complete.
  it('a dog without schedules sends three false flags and completes without a refetch query', async () => {
    const onCareInfoAdded = jest.fn();
    const api = renderIn(
      { editDogForRegistration: saved },
      <DogCareInfoForm
        dog={DOG}
        triggerSubmit
        onCareInfoAdded={onCareInfoAdded}
        setLoading={jest.fn()}
      />,
    );
    await waitFor(() => expect(onCareInfoAdded).toHaveBeenCalledTimes(1));
    expect(api.sentNamed('editDogForRegistration')[0]?.variables.input).toMatchObject({
      id: '9',
      breedId: '2',
      birthday: '2022-03-01T00:00:00.000Z',
      dailyFoodServings: { morning: false, afternoon: false, night: false },
      dailyWalks: { morning: false, afternoon: false, night: false },
    });
  });

  it('a fresher record of the same dog, as a refetch brings, keeps what was typed', async () => {
    const api = renderIn(
      { editDogForRegistration: saved },
      <DogCareInfoForm dog={DOG} triggerSubmit={false} setLoading={jest.fn()} />,
    );
    fireEvent.changeText(screen.getByTestId('dog-form-dailyFood'), 'Two cups of kibble');
    // Differs from DOG in a text the form holds, so taking the values again would show up as 'Long
    // lead' in the request.
    const fresher = { ...DOG, tAge: '4 years', walkingInstructions: 'Long lead' } as RegisteredDog;
    const draw = (triggerSubmit: boolean) =>
      api.view.rerender(
        <ApolloProvider client={api.client}>
          <FieldScrollView>
            <DogCareInfoForm dog={fresher} triggerSubmit={triggerSubmit} setLoading={jest.fn()} />
          </FieldScrollView>
        </ApolloProvider>,
      );
    // Drawn first with the trigger off, so the typed text is checked against the new record before
    // anything is sent.
    draw(false);
    expect(screen.getByTestId('dog-form-dailyFood').props.value).toBe('Two cups of kibble');
    draw(true);
    await waitFor(() => expect(api.sentNamed('editDogForRegistration')).toHaveLength(1));
    // Both the typed food and the first record's walking text must go out, which shows that the
    // values were taken once.
    expect(api.sentNamed('editDogForRegistration')[0]?.variables.input).toMatchObject({
      dailyFood: 'Two cups of kibble',
      walkingInstructions: 'Short lead',
    });
  });

  // The effect runs at mount without any submit, so the trigger stays off here.
  it('starts at the top of the host scroll view when it first shows', () => {
    renderIn({}, <DogCareInfoForm dog={DOG} triggerSubmit={false} setLoading={jest.fn()} />);
    const scrollTo = jest.mocked(screen.UNSAFE_getByType(ScrollView).instance.scrollTo);
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 0, animated: false });
  });

  // The walking text has no input for a cat but stays in the values, so it is still sent;
  // dailyWalks is undefined for a cat and its key must be missing altogether, not null.
  it('a cat: food, health and activity only; no walks sent, its other texts sent back', async () => {
    const cat = { ...DOG, petType: 'cat' } as RegisteredDog;
    const api = renderIn(
      { editDogForRegistration: saved },
      <DogCareInfoForm dog={cat} triggerSubmit setLoading={jest.fn()} />,
    );
    expect(screen.queryByText('Daily walking schedule')).toBeNull();
    expect(screen.queryByText('Home alone')).toBeNull();
    await waitFor(() => expect(api.sentNamed('editDogForRegistration')).toHaveLength(1));
    const input = api.sentNamed('editDogForRegistration')[0]?.variables.input;
    expect(input).not.toHaveProperty('dailyWalks');
    expect(input).toMatchObject({ walkingInstructions: 'Short lead' });
  });

  // One case is an answer from the server that carries errors, the other a request that gets no
  // answer; neither may move the host on.
  it.each([
    [
      'a refusal',
      { data: { editDog: { dog: null, errors: [{ message: 'No', path: ['base'] }] } } },
    ],
    ['a lost connection', { networkError: new TypeError('Network request failed') }],
  ] as [string, LinkAnswer][])('%s does not complete the step', async (_case, answer) => {
    const onCareInfoAdded = jest.fn();
    const api = renderIn(
      { editDogForRegistration: answer },
      <DogCareInfoForm
        dog={DOG}
        triggerSubmit
        onCareInfoAdded={onCareInfoAdded}
        setLoading={jest.fn()}
      />,
    );
    await waitFor(() => expect(api.sentNamed('editDogForRegistration')).toHaveLength(1));
    // Lets the work that follows the answer settle. Without it the check below could pass merely
    // because the outcome hadn't been handled yet.
    await act(async () => {});
    expect(onCareInfoAdded).not.toHaveBeenCalled();
  });
});
