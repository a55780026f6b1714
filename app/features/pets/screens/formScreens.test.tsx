/*
 * Drives the pet form screens through a real navigation stack with canned GraphQL answers, so a
 * test can follow a press from the form to the request sent or the route shown. The edit tests
 * check that the pet's own type reaches the save; the back-button tests check that the form's
 * changed flag travels through the route's params to the header, which then leaves or asks. The
 * alert fake is shared by the tests, so the back-button group resets it before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { operationFixture } from '@test/graphqlFixtures';
import { renderPetScreens } from '@test/renderPetScreens';

import { fakeAlert } from '@/platform/alert/fake';
import { GetDogDocument } from '@/services/api/generated/graphqlOperations';

/**
 * Id 2 is also the breed that petAnswer gives its pet, so the loaded pet's breed is one the
 * selector offers.
 */
const BREEDS = { data: { breeds: [{ __typename: 'Breed', id: '2', tName: 'Beagle' }] } };

/** A complete pet as the edit query selects it. */
function petAnswer(pet: Record<string, unknown>) {
  // Starts from the fixture of the real query document, so a field added to the query is present
  // here as well. The spread order matters: fixed values replace the fixture's, and the caller's
  // values replace both.
  const { dog } = operationFixture(GetDogDocument) as { dog: Record<string, unknown> };
  return {
    data: {
      dog: {
        ...dog,
        birthday: '2021-03-01',
        gender: 'female',
        size: 'small',
        breed: { __typename: 'Breed', id: '2', name: 'Beagle', tName: 'Beagle' },
        photos: [],
        ...pet,
      },
    },
  };
}

/**
 * Called first with the name to answer with; the inner function then runs with the variables sent.
 * It echoes the id from the input, so the answer describes the same pet that was saved, and the
 * empty error list marks a success.
 */
const savedAnswer = (name: string) => (variables: Record<string, unknown>) => {
  const input = variables.input as { id: string };
  return { data: { editDog: { ...petAnswer({ id: input.id, name }).data, errors: [] } } };
};

/**
 * The pet and the route's params are given apart, so a test can open a cat with { id: '3' } alone
 * and leave the type to be learnt from the answer.
 */
function openEdit(pet: Record<string, unknown>, params: Record<string, unknown>) {
  return renderPetScreens(
    {
      getDog: petAnswer(pet),
      getBreedsForSelector: BREEDS,
      editDog: savedAnswer('Luna Belle'),
      getCurrentUserForEditDog: { data: { currentUser: null } },
    },
    { name: 'DogEdit', params },
  );
}

const rename = (name: string) => fireEvent.changeText(screen.getByTestId('dog-form-name'), name);
/**
 * Back and save run inside an async act, which lets promises started by the press settle before
 * the next check.
 */
const back = () => act(async () => fireEvent.press(screen.getByTestId('dog-form-back')));
const save = () => act(async () => fireEvent.press(screen.getByTestId('dog-form-save')));

describe('the edit screen', () => {
  it.each([
    ['by its id alone', { id: '3' }],
    ['with the route saying cat', { id: '3', petType: 'cat' }],
  ])('keeps a cat opened %s a cat when it saves', async (_case, params) => {
    // The loaded pet is a cat in both cases. With the id alone, the route gives no type, so the
    // screen must take it from the answer before falling back to dog.
    const { api } = await openEdit({ id: '3', name: 'Luna', petType: 'cat' }, params);
    await screen.findByTestId('dog-form-name');
    // A cat's form has no breed nor size.
    expect(screen.queryByTestId('breed-selector')).toBeNull();
    rename('Luna Belle');
    await save();
    await waitFor(() => expect(api.sentNamed('editDog')).toHaveLength(1));
    expect(api.sentNamed('editDog')[0]?.variables.input).toMatchObject({
      id: '3',
      petType: 'cat',
    });
  });

  it('edits a dog opened by its id alone as a dog', async () => {
    const { api } = await openEdit({ id: '1', name: 'Max', petType: 'dog' }, { id: '1' });
    await screen.findByTestId('breed-selector');
    await save();
    await waitFor(() => expect(api.sentNamed('editDog')).toHaveLength(1));
    expect(api.sentNamed('editDog')[0]?.variables.input).toMatchObject({ petType: 'dog' });
  });
});

describe('the form screens’ back button', () => {
  beforeEach(() => fakeAlert.reset());

  it('leaves at once while nothing has changed', async () => {
    const { navigation } = await openEdit({ id: '1', name: 'Max', petType: 'dog' }, { id: '1' });
    await screen.findByTestId('dog-form-name');
    await back();
    expect(fakeAlert.alerts()).toEqual([]);
    expect(navigation.getCurrentRoute()?.name).toBe('Previous');
  });

  it('asks after a change: "Yes" stays on the form, "No" leaves without saving', async () => {
    const { navigation, api } = await openEdit(
      { id: '1', name: 'Max', petType: 'dog' },
      { id: '1' },
    );
    await screen.findByTestId('dog-form-name');
    rename('Maximus');
    await back();
    // The route's modified param is now true, so the press opens the dialog instead of leaving.
    expect(fakeAlert.alerts().at(-1)).toMatchObject({
      title: 'You have unsaved changes',
      message: 'Do you want to save changes?',
    });
    // This button has no handler, so pressing it changes neither the route nor the typed name.
    await act(async () => fakeAlert.press('Yes'));
    expect(navigation.getCurrentRoute()?.name).toBe('DogEdit');
    expect(screen.getByTestId('dog-form-name').props.value).toBe('Maximus');

    await back();
    // "No" is the dialog's cancel-style button, and it is the one that carries goBack.
    await act(async () => fakeAlert.press('No'));
    expect(navigation.getCurrentRoute()?.name).toBe('Previous');
    expect(api.sentNamed('editDog')).toEqual([]);
  });

  it('does not ask after a valid save', async () => {
    const { navigation } = await openEdit({ id: '1', name: 'Max', petType: 'dog' }, { id: '1' });
    await screen.findByTestId('dog-form-name');
    rename('Maximus');
    await save();
    // The header decides from the route's params, so the test waits for the flag to drop to false
    // before pressing back; an earlier press could still open the dialog.
    await waitFor(() =>
      expect(navigation.getCurrentRoute()?.params).toMatchObject({ modified: false }),
    );
    await back();
    expect(fakeAlert.alerts()).toEqual([]);
    expect(navigation.getCurrentRoute()?.name).toBe('Previous');
  });

  it('guards the new-pet screen too', async () => {
    const { navigation } = await renderPetScreens(
      { getBreedsForSelector: BREEDS },
      { name: 'DogNew', params: { petType: 'dog' } },
    );
    rename('Pixel');
    // The flag is merged into the params beside petType, which is how the header learns of the
    // typed name.
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ modified: true });
    await back();
    expect(fakeAlert.alerts()).toHaveLength(1);
    await act(async () => fakeAlert.press('No'));
    expect(navigation.getCurrentRoute()?.name).toBe('Previous');
  });
});

describe('the header', () => {
  it('names the form for editing when it holds an existing pet', async () => {
    await openEdit({ id: '3', name: 'Max' }, { id: '3' });
    await screen.findByTestId('dog-form-name');
    // The native stack hands its title to the platform's header.
    expect(screen.UNSAFE_getByProps({ title: 'Edit profile' })).toBeTruthy();
    expect(screen.UNSAFE_queryByProps({ title: 'Add a new dog' })).toBeNull();
  });
});
