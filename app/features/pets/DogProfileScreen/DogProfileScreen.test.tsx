/*
 * Tests the pet profile screen against prepared replies, from the query down to the drawn
 * sections. Most tests pass a few fields to openProfile, which lays them over a bare pet named Rex
 * and opens the route with id 9. They then look for the sections' test ids and texts, including
 * those that must be absent. The last test builds its own client and navigator to show the screen
 * inside a modal.
 */
import { render, screen, within } from '@testing-library/react-native';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { createAnsweringClient } from '@test/answeringLink';
import { operationFixture } from '@test/graphqlFixtures';
import { renderPetScreens } from '@test/renderPetScreens';

import { NavigationModeProvider } from '@/services/navigationMode/NavigationModeProvider';
import {
  GetDogProfileQuery,
  GetDogProfileDocument,
} from '@/services/api/generated/graphqlOperations';

import { RatingStars } from '@/ui/display/RatingStars/RatingStars';

import { DogProfileScreen } from './DogProfileScreen';

type Dog = NonNullable<GetDogProfileQuery['dog']>;
/**
 * A schedule that exists but has nothing chosen, which differs from the null of a pet without one.
 * Tests spread it and switch single parts on.
 */
const off = { __typename: 'DayParts', morning: false, afternoon: false, night: false };

/**
 * The fixture fills in the fields that a test does not care about, so the replies keep the query's
 * full shape.
 */
const { dog: template } = operationFixture(GetDogProfileDocument) as { dog: Dog };

/** Rex, with no answers, stats, reviews nor care data unless given. */
function profileAnswer(dog: Partial<Dog>) {
  // Lends its remaining fields to the reviews a test passes, which then need only an id, a score
  // and a text.
  const review = template.reviews?.[0];
  // Order matters here: the blanks override the template, the test's own fields override the
  // blanks, and the completed reviews come last so they replace the short ones.
  return {
    data: {
      dog: {
        ...template,
        id: '9',
        name: 'Rex',
        spayedNeutered: null,
        playsCats: null,
        playsDogs: null,
        playsChildren: null,
        stats: [],
        reviews: [],
        photos: [],
        observations: '',
        dailyFood: '',
        dailyFoodServings: null,
        healthInfo: '',
        dailyWalks: null,
        walkingInstructions: '',
        activityLevel: null,
        homeAlone: '',
        indoorPrecautions: '',
        ...dog,
        ...(dog.reviews ? { reviews: dog.reviews.map((entry) => ({ ...review, ...entry })) } : {}),
      },
    },
  };
}

const openProfile = (dog: Partial<Dog>) =>
  renderPetScreens(
    { getDogProfile: profileAnswer(dog) },
    { name: 'DogProfile', params: { id: '9' } },
  );

/**
 * The cast lets a partial review through the types; profileAnswer completes it.
 */
const review = (id: string, score: number) => ({ id, score, content: `Review ${id}` }) as never;

describe('DogProfileScreen', () => {
  it('titles its header with the pet and leaves out what the pet lacks', async () => {
    // Only the city is removed from the owner. Traits, bookings and notes are already missing from
    // the bare pet.
    await openProfile({ breed: null, user: { ...template.user, city: null } as Dog['user'] });
    // Waiting for the title first matters: while the placeholder shows, the absence checks below
    // would pass without proving anything.
    expect(await screen.findByText('Profile - Rex')).toBeTruthy();
    for (const absent of ['dog-traits', 'dog-bookings', 'dog-profile-city', 'dog-profile-notes'])
      expect(screen.queryByTestId(absent)).toBeNull();
    expect(screen.getByText('Rex has not received any reviews yet')).toBeTruthy();
    expect(screen.queryByTestId('dog-reviews-average')).toBeNull();
    expect(screen.queryByTestId('dog-care-info')).toBeNull();
  });

  it('shows a false answer with the no mark, and only the answered traits', async () => {
    // The other three answers stay null, which means unanswered, while false is an answer and gets
    // a row.
    await openProfile({ playsCats: false });
    const traits = await screen.findByTestId('dog-traits');
    expect(within(traits).getByText('About Rex')).toBeTruthy();
    expect(within(traits).getByTestId('dog-trait-plays_with_cats-no')).toHaveTextContent(
      /Gets along with cats/,
    );
    // The hyphen after "trait" keeps the pattern to the rows; the container's own id is
    // "dog-traits".
    expect(within(traits).queryAllByTestId(/^dog-trait-/)).toHaveLength(1);
  });

  it('rates the pet by the mean of its reviews and lists them in order', async () => {
    await openProfile({ reviews: [review('1', 4), review('2', 5)] });
    const average = await screen.findByTestId('dog-reviews-average');
    // The mean of 4 and 5, handed to the stars unrounded.
    expect(within(average).UNSAFE_getByType(RatingStars).props.score).toBe(4.5);
    expect(screen.getAllByTestId('review-item')).toHaveLength(2);
    expect(screen.queryByText(/has not received any reviews/)).toBeNull();
  });

  it('shows one cell per booked service', async () => {
    // Borrows the fixture's first service type and changes its name, so each stat has a complete
    // type.
    const type = (name: string) => ({ ...template.stats?.[0]?.serviceType, name }) as never;
    await openProfile({
      stats: [
        { bookingsCount: 2, serviceType: type('Dog walking') },
        { bookingsCount: 0, serviceType: type('Dog boarding') },
      ] as Dog['stats'],
    });
    const cells = await screen.findByTestId('dog-bookings');
    expect(cells).toHaveTextContent(/Dog walking bookings\s*2/);
    // A service with a count of 0 gets no cell.
    expect(cells).not.toHaveTextContent(/Dog boarding/);
  });

  it.each([
    ['health notes alone make no care section', { healthInfo: 'Allergic to chicken' }],
    ['behaviour notes alone neither', { indoorPrecautions: 'Chews shoes' }],
  ])('%s', async (_case, dog) => {
    await openProfile(dog);
    // The title shows that the pet has arrived, so a missing care section is then a result and not
    // a matter of loading.
    await screen.findByText('Profile - Rex');
    expect(screen.queryByTestId('dog-care-info')).toBeNull();
  });

  it('shows walks all off as the outdoor heading over three grey tiles', async () => {
    // A schedule with every part off still counts as the outdoor group, whereas null would not.
    await openProfile({ dailyWalks: off });
    const care = await screen.findByTestId('dog-care-info');
    expect(within(care).getByText('Outdoor activities')).toBeTruthy();
    for (const part of ['morning', 'afternoon', 'night'])
      expect(within(care).getByTestId(`dog-walk-tiles-${part}-off`)).toBeTruthy();
    expect(within(care).queryByText('Diet')).toBeNull();
    expect(within(care).queryByText('Indoor care instructions')).toBeNull();
  });

  it('shows the care groups the pet has, with the health notes beside them', async () => {
    // Food makes the diet group and the activity level makes the indoor one. Walks and walking
    // instructions stay blank, so the outdoor heading must be missing.
    await openProfile({
      dailyFood: 'Two cups',
      dailyFoodServings: { ...off, morning: true },
      healthInfo: 'Allergic to chicken',
      activityLevel: 'MODERATE' as Dog['activityLevel'],
    });
    const care = await screen.findByTestId('dog-care-info');
    for (const text of [
      'Diet',
      'Two cups',
      'Health',
      'Allergic to chicken',
      'Indoor care instructions',
    ])
      expect(within(care).getByText(text)).toBeTruthy();
    expect(within(care).getByTestId('dog-food-tiles-morning-on')).toBeTruthy();
    expect(within(care).getByTestId('dog-activity-level')).toHaveTextContent(
      'Activity level: Moderate',
    );
    expect(within(care).queryByText('Outdoor activities')).toBeNull();
  });

  // Both cases end in the same skeleton, because the screen uses it for loading and for an empty
  // answer alike.
  it.each([
    ['loading', { pending: true } as const],
    ['a reply without the pet', { data: { dog: null } }],
  ])('keeps the placeholder while %s', async (_case, answer) => {
    await renderPetScreens({ getDogProfile: answer }, { name: 'DogProfile', params: { id: '9' } });
    expect(screen.getByTestId('dog-profile-skeleton')).toBeTruthy();
  });

  it('in a modal takes the id it is given and draws no title bar', async () => {
    // Answers with a pet for id 9 alone, so a wrong or missing id would leave the skeleton and the
    // head would not be found.
    const api = createAnsweringClient({
      getDogProfile: (variables) =>
        variables.id === '9' ? profileAnswer({}) : { data: { dog: null } },
    });
    const Stack = createNativeStackNavigator();
    // The surrounding route has another name and carries no params, so the id can come only from
    // the prop.
    render(
      <ApolloProvider client={api.client}>
        <NavigationModeProvider>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="JobDetails">
                {() => <DogProfileScreen id="9" modalView />}
              </Stack.Screen>
            </Stack.Navigator>
          </NavigationContainer>
        </NavigationModeProvider>
      </ApolloProvider>,
    );
    expect(await screen.findByTestId('dog-profile-head')).toBeTruthy();
    expect(screen.queryByTestId('screen-header')).toBeNull();
    expect(screen.queryByText('Profile - Rex')).toBeNull();
  });
});
