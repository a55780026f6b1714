/*
 * Runs the sitter's album against a small in-memory server and checks what it draws, what it sends
 * and what the server and the cache hold afterwards. A test builds a server with albumServer, arms
 * faults or swaps answers, renders through renderAlbum, and then acts through pick, caption and
 * remove, which wait for the work to settle. The server's lists change as mutations arrive, so a
 * test can compare the requests sent with the photos that end up stored. Deletions run through a
 * fake alert and picks through a fake picker.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  GetCurrentUserPhotoAlbumDocument,
  type GetCurrentUserPhotoAlbumQuery,
  useGetCurrentUserPhotoAlbumQuery,
} from '@/services/api/generated/graphqlOperations';
import { StepByStepProvider, useStepByStepState } from '@/ui/wizard';
import {
  fakeAlert,
  fakeImagePicker,
  renderSitterScreen,
  settle,
  SITTER_ID,
  userPhoto,
} from '@test/sitter';
import type { LinkAnswer } from '@test/answeringLink';
import { fakePicture } from '@/platform/imagePicker/fake';

import { CaregiverCategorizedPhotoAlbum } from './CaregiverCategorizedPhotoAlbum';

type Json = Record<string, unknown>;
type Lists = { home: Json[]; area: Json[]; dog: Json[] };
type Category = 'HOME' | 'AREA' | 'DOG';

/**
 * The mutation input names a category in capitals, while the album's lists have lower-case keys.
 */
const LIST: Record<Category, keyof Lists> = { HOME: 'home', AREA: 'area', DOG: 'dog' };

const service = (id: string) => ({
  __typename: 'Service',
  countryServiceType: {
    __typename: 'CountryServiceType',
    id: `c${id}`,
    description: `Service ${id}`,
    serviceType: { __typename: 'ServiceType', id },
  },
});

/**
 * photos(2, 300) gives the ids 300 and 301 with the titles Photo 0 and Photo 1. Lists used
 * together start at different numbers, because a deletion looks for its id in all three.
 */
const photos = (count: number, from = 100) =>
  Array.from({ length: count }, (_, index) => userPhoto(String(from + index), `Photo ${index}`));

/**
 * The sitter's album on a small server: new photos join the end of their list with the next
 * id, known ones take their caption; a refusal or a lost line when told.
 */
function albumServer(start: Partial<Lists> = {}, serviceIds: string[] = ['1']) {
  const lists: Lists = { home: [], area: [], dog: [], ...start };
  // Counted up before use, so the first new photo gets 501, clear of the starting ids in the 100s
  // to 300s.
  let lastId = 500;
  let failNext: LinkAnswer | null = null;
  const held: { release: () => void }[] = [];
  // A function, so each mutation's answer picks up the arrays that lists holds at that moment;
  // remove puts new arrays there.
  const caregiver = () => ({
    __typename: 'CurrentCaregiver',
    id: SITTER_ID,
    categorizedPhotos: { __typename: 'CategorizedPhotos', ...lists },
  });
  const add = ({ photosInput }: Record<string, unknown>): LinkAnswer => {
    for (const input of photosInput as Json[]) {
      const list = lists[LIST[input.category as Category]];
      const known = list.find((photo) => photo.id === input.caregiverPhotoId);
      // A known photo changes in place and keeps its position; an id of null matches none, so a
      // new photo is appended.
      if (known) known.title = input.caption;
      else list.push(userPhoto(String((lastId += 1)), String(input.caption)));
    }
    return {
      data: {
        addCaregiverPhotos: { __typename: 'AddPayload', caregiver: caregiver(), errors: [] },
      },
    };
  };
  const remove = ({ caregiverPhotoId }: Record<string, unknown>): LinkAnswer => {
    const all = [...lists.home, ...lists.area, ...lists.dog];
    // A missing or unknown id is refused inside the payload, with a null caregiver and a message,
    // rather than as a network error.
    if (!caregiverPhotoId || !all.some((photo) => photo.id === caregiverPhotoId)) {
      return {
        data: {
          deleteCaregiverPhoto: {
            __typename: 'DeletePayload',
            caregiver: null,
            errors: [{ message: 'Photo was not found', path: ['caregiverPhotoId'] }],
          },
        },
      };
    }
    for (const key of ['home', 'area', 'dog'] as const) {
      lists[key] = lists[key].filter((photo) => photo.id !== caregiverPhotoId);
    }
    return {
      data: {
        deleteCaregiverPhoto: { __typename: 'DeletePayload', caregiver: caregiver(), errors: [] },
      },
    };
  };
  // The fault is cleared before answering, so it hits one request, whichever of the two mutations
  // comes first. That request never reaches add or remove, and the lists stay as they were.
  const failing = (answer: (variables: Json) => LinkAnswer) => (variables: Json) => {
    const fault = failNext;
    failNext = null;
    return fault ?? answer(variables);
  };
  // Read server.lists.home afresh after a deletion: the lists object stays the same, but the array
  // under the key is replaced.
  return {
    lists,
    failNext: (answer: LinkAnswer) => (failNext = answer),
    /** Later answers of the photo saves wait until released. */
    hold: () => {
      // A promise runs its executor at once, so release already points at resolve when it is
      // pushed below.
      let release = () => {};
      const gate = new Promise<void>((resolve) => (release = resolve));
      held.push({ release });
      return gate;
    },
    // splice(0) empties held while handing back its gates, so a second call finds nothing left to
    // release.
    releaseAll: () => held.splice(0).forEach((entry) => entry.release()),
    answers: {
      getCurrentUserPhotoAlbum: {
        data: {
          currentUser: {
            ...caregiver(),
            services: serviceIds.map(service),
          },
        },
      },
      addCaregiverPhotosCategorized: failing(add),
      deleteCaregiverPhotoCategorized: failing(remove),
    },
  };
}

/**
 * Shows the wizard's flag as text. It has to sit under the same provider as the album, since the
 * editor reports its photo count through that provider's dispatch.
 */
function NextProbe() {
  const { isNextBtnVisible } = useStepByStepState();
  return <Text testID="next-enabled">{String(isNextBtnVisible)}</Text>;
}

/**
 * Holds the album back until the query has answered, because the editor seeds its working copy
 * from the photos on its first render and would otherwise start empty.
 */
function AlbumStep() {
  const result = useGetCurrentUserPhotoAlbumQuery();
  const caregiver = result.data?.currentUser;
  if (!caregiver || !('categorizedPhotos' in caregiver)) return null;
  return <CaregiverCategorizedPhotoAlbum caregiver={caregiver} />;
}

/**
 * Tests that swap an entry of server.answers do it before this call, which hands the answers over.
 */
async function renderAlbum(server: ReturnType<typeof albumServer>) {
  const view = await renderSitterScreen(
    <StepByStepProvider>
      <AlbumStep />
      <NextProbe />
    </StepByStepProvider>,
    { answers: server.answers },
  );
  return view;
}

type View = Awaited<ReturnType<typeof renderAlbum>>;
/**
 * One element per request, each being that request's whole list of photos: added(view)[1] is the
 * second request, not the second photo.
 */
const added = (view: View) =>
  view.api.sentNamed('addCaregiverPhotosCategorized').map((op) => op.variables.photosInput);
const deleted = (view: View) =>
  view.api.sentNamed('deleteCaregiverPhotoCategorized').map((op) => op.variables.caregiverPhotoId);
const slot = (category: Category, position: number) => `album-slot-${category}-${position}`;
/**
 * The probe renders a string, so compare with 'true' or 'false', not with a boolean.
 */
const nextEnabled = () => screen.getByTestId('next-enabled').props.children;

/**
 * Meant for an empty place, since a filled one carries the same id but is no button. The picker
 * gets its picture before the press, which opens the gallery.
 */
async function pick(category: Category, position: number, data = 'QVZB', size = 2000) {
  fakeImagePicker.willPick([fakePicture(size, 'image/jpeg', data)]);
  await act(async () => fireEvent.press(screen.getByTestId(slot(category, position))));
  await settle();
}
/**
 * The change alone only updates the editor's copy; the blur is what leads to a send.
 */
async function caption(category: Category, position: number, text: string) {
  const field = screen.getByTestId(`${slot(category, position)}-caption`);
  fireEvent.changeText(field, text);
  fireEvent(field, 'blur');
  await settle();
}
/**
 * The trash button only opens the alert. The deletion starts when its Delete button is pressed.
 */
async function remove(category: Category, position: number) {
  fireEvent.press(screen.getByTestId(`${slot(category, position)}-delete`));
  act(() => fakeAlert.press('Delete'));
  await settle();
}

// Both fakes are shared by the tests, so alerts or pictures left from one must not reach the next.
beforeEach(() => {
  fakeAlert.reset();
  fakeImagePicker.reset();
});

describe('the places', () => {
  // The columns are service type ids, home places and dog places. Type 1 or 7 among the ids splits
  // the nine places 4 and 5; without them all nine go to dogs.
  it.each([
    ['dog boarding', ['1'], 4, 5],
    ['dog day care among others', ['2', '7'], 4, 5],
    ['walks only', ['2', '9'], 0, 9],
    ['no services', [], 0, 9],
  ])('a sitter offering %s', async (_case, services, homes, dogs) => {
    await renderAlbum(albumServer({}, services));
    // The pattern ends after the digit, which keeps the delete and caption ids out of the count.
    // The query form is needed because the get form throws when nothing matches.
    expect(screen.queryAllByTestId(/^album-slot-HOME-\d$/)).toHaveLength(homes);
    expect(screen.queryAllByTestId(/^album-slot-DOG-\d$/)).toHaveLength(dogs);
    if (homes > 0) expect(screen.getAllByText('Home')).toHaveLength(homes);
  });
});

describe('moving on', () => {
  // The limit lies between 4 and 5. Area photos count too, 1 + 2 + 2 = 5, and so does a fifth home
  // photo although there are only four home places.
  it.each([
    [
      '5 photos, two of them of the area',
      { home: photos(1), area: photos(2, 200), dog: photos(2, 300) },
      'true',
    ],
    ['4 photos', { home: photos(2), dog: photos(2, 300) }, 'false'],
    ['5 home photos, one past the home places', { home: photos(5) }, 'true'],
  ])('with %s', async (_case, lists, enabled) => {
    await renderAlbum(albumServer(lists));
    expect(nextEnabled()).toBe(enabled);
  });

  // 3 + 2 = 5 photos pass; one deletion leaves 4.
  it('is checked again after a deletion', async () => {
    await renderAlbum(albumServer({ home: photos(3), dog: photos(2, 300) }));
    expect(nextEnabled()).toBe('true');
    await remove('DOG', 1);
    expect(nextEnabled()).toBe('false');
  });
});

describe('sending', () => {
  it('sends a pick from the first empty home place as one new photo without a place', async () => {
    const view = await renderAlbum(albumServer());
    await pick('HOME', 0);
    expect(added(view)).toEqual([
      [
        {
          caregiverPhotoId: null,
          attachment: 'data:image/jpeg;base64,QVZB',
          caption: '',
          category: 'HOME',
        },
      ],
    ]);
    // A caption field exists only on a filled place, so finding it shows that the photo has landed
    // there.
    expect(screen.getByTestId(`${slot('HOME', 0)}-caption`)).toBeOnTheScreen();
  });

  it("sends a known photo's new caption with its id, address and place, once", async () => {
    const view = await renderAlbum(albumServer({ dog: photos(2, 300) }));
    await caption('DOG', 1, 'Rex asleep');
    // Leaving the field again with the caption unchanged must add no second request to the list
    // below.
    await act(async () => fireEvent(screen.getByTestId(`${slot('DOG', 1)}-caption`), 'blur'));
    expect(added(view)).toEqual([
      [
        {
          caregiverPhotoId: '301',
          attachment: 'https://img.test/301/slider.png',
          caption: 'Rex asleep',
          category: 'DOG',
          order: 1,
        },
      ],
    ]);
  });

  it('captions and deletes a photo added in this visit by the id the server gave it', async () => {
    const server = albumServer({ home: photos(1) });
    const view = await renderAlbum(server);
    await pick('HOME', 1);
    await caption('HOME', 1, 'The sofa');
    // Request 0 is the upload itself and request 1 the caption, which must carry the id 501 from
    // the upload's answer.
    expect(added(view)[1]).toEqual([
      expect.objectContaining({ caregiverPhotoId: '501', caption: 'The sofa', category: 'HOME' }),
    ]);
    // Two titles rather than three show that the caption changed the stored photo instead of
    // adding another.
    expect(server.lists.home.map((photo) => photo.title)).toEqual(['Photo 0', 'The sofa']);
    await remove('HOME', 1);
    expect(deleted(view)).toEqual(['501']);
    expect(server.lists.home).toHaveLength(1);
  });

  it('holds a caption left while the upload is on its way, then sends it with the new id', async () => {
    const server = albumServer();
    const gate = server.hold();
    const answer = server.answers.addCaregiverPhotosCategorized;
    // Storing waits for the gate as well as the answer, so the server has no photo until the
    // release. The caption's request meets a gate already open and goes straight through.
    server.answers.addCaregiverPhotosCategorized = (variables) => ({
      later: gate.then(() => answer(variables)),
    });
    const view = await renderAlbum(server);
    await pick('HOME', 0);
    await caption('HOME', 0, 'Garden');
    expect(added(view)).toHaveLength(1);
    await act(async () => server.releaseAll());
    await settle();
    expect(added(view).map((inputs) => (inputs as Json[])[0]?.caregiverPhotoId)).toEqual([
      null,
      '501',
    ]);
    expect(server.lists.home.map((photo) => photo.title)).toEqual(['Garden']);
  });

  it.each([
    ['in the order sent', 'shift'],
    ['the later first', 'pop'],
  ] as const)(
    'names two quick new photos by their own uploads, answers coming %s',
    async (_case, next) => {
      const server = albumServer();
      // Stored as it arrives; the answer, listing what the server then holds, comes later.
      const gates: (() => void)[] = [];
      const answer = server.answers.addCaregiverPhotosCategorized;
      // Here the photo is stored on arrival and only the answer is held back. Each request adds
      // its own gate.
      server.answers.addCaregiverPhotosCategorized = (variables) => {
        const stored = answer(variables);
        return { later: new Promise<LinkAnswer>((resolve) => gates.push(() => resolve(stored))) };
      };
      await renderAlbum(server);
      await pick('HOME', 0);
      await pick('HOME', 1);
      // Releasing one answer can let the next upload start, which adds a gate during settle, so
      // the loop runs until none is left.
      while (gates.length > 0) {
        await act(async () => gates[next]()?.());
        await settle();
      }
      // The answers to these two captions are never released, but the titles are stored as the
      // requests arrive, which is what the next check reads.
      await caption('HOME', 0, 'First');
      await caption('HOME', 1, 'Second');
      expect(server.lists.home.map((photo) => photo.title)).toEqual(['First', 'Second']);
      await remove('HOME', 0);
      // If the two ids had been swapped, the title left here would be First.
      expect(server.lists.home.map((photo) => photo.title)).toEqual(['Second']);
    },
  );

  it('leaves an emptied place empty, and a later pick for it fills that place', async () => {
    const view = await renderAlbum(albumServer({ home: photos(3) }));
    await remove('HOME', 1);
    expect(deleted(view)).toEqual(['101']);
    expect(screen.queryByTestId(`${slot('HOME', 1)}-caption`)).toBeNull();
    // The third photo keeps position 2 rather than moving up into the gap, and the pick below must
    // fill the gap instead of opening position 3.
    expect(screen.getByTestId(`${slot('HOME', 2)}-caption`).props.value).toBe('Photo 2');
    await pick('HOME', 1, 'TkVX');
    expect(screen.getByTestId(`${slot('HOME', 1)}-caption`)).toBeOnTheScreen();
    expect(screen.queryByTestId(`${slot('HOME', 3)}-caption`)).toBeNull();
  });

  it('writes each reply into the cached album', async () => {
    const view = await renderAlbum(albumServer({ dog: photos(1, 300) }));
    await pick('DOG', 1);
    const cached = view.api.client.readQuery<GetCurrentUserPhotoAlbumQuery>({
      query: GetCurrentUserPhotoAlbumDocument,
    });
    const user = cached?.currentUser;
    const dogIds =
      user && 'categorizedPhotos' in user
        ? user.categorizedPhotos?.dog?.map((photo) => photo.id)
        : undefined;
    expect(dogIds).toEqual(['300', '501']);
    // Still one album query, so the new id 501 came into the cache from the mutation's answer and
    // not from a second fetch.
    expect(view.api.sentNamed('getCurrentUserPhotoAlbum')).toHaveLength(1);
  });
});

describe('failures', () => {
  it.each([
    [
      'a refusal',
      {
        data: {
          addCaregiverPhotos: {
            __typename: 'AddPayload',
            caregiver: null,
            errors: [{ message: 'Attachment is invalid', path: ['attachment'] }],
          },
        },
      },
      'Attachment is invalid',
    ],
    ['a lost request', { networkError: new TypeError('Network request failed') }, 'Sorry'],
  ])('says so in a toast after %s, and the photo still counts', async (_case, answer, words) => {
    // Four stored photos plus the failed one make 5, so Next stays enabled only if the album keeps
    // the photo whose upload failed.
    const server = albumServer({ home: photos(4) });
    server.failNext(answer as LinkAnswer);
    const view = await renderAlbum(server);
    await pick('DOG', 0);
    expect(view.toasts.map((toast) => toast.text1).join()).toContain(words);
    expect(nextEnabled()).toBe('true');
  });

  // Such a photo has no id and is no longer on its way up, so deleting it only clears its place.
  it('never asks to delete a photo whose upload failed', async () => {
    const server = albumServer();
    server.failNext({ networkError: new TypeError('Network request failed') });
    const view = await renderAlbum(server);
    await pick('HOME', 0);
    await remove('HOME', 0);
    expect(deleted(view)).toEqual([]);
  });

  it('says so when a deletion is refused', async () => {
    const server = albumServer({ home: photos(1) });
    // Can be armed before rendering, because the album query does not go through failing and
    // leaves the fault for the deletion.
    server.failNext({
      data: {
        deleteCaregiverPhoto: {
          __typename: 'DeletePayload',
          caregiver: null,
          errors: [{ message: 'Photo was not found', path: ['caregiverPhotoId'] }],
        },
      },
    });
    const view = await renderAlbum(server);
    await remove('HOME', 0);
    expect(view.toasts.map((toast) => toast.text1)).toEqual(['Photo was not found']);
  });

  it('refuses a picture over 20 MB with a toast and adds nothing', async () => {
    const view = await renderAlbum(albumServer());
    // 20,000,001 is less than 20 × 1024 × 1024 = 20,971,520, so this holds the limit to decimal
    // megabytes.
    await pick('HOME', 0, 'QklH', 20_000_001);
    expect(added(view)).toEqual([]);
    expect(view.toasts.map((toast) => toast.text1)).toEqual(['Sorry, image size is too big']);
    expect(screen.queryByTestId(`${slot('HOME', 0)}-caption`)).toBeNull();
  });
});
