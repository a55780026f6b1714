/*
 * Renders the pet rows inside a real navigator and Apollo client, with a fake server behind them.
 * The server's answers are built from operation fixtures and read one shared array of pets, so a
 * save changes what later requests return. The tests press the row's links, then check the route
 * reached, the input sent to the server and the text the row shows afterwards.
 */
import { ApolloProvider } from '@apollo/client/react';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { createAnsweringClient } from '@test/answeringLink';
import { operationFixture } from '@test/graphqlFixtures';

import {
  GetCurrentUserDogsDocument,
  GetCurrentUserForEditDogDocument,
  GetDogDocument,
  GetDogProfileDocument,
  useGetCurrentUserDogsQuery,
} from '@/services/api/generated/graphqlOperations';
import { PlaceholderScreen } from '@/shell/PlaceholderScreen/PlaceholderScreen';

import { DogSummaryRow } from './DogSummaryRow';
import { untilGone } from '@test/untilGone';

type Pet = Record<string, unknown>;
/**
 * Fixtures supply the fields each operation selects, so the tests spell out only the values they
 * care about.
 */
const { currentUser: userTemplate } = operationFixture(GetCurrentUserDogsDocument) as {
  currentUser: { dogs: Pet[] };
};
const [petTemplate] = userTemplate.dogs;
const { dog: savedTemplate } = operationFixture(GetDogDocument) as { dog: Pet };
const { currentUser: editUserTemplate } = operationFixture(GetCurrentUserForEditDogDocument) as {
  currentUser: Pet;
};
/** A pet as the form's own documents select it. */
const saved = (one: Pet) => {
  // petType is taken out after the merge, so it is dropped even when the given pet carries one.
  const { petType: _petType, ...dog } = { ...savedTemplate, ...one };
  return dog;
};
const { dog: profileTemplate } = operationFixture(GetDogProfileDocument) as { dog: Pet };
const BREEDS = { data: { breeds: [{ __typename: 'Breed', id: '2', tName: 'Beagle' }] } };

/**
 * The given fields are spread last and win over these defaults, so a test can pass a null petType.
 */
const pet = (fields: Pet) => ({
  ...petTemplate,
  petType: 'dog',
  birthday: '2021-03-01',
  gender: 'female',
  size: 'small',
  breed: { __typename: 'Breed', id: '2', name: 'Beagle', tName: 'Beagle' },
  ...fields,
});

/** The rows of the owner's pets, as a caller's query gives them. */
function Rows({ editable }: { editable: boolean }) {
  // The rows read from a live query, so a change to a pet in the cache redraws them without new
  // props.
  const { data } = useGetCurrentUserDogsQuery();
  return (
    <>
      {(data?.currentUser?.dogs ?? []).map((dog) => (
        <DogSummaryRow key={dog.id} dog={dog} editable={editable} />
      ))}
    </>
  );
}

async function renderRows(given: Pet[], editable = true) {
  // The pets are copied because the fake save below writes to them; the caller's own objects stay
  // unchanged.
  const pets = given.map((one) => ({ ...one }));
  const api = createAnsweringClient({
    getCurrentUserDogs: { data: { currentUser: { ...userTemplate, dogs: pets } } },
    getBreedsForSelector: BREEDS,
    // The whole pet, care part included, which the row's own record lacks.
    getDogProfile: (variables) => {
      // Looked up on each request, so a form opened after a save gets the new name. An unknown id
      // falls back to the plain profile fixture.
      const one: Pet = pets.find((candidate) => candidate.id === variables.id) ?? {};
      const whole: Pet = { ...profileTemplate, ...one, dailyFood: 'Two scoops' };
      const { petType: _petType, ...dog } = whole;
      return { data: { dog } };
    },
    // The form's refetch after a save: the same user, each pet as the server now has it.
    getCurrentUserForEditDog: () => ({
      data: { currentUser: { ...editUserTemplate, dogs: pets.map((one) => saved(one)) } },
    }),
    // Only the name is stored; other fields of the input are ignored here, so tests about them
    // must check the input that was sent. The answer carries the changed pet, which is how the
    // cache learns of the new name.
    editDog: (variables) => {
      const input = variables.input as { id: string; name: string };
      const changed = pets.find((one) => one.id === input.id);
      if (changed) Object.assign(changed, { name: input.name });
      return {
        data: { editDog: { __typename: 'EditDogPayload', dog: saved(changed ?? {}), errors: [] } },
      };
    },
  });
  // The profile route needs only a placeholder, since the tests look at its name and params and
  // not at its content.
  const Stack = createNativeStackNavigator();
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <ApolloProvider client={api.client}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Rows">{() => <Rows editable={editable} />}</Stack.Screen>
          <Stack.Screen name="DogProfile" component={PlaceholderScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
  );
  // An empty async act lets pending promises and the state updates they cause settle before a test
  // goes on.
  await act(async () => {});
  return { api, navigation };
}

describe('DogSummaryRow', () => {
  // The picture and the name are separate links, so each is pressed in its own run and must lead
  // to the same route.
  it.each(['dog-row-1-picture', 'dog-row-1-name'])('%s opens the pet’s profile', async (testID) => {
    const { navigation } = await renderRows([pet({ id: '1', name: 'Max' })], false);
    fireEvent.press(await screen.findByTestId(testID));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('DogProfile'));
    expect(navigation.getCurrentRoute()?.params).toEqual({ id: '1' });
  });

  it('describes the pet, and offers no Edit unless editable', async () => {
    // The age is cut at its first comma, so "3 years, 2 months" shows as "3 years", and the size
    // small shows as S.
    await renderRows([pet({ id: '1', name: 'Max', tAge: '3 years, 2 months' })], false);
    expect(await screen.findByTestId('dog-row-1-description')).toHaveTextContent(
      'Dog · Beagle · Size S · 3 years',
    );
    expect(screen.queryByTestId('dog-row-1-edit')).toBeNull();
    expect(screen.queryByTestId('titled-modal')).toBeNull();
  });

  // A null type falls back to a dog. The breed selector tells the two forms apart: it is there for
  // a dog and absent for a cat. The missing photo album shows that the form is the slim one.
  it.each([
    ['a cat as a cat', 'cat', false],
    ['a pet without a type as a dog', null, true],
  ])('opens the slim form for %s', async (_case, petType, asksBreed) => {
    await renderRows([pet({ id: '3', name: 'Luna', petType })]);
    fireEvent.press(await screen.findByTestId('dog-row-3-edit'));
    expect(await screen.findByTestId('dog-form-name')).toBeTruthy();
    expect(screen.queryByTestId('photo-album-add')).toBeNull();
    expect(screen.queryByTestId('breed-selector') !== null).toBe(asksBreed);
  });

  it('closed without saving, sends nothing and leaves the row as it was', async () => {
    const { api } = await renderRows([pet({ id: '1', name: 'Max' })]);
    fireEvent.press(await screen.findByTestId('dog-row-1-edit'));
    fireEvent.changeText(await screen.findByTestId('dog-form-name'), 'Maximus');
    fireEvent.press(screen.getByTestId('titled-modal-close'));
    // The form must be gone before the checks, so that they describe the row after closing and not
    // the open modal.
    await untilGone('dog-form-name');
    expect(api.sentNamed('editDog')).toEqual([]);
    expect(screen.getByTestId('dog-row-1-name')).toHaveTextContent('Max');
  });

  it('closes after a save, and the row shows the changed pet from the cache', async () => {
    const { api } = await renderRows([pet({ id: '1', name: 'Max' })]);
    fireEvent.press(await screen.findByTestId('dog-row-1-edit'));
    fireEvent.changeText(await screen.findByTestId('dog-form-name'), 'Maximus');
    // The press is wrapped in an async act so that the promises started by the save are run within
    // it.
    await act(async () => fireEvent.press(screen.getByTestId('dog-form-save')));
    await untilGone('dog-form-name');
    // The type belongs to the input as well, although the form's own documents do not select it.
    expect(api.sentNamed('editDog')[0]?.variables.input).toMatchObject({
      id: '1',
      name: 'Maximus',
      petType: 'dog',
    });
    expect(screen.getByTestId('dog-row-1-name')).toHaveTextContent('Maximus');
  });

  it('edits the whole pet: its care part loads from the server and goes back with the save', async () => {
    const { api } = await renderRows([pet({ id: '1', name: 'Max' })]);
    fireEvent.press(await screen.findByTestId('dog-row-1-edit'));
    // "Two scoops" is set only in the profile answer, so finding it proves that the form was
    // filled from that request and not from the row's record.
    const food = await screen.findByTestId('dog-form-dailyFood');
    expect(food).toHaveDisplayValue('Two scoops');
    fireEvent.changeText(food, 'Three scoops at noon');
    await act(async () => fireEvent.press(screen.getByTestId('dog-form-save')));
    await untilGone('dog-form-name');
    expect(api.sentNamed('editDog')[0]?.variables.input).toMatchObject({
      id: '1',
      dailyFood: 'Three scoops at noon',
    });
  });
});
