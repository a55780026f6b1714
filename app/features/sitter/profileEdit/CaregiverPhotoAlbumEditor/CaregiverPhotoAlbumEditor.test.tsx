/*
 * Drives the photo album through the whole profile screen, with a fake image picker, a fake alert
 * and prepared server answers. renderAlbum mounts the screen and opens the album, the tests then
 * add, caption, save or delete photos, and the checks look at the variables sent, the pictures
 * drawn and the Apollo cache. The replies are written by hand and differ from what was sent, so a
 * list on the screen that matches the reply can only have come from it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { LinkAnswer } from '@test/answeringLink';
import { untilGone } from '@test/untilGone';
import {
  fakeAlert,
  fakeImagePicker,
  profileWorld,
  renderSitterScreen,
  SITTER_ID,
  userPhoto,
} from '@test/sitter';
import { fakePicture } from '@/platform/imagePicker/fake';

import { CURRENT_CAREGIVER_QUERY } from '../profileEditDocuments';
import { CaregiverProfileEditScreen } from '../CaregiverProfileEditScreen/CaregiverProfileEditScreen';

type Json = Record<string, unknown>;

/**
 * Waits 120 ms of timer time inside act, so that answers and state updates that arrive within it
 * are applied before the next check.
 */
const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 120)));

/**
 * The changed photo 301 stands last and 304 has a title no test types, so order and captions both
 * tell this list from the local drafts.
 */
const REPLY_PHOTOS = [
  userPhoto('303', 'Sofa'),
  userPhoto('304', 'Garden'),
  userPhoto('301', 'Lounge'),
];
/**
 * Builds a successful reply for either mutation: both answer with the caregiver and an error list
 * under their own field name.
 */
const replyWith = (field: string, photos: Json[]): LinkAnswer => ({
  data: {
    [field]: { caregiver: { __typename: 'CurrentCaregiver', id: SITTER_ID, photos }, errors: [] },
  },
});

/**
 * Opens the album over the edit screen. The given answers are spread after the world's own, so a
 * test replaces just the operation it is about.
 */
async function renderAlbum(
  answers: Record<string, LinkAnswer | (() => LinkAnswer)>,
  overrides: Json = {},
) {
  const world = profileWorld(overrides);
  const view = await renderSitterScreen(<CaregiverProfileEditScreen />, {
    answers: { ...world.answers, ...answers },
  });
  fireEvent.press(screen.getByTestId('photo-album-block'));
  await flush();
  return view;
}

/**
 * The picker must know its pictures before the button is pressed, because the press is what asks
 * for them.
 */
async function addPictures(...names: string[]) {
  fakeImagePicker.willPick(names.map((name) => fakePicture(100, 'image/jpeg', name)));
  fireEvent.press(screen.getByTestId('full-screen-modal-secondary'));
  await flush();
}

/**
 * The pattern ends after one digit, so it counts the pictures with index 0 to 9.
 */
const pictures = () => screen.getAllByTestId(/^photo-album-picture-\d$/);

beforeEach(() => fakeAlert.reset());

describe('the sitter photo album', () => {
  it('saves new photos first, then the changed one, in one request, and shows the server’s list', async () => {
    const view = await renderAlbum({
      addCaregiverPhotos: replyWith('addCaregiverPhotos', REPLY_PHOTOS),
    });
    // Photo TWO gets no caption and is expected to go out with an empty one, while the blanks
    // around "Sofa" are expected to be gone.
    await addPictures('ONE', 'TWO');
    fireEvent.changeText(screen.getByTestId('photo-caption-new-0'), '  Sofa ');
    fireEvent.changeText(screen.getByTestId('photo-caption-saved-301'), 'Lounge');
    fireEvent.press(screen.getByTestId('photo-album-save'));
    // The album closes once the server's answer is in, however long that takes.
    await untilGone('full-screen-modal');

    expect(view.api.sentNamed('addCaregiverPhotos').map((op) => op.variables)).toEqual([
      {
        photosInput: [
          {
            caregiverPhotoId: null,
            attachment: 'data:image/jpeg;base64,ONE',
            caption: 'Sofa',
            order: null,
          },
          {
            caregiverPhotoId: null,
            attachment: 'data:image/jpeg;base64,TWO',
            caption: '',
            order: null,
          },
          { caregiverPhotoId: '301', attachment: null, caption: 'Lounge', order: 0 },
        ],
      },
    ]);
    expect(screen.queryByTestId('full-screen-modal')).toBeNull();
    // Two stored photos became three: the reply replaced the list. Adding its three photos to the
    // old two would give five.
    expect(pictures()).toHaveLength(3);
    // The cached sitter holds the server's list, so a fresh read shows it too.
    const cached = view.api.client.readQuery({ query: CURRENT_CAREGIVER_QUERY });
    expect(cached?.currentUser?.photos?.map((photo) => photo.title)).toEqual([
      'Sofa',
      'Garden',
      'Lounge',
    ]);
  });

  // The refusal is a reply that succeeded as a request but carries errors and no caregiver, while
  // the lost request fails outright. The latter has no words from the server, so just the general
  // message is checked.
  it.each([
    [
      'a refusal',
      {
        data: {
          addCaregiverPhotos: {
            caregiver: null,
            errors: [{ message: 'Too big', path: ['attachment'] }],
          },
        },
      },
      'Too big',
    ],
    ['a lost request', { networkError: new TypeError('Network request failed') }, undefined],
  ] as const)('keeps the new photos pending and says so after %s', async (_name, reply, said) => {
    await renderAlbum({ addCaregiverPhotos: reply as LinkAnswer });
    await addPictures('ONE');
    fireEvent.press(screen.getByTestId('photo-album-save'));
    await flush();
    const modal = screen.getByTestId('full-screen-modal');
    expect(within(modal).getByText('Your photos could not be saved')).toBeTruthy();
    if (said) expect(within(modal).getByText(said)).toBeTruthy();
    expect(screen.getByTestId('photo-cell-new-0')).toBeTruthy();
    // A reply without a caregiver gives the cache update no photos to write, so the two stored
    // pictures stay.
    expect(pictures()).toHaveLength(2);
  });

  it('deletes a stored photo with one request and shows the list the server answers', async () => {
    const view = await renderAlbum({
      deleteCaregiverPhoto: replyWith('deleteCaregiverPhoto', [userPhoto('302', 'The park')]),
    });
    fireEvent.press(screen.getByTestId('photo-delete-saved-301'));
    // Pressing delete does no more than raise the alert; the request follows from its "Delete"
    // button, whose handler runs outside fireEvent and so needs act.
    act(() => fakeAlert.press('Delete'));
    await flush();
    expect(view.api.sentNamed('deleteCaregiverPhoto').map((op) => op.variables)).toEqual([
      { caregiverPhotoId: '301' },
    ]);
    expect(screen.queryByTestId('photo-cell-saved-301')).toBeNull();
    expect(screen.getByTestId('photo-cell-saved-302')).toBeTruthy();
  });

  it('says so in the album when a deletion fails, and keeps the photo', async () => {
    await renderAlbum({
      deleteCaregiverPhoto: {
        data: {
          deleteCaregiverPhoto: {
            caregiver: null,
            errors: [{ message: 'Not yours', path: ['caregiverPhotoId'] }],
          },
        },
      },
    });
    fireEvent.press(screen.getByTestId('photo-delete-saved-301'));
    act(() => fakeAlert.press('Delete'));
    await flush();
    const modal = screen.getByTestId('full-screen-modal');
    expect(within(modal).getByText('Not yours')).toBeTruthy();
    expect(screen.getByTestId('photo-cell-saved-301')).toBeTruthy();
  });

  // The album is not opened here: the invitation stands on the edit screen itself, and null photos
  // must count as an empty list.
  it('offers "Add photos" to a sitter without photos', async () => {
    const world = profileWorld({ photos: null });
    await renderSitterScreen(<CaregiverProfileEditScreen />, { answers: world.answers });
    expect(within(screen.getByTestId('photo-album-empty')).getByText('Add photos')).toBeTruthy();
  });
});
