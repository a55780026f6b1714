/*
 * Drives the dogs step through a small host that stands in for the wizard: its Next button raises
 * `save` briefly, and its text shows which group is active and whether the loader is on. The
 * answers come from dogsServer, whose list grows when a dog is added, so the step's refetch brings
 * the new dog back. The tests read the outcome from the active group, the rows on screen and the
 * requests sent. Group 2 is the step itself and 3 is where it moves on to.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { FieldScrollView } from '@/ui/form/scrollToField/FieldScrollView';
import { initialStepByStepState, StepByStepProvider, useStepByStepState } from '@/ui/wizard';
import { fillAddDogForm } from '@test/addDogForm';
import {
  fakeProductAnalytics,
  renderSitterScreen,
  settle,
  SITTER_ID,
  type SitterScreenOptions,
} from '@test/sitter';

import { CaregiverOnboardingDogsStep } from './CaregiverOnboardingDogsStep';
import { untilGone } from '@test/untilGone';

type Json = Record<string, unknown>;

/**
 * The one breed on offer has the same id and name as the breed inside `dog`, so an added dog
 * matches what the form could have chosen.
 */
const BREEDS = { data: { breeds: [{ __typename: 'Breed', id: '2', tName: 'Beagle' }] } };

const dog = (id: string, name: string): Json => ({
  __typename: 'Dog',
  id,
  petType: 'dog',
  name,
  gender: 'female',
  size: 'medium',
  slug: `${name.toLowerCase()}-${id}`,
  birthday: '2022-03-01',
  spayedNeutered: false,
  playsDogs: false,
  playsDogsDesc: null,
  playsCats: false,
  playsCatsDesc: null,
  playsChildren: false,
  playsChildrenDesc: null,
  observations: '',
  chip: '',
  tGender: 'Female',
  tAge: '3 years, 9 months',
  tAgeShort: '3y',
  tSize: 'Size M',
  avatar: null,
  breed: { __typename: 'Breed', id: '2', name: 'Beagle', tName: 'Beagle' },
  photos: [],
  activityLevel: null,
  dailyFood: '',
  dailyFoodServings: null,
  dailyWalks: null,
  walkingInstructions: '',
  homeAlone: '',
  healthInfo: '',
  indoorPrecautions: '',
});

/** The sitter's dogs on a small server: an added dog joins the list the next read brings. */
function dogsServer(start: Json[] = []) {
  // Copied, so that adding a dog doesn't change the array the caller passed in.
  const dogs = [...start];
  return {
    dogs,
    answers: {
      getBreedsForSelector: BREEDS,
      // A function, so every read sees the list as it is by then; the inner copy keeps an earlier
      // answer from growing when a dog is pushed later.
      getCurrentUser: () => ({
        data: { currentUser: { __typename: 'CurrentCaregiver', id: SITTER_ID, dogs: [...dogs] } },
      }),
      // The added dog takes only its name from the form and gets the fixed id 77, which is why the
      // tests look for dog-row-77. One test can add just one dog this way without repeating an id.
      addDogForRegistration: (variables: Json) => {
        const added = dog('77', String((variables.input as Json).name));
        dogs.push(added);
        return { data: { addDog: { __typename: 'AddDogPayload', dog: added, errors: [] } } };
      },
    },
  };
}

/** The dogs group as the wizard runs it: Next raises `save` for one pass. */
function Host() {
  // The step is mounted only while group 2 is active, so a dispatch to group 3 also takes it off
  // the screen.
  const { active, loading } = useStepByStepState();
  const [save, setSave] = useState(false);
  // Lowers `save` right after the pass that raised it. A child's effects run before its parent's,
  // so the step has seen true by the time this sets false, and the next press is a fresh rise.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (save) setSave(false);
  }, [save]);
  return (
    <>
      <Text testID="at">{`${active}${loading ? ' loading' : ''}`}</Text>
      {active === 2 ? (
        <FieldScrollView>
          <CaregiverOnboardingDogsStep save={save} />
        </FieldScrollView>
      ) : null}
      <Pressable
        testID="next"
        accessibilityRole="button"
        accessibilityLabel="Next"
        onPress={() => setSave(true)}
      />
    </>
  );
}

async function renderStep(answers: SitterScreenOptions['answers'] = dogsServer().answers) {
  return renderSitterScreen(
    <StepByStepProvider initialState={{ ...initialStepByStepState, active: 2 }}>
      <Host />
    </StepByStepProvider>,
    { answers },
  );
}

/**
 * Reads "2" when idle and "2 loading" while the loader is on, so an exact match on the number also
 * proves that loading has ended.
 */
const at = () => screen.getByTestId('at').props.children as string;
/**
 * Settles after the press, so the effects and any request it started can finish before the next
 * check.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

beforeEach(() => fakeProductAnalytics.reset());

describe('CaregiverOnboardingDogsStep', () => {
  it('starts on "No", counts its showing, and Next moves on to the album', async () => {
    const { api } = await renderStep();
    expect(screen.getByTestId('dogs-answer-no')).toBeChecked();
    expect(screen.getByTestId('dogs-answer-yes')).not.toBeChecked();
    expect(fakeProductAnalytics.events().map((event) => event.name)).toEqual([
      'sitter_onboarding_dogs_step_started',
    ]);
    // The answer is still "No", so no form is open to take the trigger and the step dispatches
    // group 3.
    await press('next');
    expect(at()).toBe('3');
    expect(api.sentNamed('addDogForRegistration')).toEqual([]);
  });

  it('"Yes" without dogs opens the form; Next submits it and stays; the added dog is listed and the next Next moves on', async () => {
    const { api } = await renderStep();
    await press('dogs-answer-yes');
    expect(screen.getByTestId('add-dog-form')).toBeTruthy();
    // An empty form fails its checks: nothing is sent and the step stays.
    await press('next');
    expect(at()).toBe('2');
    expect(screen.getAllByText('Required field').length).toBeGreaterThan(0);
    await fillAddDogForm('Rex');
    await press('next');
    await untilGone('add-dog-form');
    // One press gives one request, although the trigger passes through several renders while the
    // form is saving.
    expect(api.sentNamed('addDogForRegistration')).toHaveLength(1);
    // The press that saved the dog must not also move the wizard on: the form was open when `save`
    // rose, and closing it later isn't a new rise.
    expect(at()).toBe('2');
    expect(screen.getByTestId('dog-row-77')).toHaveTextContent(/Rex/);
    // The refetched list is no longer empty, so the question disappears and the rows take its
    // place.
    expect(screen.queryByTestId('dogs-answer-yes')).toBeNull();
    await press('next');
    expect(at()).toBe('3');
  });

  it('the lower "Add a dog" row submits the open form as Next would', async () => {
    const { api } = await renderStep();
    await press('dogs-answer-yes');
    await fillAddDogForm('Bella');
    await press('dogs-add-submit');
    // The row appears only after the mutation and the refetch that follows it, hence the wait.
    await waitFor(() => expect(screen.getByTestId('dog-row-77')).toBeTruthy());
    expect(api.sentNamed('addDogForRegistration')).toHaveLength(1);
    expect(at()).toBe('2');
  });

  it('"No" after "Yes" closes the form unsent, and Next moves on', async () => {
    const { api } = await renderStep();
    await press('dogs-answer-yes');
    // A name is typed first, so the test shows that "No" discards a started form and not just an
    // untouched one.
    fireEvent.changeText(screen.getByTestId('add-dog-name'), 'Rex');
    await press('dogs-answer-no');
    expect(screen.queryByTestId('add-dog-form')).toBeNull();
    await press('next');
    expect(at()).toBe('3');
    expect(api.sentNamed('addDogForRegistration')).toEqual([]);
  });

  // With a dog on the account the step treats the answer as "Yes" by itself, so the list shows
  // without a press. The form starts closed, and closing it again lets Next move on.
  it('a sitter with dogs sees them without the question; the upper row opens and closes the form', async () => {
    await renderStep(dogsServer([dog('5', 'Max')]).answers);
    expect(screen.getByTestId('dog-row-5')).toHaveTextContent(/Max/);
    expect(screen.queryByTestId('dogs-answer-no')).toBeNull();
    await press('dogs-add-toggle');
    expect(screen.getByTestId('add-dog-form')).toBeTruthy();
    await press('dogs-add-toggle');
    expect(screen.queryByTestId('add-dog-form')).toBeNull();
    await press('next');
    expect(at()).toBe('3');
  });

  it('a failed read says so beside the question and "Yes" opens no form; Try again lists the dogs', async () => {
    const server = dogsServer([dog('5', 'Rex')]);
    // An object whose flag the answer function checks on each read, so one test can go from
    // failure to success without rendering again.
    const reads = { failing: true };
    await renderStep({
      ...server.answers,
      getCurrentUser: () =>
        reads.failing ? { errors: [{ message: 'down' }] } : server.answers.getCurrentUser(),
    });
    expect(screen.getByTestId('query-error')).toBeTruthy();
    await press('dogs-answer-yes');
    // After a failed read the dogs are unknown, not an empty list, and "Yes" opens the form only
    // for a list known to be empty.
    expect(screen.queryByTestId('add-dog-form')).toBeNull();

    reads.failing = false;
    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(screen.getByText('Rex')).toBeTruthy());
    // "Yes" was pressed before the retry, yet it's the dog in the new answer that removes the
    // question.
    expect(screen.queryByTestId('dogs-answer-yes')).toBeNull();
    expect(screen.queryByTestId('query-error')).toBeNull();
    await press('next');
    expect(at()).toBe('3');
  });

  // Here the read fails for good. "Yes" is chosen but the form never opened, so Next has nothing
  // to submit and moves on.
  it('Next on a failed read moves on whatever the answer', async () => {
    await renderStep({
      ...dogsServer().answers,
      getCurrentUser: { errors: [{ message: 'down' }] },
    });
    await press('dogs-answer-yes');
    await press('next');
    expect(at()).toBe('3');
  });
});
