/*
 * Runs the dog list within the app's pet screens, with one faked answer for the list query. The
 * cases cover the states a user can meet: a list, an empty list, a visitor, loading and a failed
 * request. The last table follows each link to its route.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { LinkAnswer } from '@test/answeringLink';
import { operationFixture } from '@test/graphqlFixtures';
import { renderPetScreens } from '@test/renderPetScreens';

import { GetCurrentUserDogsDocument } from '@/services/api/generated/graphqlOperations';

type Pet = Record<string, unknown>;

/**
 * Null stands for a visitor with no current user, which differs from a user with an empty list.
 * Each given pet is laid over the fixture's first one, so a test names only the fields it needs.
 */
function answerWith(dogs: Pet[] | null) {
  const answer = operationFixture(GetCurrentUserDogsDocument) as {
    currentUser: { dogs: Pet[] } | null;
  };
  const [template] = answer.currentUser?.dogs ?? [];
  return {
    data: {
      currentUser:
        dogs === null
          ? null
          : { ...answer.currentUser, dogs: dogs.map((dog) => ({ ...template, ...dog })) },
    },
  };
}

const MAX = { id: '1', name: 'Max', petType: 'dog' };
const BELLA = { id: '2', name: 'Bella', petType: 'dog' };
const LUNA = { id: '3', name: 'Luna', petType: 'cat' };

const openList = (dogs: Pet[] | null) =>
  renderPetScreens({ getCurrentUserDogs: answerWith(dogs) }, { name: 'Dogs' });

describe('DogsScreen', () => {
  it('lists the dogs in their order, leaving cats out', async () => {
    await openList([MAX, LUNA, BELLA]);
    await screen.findByTestId('dogs-section');
    // The pattern is anchored at both ends, so it matches the cards themselves and not their inner
    // parts such as "dog-card-1-picture".
    expect(screen.getAllByTestId(/^dog-card-\d+$/).map((card) => card.props.testID)).toEqual([
      'dog-card-1',
      'dog-card-2',
    ]);
    expect(screen.queryByText('Luna')).toBeNull();
  });

  // An owner with only cats counts as having no dogs, so both cases give the same empty text.
  it.each([
    ['no pets', []],
    ['only cats', [LUNA]],
  ])('with %s shows the add link and the empty text', async (_case, dogs) => {
    await openList(dogs);
    expect(await screen.findByText("You haven't added any dogs yet")).toBeTruthy();
    expect(screen.getByTestId('dogs-add')).toHaveTextContent(/Add a dog/);
  });

  it('shows a visitor the log-in prompt, with no back button', async () => {
    await openList(null);
    expect(await screen.findByTestId('login-prompt')).toBeTruthy();
    expect(screen.getByText('My dogs')).toBeTruthy();
    // The back button is missing only in the visitor's view here; the loading state below does
    // have one.
    expect(screen.queryByTestId('screen-header-back')).toBeNull();
    expect(screen.queryByTestId('dogs-section')).toBeNull();
  });

  it('shows the placeholder while loading, and a retry when the list cannot be read', async () => {
    // The server is given a function that reads this variable on each request, so assigning a new
    // answer changes what the next request gets.
    let answer: LinkAnswer = { pending: true };
    await renderPetScreens({ getCurrentUserDogs: () => answer }, { name: 'Dogs' });
    expect(screen.getByTestId('dogs-skeleton')).toBeTruthy();
    expect(screen.getByTestId('screen-header-back')).toBeTruthy();
    // The pending screen is removed first, so that the queries below find only the second one.
    screen.unmount();

    answer = { errors: [{ message: 'boom' }] };
    await renderPetScreens({ getCurrentUserDogs: () => answer }, { name: 'Dogs' });
    expect(await screen.findByTestId('query-error')).toBeTruthy();
    // The good answer must be in place before the press, because the retry sends its request from
    // there.
    answer = answerWith([MAX]);
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByTestId('dog-card-1')).toBeTruthy();
  });

  // The picture and the edit link lead to the same route. Each target receives the pet type, and
  // all but the new-dog form receive the id too.
  it.each([
    ['dogs-add', 'DogNew', { petType: 'dog' }],
    ['dog-card-1-picture', 'DogEdit', { id: '1', petType: 'dog' }],
    ['dog-card-1-edit', 'DogEdit', { id: '1', petType: 'dog' }],
    ['dog-card-1-view', 'DogProfile', { id: '1', petType: 'dog' }],
  ])('%s opens %s with %j', async (testID, name, params) => {
    const { navigation } = await openList([MAX]);
    fireEvent.press(await screen.findByTestId(testID));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(name));
    expect(navigation.getCurrentRoute()?.params).toEqual(params);
  });
});
