/*
 * Drives the whole pet form against a client that answers each GraphQL operation by name, and
 * judges it by what was sent, what is on screen and whether it went back. A typical test renders
 * with `renderForm`, completes the fields with `fill` or passes `RECORD`, presses save and then
 * reads the recorded operations. The groups cover the checks before sending, creating and editing
 * with photo uploads, and deletion with its effect on the Apollo cache.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { createAnsweringClient, type LinkAnswer } from '@test/answeringLink';

import { PetType } from '@/features/pets/petTypes';
import { fakeAlert } from '@/platform/alert/fake';
import { PhotoAlbum, type PhotoDraft } from '@/ui/images';

import { DogForm, type DogFormProps } from './DogForm';
import { dogQuery } from './dogFormDocuments';
import type { DogFormRecord } from './dogFormValues';

/**
 * Stands for a picked photo; the upload test expects this same string back as `attachment`.
 */
const PICTURE = 'data:image/png;base64,AAAA';
/**
 * The id has to stay "2": `fill` presses `breed-selector-option-2`, and the saved dog has the same
 * breed.
 */
const BREEDS = { data: { breeds: [{ __typename: 'Breed', id: '2', tName: 'Beagle' }] } };
/**
 * Spread into a mutation's payload to make it a success: the form takes an empty error list as
 * accepted.
 */
const noErrors = { errors: [] };

/**
 * Both schedules are null here and the care texts empty; `RECORD` puts real servings on top. The
 * id also goes into the slug, so "9" gives "rex-9".
 */
const savedDog = (id: string) => ({
  __typename: 'Dog',
  id,
  name: 'Rex',
  gender: 'male',
  size: 'large',
  slug: `rex-${id}`,
  birthday: '2021-03-01',
  spayedNeutered: false,
  chip: '',
  playsDogs: false,
  playsDogsDesc: null,
  playsCats: false,
  playsCatsDesc: null,
  playsChildren: false,
  playsChildrenDesc: null,
  observations: '',
  tGender: 'Male',
  tAge: '3 years',
  tAgeShort: '3y',
  tSize: 'Large',
  petType: 'dog',
  activityLevel: null,
  dailyFood: '',
  walkingInstructions: '',
  homeAlone: '',
  healthInfo: '',
  indoorPrecautions: '',
  avatar: { __typename: 'Avatar', circle: 'https://x/c.png', big: 'https://x/b.png' },
  breed: { __typename: 'Breed', id: '2', name: 'Beagle', tName: 'Beagle' },
  photos: [],
  dailyFoodServings: null,
  dailyWalks: null,
});

/** A pet as the catalogue's edit query selects it: the care fields included. */
const RECORD: DogFormRecord = {
  ...savedDog('7'),
  dailyFoodServings: { __typename: 'DayParts', morning: true, afternoon: false, night: false },
  dailyWalks: null,
} as DogFormRecord;

/**
 * An answer can be a fixed result or a function that is run for a request, which lets a test fail
 * the first upload and accept the second.
 */
function renderForm(
  answers: Record<string, LinkAnswer | ((variables: Record<string, unknown>) => LinkAnswer)>,
  props: Partial<DogFormProps> = {},
) {
  // The defaults come first so that a test's own answer under the same name replaces them.
  const api = createAnsweringClient({
    getBreedsForSelector: BREEDS,
    getCurrentUserForEditDog: { data: { currentUser: null } },
    ...answers,
  });
  const goBack = jest.fn();
  const setModified = jest.fn();
  render(
    <ApolloProvider client={api.client}>
      <DogForm navigation={{ goBack }} setModified={setModified} {...props} />
    </ApolloProvider>,
  );
  return { ...api, goBack, setModified };
}

/** Picks the entry at that position of a picker's list; 0 is its placeholder. */
function pick(testID: string, position: number) {
  // A picker may still be closed, with its list not rendered; its `-open` button has to be pressed
  // before the event can reach it.
  if (!screen.queryByTestId(testID)) fireEvent.press(screen.getByTestId(`${testID}-open`));
  // The event carries a value and a list index. The placeholder takes index 0, so the values run
  // one behind: position 2 sends value 1 with index 2.
  fireEvent(screen.getByTestId(testID), 'valueChange', position - 1, position);
}

/**
 * Kept in the order the form shows them, since `layOut` derives their vertical positions from it.
 */
const ANSWERS = ['spayedNeutered', 'playsCats', 'playsChildren', 'playsDogs'];

/** Fills every required field; `skip` leaves some out. */
async function fill(skip: string[] = []) {
  if (!skip.includes('name')) fireEvent.changeText(screen.getByTestId('dog-form-name'), 'Rex');
  // Year and month are enough for a birthday here; no day is picked.
  if (!skip.includes('birthday')) {
    pick('dog-birthday-year', 3);
    pick('dog-birthday-month', 3);
  }
  if (!skip.includes('breedId')) {
    fireEvent.press(screen.getByTestId('breed-selector'));
    // The options come from the breeds query, so this one has to be awaited rather than read at
    // once.
    fireEvent.press(await screen.findByTestId('breed-selector-option-2'));
  }
  if (!skip.includes('gender')) pick('dog-form-gender', 1);
  // A cat's form has no size selector, and the query skips it quietly. The breed step above has no
  // such check, so a cat test must pass "breedId" in `skip`.
  if (!skip.includes('size') && screen.queryByTestId('dog-size-large')) {
    fireEvent.press(screen.getByTestId('dog-size-large'));
  }
  // "No" to each question: an answer.
  for (const field of ANSWERS) if (!skip.includes(field)) pick(`dog-form-${field}`, 2);
}

/** Reports a position for each registered field, top to bottom in the order shown. */
function layOut() {
  // Positions are 100 apart by index: name 0, birthday 100, breed 200. A field that isn't rendered
  // gets no event but still uses up its index, so the others keep their numbers.
  const shown = ['name', 'birthday', 'breedId', 'gender', 'size', ...ANSWERS];
  shown.forEach((name, index) => {
    const field = screen.queryByTestId(`field-${name}`);
    if (field) {
      fireEvent(field, 'layout', {
        nativeEvent: { layout: { x: 0, y: index * 100, width: 320, height: 80 } },
      });
    }
  });
}

/**
 * The async `act` lets the promises started by the press settle, along with the renders they
 * cause, before a test looks at the result.
 */
const save = () => act(async () => fireEvent.press(screen.getByTestId('dog-form-save')));
/**
 * Takes the first argument of the latest `scrollTo` call, or undefined if the form never scrolled.
 */
const scrolledTo = () =>
  jest.mocked(screen.UNSAFE_getByType(ScrollView).instance.scrollTo).mock.calls.at(-1)?.[0];

describe('DogForm checks on Save', () => {
  it('with breed and birthday missing, marks both and scrolls to the breed, sending nothing', async () => {
    const api = renderForm({});
    await fill(['breedId', 'birthday']);
    layOut();
    await save();
    // The breed (third from the top) before the birthday (second).
    expect(scrolledTo()).toMatchObject({ y: 200 });
    expect(api.sentNamed('addDog')).toHaveLength(0);
  });

  // The name check looks for an empty string and does not trim, so three blanks pass and are sent
  // untouched. `false` must count as an answer; only an unanswered question is missing.
  it('an empty name fails with "Required field"; a name of blanks and four "No" answers pass', async () => {
    const api = renderForm({ addDog: { data: { addDog: { dog: savedDog('9'), ...noErrors } } } });
    await fill(['name']);
    await save();
    expect(screen.getByText('Required field')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('dog-form-name'), '   ');
    await save();
    // The first recorded `addDog` already has the blank name, which also shows that the earlier
    // save with no name sent nothing.
    const [sent] = api.sentNamed('addDog');
    expect(sent?.variables.input).toMatchObject({
      name: '   ',
      spayedNeutered: false,
      playsCats: false,
      playsChildren: false,
      playsDogs: false,
    });
  });

  it('a cat hides size, breed and walks, needs neither breed nor size and sends petType "cat"', async () => {
    const api = renderForm(
      { addDog: { data: { addDog: { dog: savedDog('9'), ...noErrors } } } },
      { petType: PetType.Cat },
    );
    expect(screen.queryByTestId('breed-selector')).toBeNull();
    expect(screen.queryByTestId('dog-size')).toBeNull();
    expect(screen.queryByText('Daily walking schedule')).toBeNull();
    expect(screen.getByText('Care instructions')).toBeTruthy();
    await fill(['breedId', 'size']);
    await save();
    expect(api.sentNamed('addDog')[0]?.variables.input).toMatchObject({ petType: 'cat' });
  });
});

describe('DogForm saves', () => {
  // No `fill` is needed, as the record already passes every check. A null avatar tells the server
  // that no new picture was picked.
  it('edits with the avatar unchanged as null, schedules as three flags and the same birthday', async () => {
    const api = renderForm(
      { editDog: { data: { editDog: { dog: savedDog('7'), ...noErrors } } } },
      { dog: RECORD },
    );
    await save();
    const input = api.sentNamed('editDog')[0]?.variables.input as Record<string, unknown>;
    // Key order is part of the expectation: `id` leads the input.
    expect(Object.keys(input)[0]).toBe('id');
    expect(input).toMatchObject({
      id: '7',
      avatar: null,
      birthday: '2021-03-01T00:00:00.000Z',
      dailyFoodServings: { morning: true, afternoon: false, night: false },
      petType: 'dog',
    });
    // Needs its own check because `toMatchObject` ignores extra keys, and the record's flags do
    // carry a `__typename` from the cache.
    expect(input.dailyFoodServings).not.toHaveProperty('__typename');
  });

  // The care keys are taken out of the record altogether rather than set to null. `RECORD` itself
  // has null care values and still gets its care part, so absence is what counts.
  it("neither shows nor sends the care fields a caller never loaded, so the server's stay", async () => {
    const {
      dailyFoodServings: _food,
      dailyWalks: _walks,
      dailyFood: _portion,
      ...profile
    } = RECORD;
    // Counts the dropped variables as used; they exist only so that the rest pattern leaves them
    // out.
    void [_food, _walks, _portion];
    const {
      activityLevel: _level,
      walkingInstructions: _w,
      homeAlone: _h,
      healthInfo: _i,
      indoorPrecautions: _p,
      ...bare
    } = profile;
    void [_level, _w, _h, _i, _p];
    const api = renderForm(
      { editDog: { data: { editDog: { dog: savedDog('7'), ...noErrors } } } },
      { dog: bare },
    );
    // Nothing to type into that a save would drop.
    expect(screen.queryByTestId('dog-form-dailyFood')).toBeNull();
    await save();
    const input = api.sentNamed('editDog')[0]?.variables.input as Record<string, unknown>;
    expect(input).toMatchObject({ id: '7', name: 'Rex' });
    for (const field of ['dailyFoodServings', 'dailyWalks', 'dailyFood', 'healthInfo']) {
      expect(input).not.toHaveProperty(field);
    }
  });

  // The refusal arrives as ordinary data with an error whose path is "name", and the form turns
  // that path into the field to mark. The typed "Rexy" has to survive it.
  it('a refused save shows the error under its field and keeps the unsaved-changes guard', async () => {
    const refusal = {
      data: { editDog: { dog: null, errors: [{ message: 'Name is invalid', path: ['name'] }] } },
    };
    const afterSave = jest.fn();
    const api = renderForm({ editDog: refusal }, { dog: RECORD, afterSave });
    fireEvent.changeText(screen.getByTestId('dog-form-name'), 'Rexy');
    await save();
    expect(await screen.findByText('Name is invalid')).toBeTruthy();
    expect(screen.getByTestId('dog-form-name').props.value).toBe('Rexy');
    // Typing has already reported `true`; a `false` here would let the user leave and lose the
    // edit.
    expect(api.setModified).not.toHaveBeenCalledWith(false);
    expect(afterSave).not.toHaveBeenCalled();
  });

  it('a new pet with two photos: addDog, one addDogPhoto with both, then back', async () => {
    const api = renderForm({
      addDog: { data: { addDog: { dog: savedDog('9'), ...noErrors } } },
      addDogPhoto: { data: { addDogPhoto: { dog: savedDog('9'), ...noErrors } } },
    });
    await fill();
    const drafts: PhotoDraft[] = [
      { id: null, attachment: PICTURE, caption: 'Beach', order: 1 },
      { id: null, attachment: PICTURE, caption: '' },
    ];
    // The pet has no id yet, so the album's batch is only held; the upload has to wait until
    // `addDog` has returned one.
    await act(async () => {
      await screen.UNSAFE_getByType(PhotoAlbum).props.onSave(drafts);
    });
    await save();
    await waitFor(() => expect(api.goBack).toHaveBeenCalledTimes(1));
    // Filtered by prefix because the breeds query is recorded too. The order matters, since the
    // upload needs the new pet's id.
    expect(api.sent.map((op) => op.operationName).filter((name) => name.startsWith('add'))).toEqual(
      ['addDog', 'addDogPhoto'],
    );
    // An exact match: the draft's `order` of 1 is not passed on, and an empty caption is sent as
    // it is.
    expect(api.sentNamed('addDogPhoto')[0]?.variables).toEqual({
      id: '9',
      photosInput: [
        { attachment: PICTURE, caption: 'Beach' },
        { attachment: PICTURE, caption: '' },
      ],
    });
    expect(api.goBack).toHaveBeenCalledTimes(1);
  });

  it('a failed upload after creating keeps the photos and the new id; the retry goes onto that pet', async () => {
    // Counts upload requests: number 0 fails at the network and later ones succeed.
    let uploads = 0;
    const api = renderForm({
      addDog: { data: { addDog: { dog: savedDog('9'), ...noErrors } } },
      editDog: { data: { editDog: { dog: savedDog('9'), ...noErrors } } },
      addDogPhoto: () =>
        uploads++ === 0
          ? { networkError: new TypeError('Network request failed') }
          : { data: { addDogPhoto: { dog: savedDog('9'), ...noErrors } } },
    });
    await fill();
    await act(async () => {
      await screen
        .UNSAFE_getByType(PhotoAlbum)
        .props.onSave([{ id: null, attachment: PICTURE, caption: 'Beach' }]);
    });
    await save();
    expect(api.goBack).not.toHaveBeenCalled();
    // The failed photo goes back to the album as unsaved, ready for the next save.
    expect(screen.UNSAFE_getByType(PhotoAlbum).props.unsavedPhotos).toHaveLength(1);
    // The delete link is drawn only when there is a pet id, so its presence shows that the created
    // id was kept.
    expect(screen.getByTestId('dog-form-delete')).toBeTruthy();

    await save();
    // Still one `addDog` after two saves: the retry became an `editDog` on pet 9 followed by a
    // second upload, so no duplicate pet is made.
    expect(api.sentNamed('addDog')).toHaveLength(1);
    expect(api.sentNamed('editDog')[0]?.variables.input).toMatchObject({ id: '9' });
    expect(api.sentNamed('addDogPhoto')).toHaveLength(2);
    expect(api.goBack).toHaveBeenCalledTimes(1);
  });

  it("an edited pet's failed album upload rejects, so the album keeps the batch", async () => {
    renderForm(
      {
        addDogPhoto: {
          data: {
            addDogPhoto: { dog: null, errors: [{ message: 'Too big', path: ['attachment'] }] },
          },
        },
      },
      { dog: RECORD },
    );
    // With a saved pet the album uploads straight away, without the save button, and learns of a
    // failure only through this promise.
    const upload = screen
      .UNSAFE_getByType(PhotoAlbum)
      .props.onSave([{ id: null, attachment: PICTURE, caption: '' }]) as Promise<unknown>;
    await act(async () => {
      await expect(upload).rejects.toThrow('Too big');
    });
  });
});

describe('DogForm delete', () => {
  async function confirmDelete() {
    fireEvent.press(screen.getByTestId('dog-form-delete'));
    // Pressing the link only opens a confirmation; the request goes out after "OK".
    await act(async () => fakeAlert.press('OK'));
  }

  it('a refused delete leaves the pet in the cache and the form open', async () => {
    const api = renderForm(
      {
        deleteDog: { data: { deleteDog: { errors: [{ message: 'Has bookings', path: ['id'] }] } } },
      },
      { dog: RECORD },
    );
    // Puts the pet into the cache first, so that a removal made before the server had agreed would
    // show up below.
    api.client.cache.writeQuery({
      query: dogQuery,
      variables: { id: '7' },
      data: { dog: { id: '7' } },
    });
    await confirmDelete();
    await waitFor(() => expect(api.sentNamed('deleteDog')).toHaveLength(1));
    const cached = api.client.cache.readQuery({
      query: dogQuery,
      variables: { id: '7' },
    });
    expect(cached?.dog).toMatchObject({ id: '7' });
    expect(api.goBack).not.toHaveBeenCalled();
  });

  it('a deleted pet reads as null from the cache, then the form goes back', async () => {
    const api = renderForm({ deleteDog: { data: { deleteDog: noErrors } } }, { dog: RECORD });
    await confirmDelete();
    await waitFor(() => expect(api.goBack).toHaveBeenCalled());
    // `toBeNull` is strict here: a cache that knew nothing of the pet would give undefined, so
    // this proves that null was written for it.
    expect(api.client.cache.readQuery({ query: dogQuery, variables: { id: '7' } })?.dog).toBeNull();
    // The owner's pets are asked again although no screen here shows them.
    expect(api.sentNamed('getCurrentUserForEditDog')).toHaveLength(1);
  });
});
