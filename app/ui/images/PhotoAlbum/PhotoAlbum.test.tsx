/*
 * Drives the whole album through its rendered tree, with the alert and the image picker replaced
 * by fakes that the tests script. The first group covers the closed block and the read-only
 * viewer, the second the editing modal. Most editing tests follow one path: render, open the modal
 * and wait for its toast host, change something through a test id, then save or cancel and look at
 * the callbacks, the prompt and the cells. The cell keys show both the origin of a photo (saved,
 * new or unsaved) and its place in the grid.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { fakeAlert } from '@/platform/alert/fake';
import { fakeImagePicker, fakePicture } from '@/platform/imagePicker/fake';
import { PhotoAlbum, type PhotoAlbumProps } from '@/ui/images/PhotoAlbum/PhotoAlbum';
import type { SavedPhoto } from '@/ui/images/PhotoAlbum/photoAlbumTypes';
import { dropCell } from '@test/sortableGrid';

/**
 * Ids start at 11 while titles count from 1 and picture addresses from 0, so a mixed-up id, index
 * or title shows in a failed test: the second photo is id 12, "Photo 2", slider/1.png.
 */
const savedPhotos = (count: number): SavedPhoto[] =>
  Array.from({ length: count }, (_, i) => ({
    id: String(11 + i),
    title: `Photo ${i + 1}`,
    slider: `https://img.test/slider/${i}.png`,
    thumb: `https://img.test/thumb/${i}.png`,
  }));

/**
 * Waits on a real timer for 120 ms, longer than the 100 ms the toast host takes, and inside act so
 * that the state updates of that time are applied before the next check.
 */
const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 120)));

/**
 * The props are spread last and win over the defaults. A test that passes its own `onSave` must
 * check that one, because the mock returned here is then never called.
 */
function renderAlbum(props: Partial<PhotoAlbumProps> = {}) {
  const onSave = jest.fn();
  const onDelete = jest.fn();
  render(
    <PhotoAlbum photos={savedPhotos(3)} editable onSave={onSave} onDelete={onDelete} {...props} />,
  );
  return { onSave, onDelete };
}

async function openAlbum() {
  fireEvent.press(screen.getByTestId('photo-album-block'));
  await flush(); // the modal's toast host arrives 100 ms later
}

/**
 * The picker's answer has to be set before the press that opens it. Each number is a picture's
 * size, and its position gives the data: the first holds NEW0, the second NEW1.
 */
async function addPictures(...sizes: number[]) {
  fakeImagePicker.willPick(sizes.map((size, i) => fakePicture(size, 'image/jpeg', `NEW${i}`)));
  fireEvent.press(screen.getByTestId('full-screen-modal-secondary'));
  await flush();
}

/**
 * "photo-cell-" is 11 characters long, so "photo-cell-saved-12" gives "saved-12"; the keys come in
 * the order in which the cells are drawn.
 */
const cellKeys = () =>
  screen.getAllByTestId(/^photo-cell-/).map((cell) => String(cell.props.testID).slice(11));

/** Presses a button of the open alert; its action updates the album. */
const answer = (text: string) => act(() => fakeAlert.press(text));

const caption = (key: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`photo-caption-${key}`), text);

describe('picture block', () => {
  it('shows four grey tiles and "Add photos" for an empty album, whose modal offers the add tile', async () => {
    renderAlbum({ photos: [] });
    expect(within(screen.getByTestId('photo-album-empty')).getByText('Add photos')).toBeTruthy();
    fireEvent.press(screen.getByTestId('photo-album-add'));
    await flush();
    expect(screen.getByTestId('photo-album-add-tile')).toHaveTextContent(/Add a photo/);
    expect(screen.queryByTestId('full-screen-modal-secondary')).toBeNull();
  });

  // The overlay's count and call to action are two texts that are matched joined, hence "5
  // photosEdit" without a blank. The count covers the whole album, not just the one picture left
  // out.
  it.each([
    [true, 'Edit'],
    [false, 'See all'],
  ])('with five pictures shows four and a count overlay (editable %s: "%s")', (editable, cta) => {
    renderAlbum({ photos: savedPhotos(5), editable });
    expect(screen.getAllByTestId(/^photo-album-picture-\d$/)).toHaveLength(4);
    expect(screen.getByTestId('photo-album-overlay')).toHaveTextContent(`5 photos${cta}`);
  });

  it('shows a spinner instead of the count while the caller stores changes', () => {
    renderAlbum({ photos: savedPhotos(5), loading: true });
    expect(screen.getByTestId('photo-album-spinner')).toBeTruthy();
    expect(screen.queryByText('5 photos')).toBeNull();
  });

  // The test has no real layout, so the carousel is given its size by hand before the counter is
  // read. Two saved photos and one unsaved make "1 / 3".
  it('opens the viewer on the first picture when read-only, unsaved photos after the saved ones', () => {
    const unsavedPhotos = [
      { id: 0, attachment: 'data:image/jpeg;base64,U' as const, caption: 'Not stored yet' },
    ];
    renderAlbum({ editable: false, photos: savedPhotos(2), unsavedPhotos });
    fireEvent.press(screen.getByTestId('photo-album-block'));
    fireEvent(screen.getByTestId('photo-viewer-carousel'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } },
    });
    expect(screen.getByTestId('photo-viewer-counter')).toHaveTextContent('1 / 3');
    expect(screen.queryByTestId('full-screen-modal')).toBeNull();
  });
});

describe('editing modal', () => {
  // Moving index 1 to 0 gives 12, 11, 13. Photo 12 is sent for its caption and place and 11 for
  // its place alone; 13 is still at index 2 and is left out. The caption's trailing blank is
  // trimmed.
  it('saves a caption and a drag to the first cell with the displaced photo after it', async () => {
    const { onSave } = renderAlbum();
    await openAlbum();
    caption('saved-12', 'Garden in May ');
    dropCell('sortable-grid', 1, 0);
    expect(cellKeys()).toEqual(['saved-12', 'saved-11', 'saved-13']);
    fireEvent.press(screen.getByTestId('photo-album-save'));
    await flush();
    expect(onSave).toHaveBeenCalledTimes(1);
    expect(onSave).toHaveBeenCalledWith([
      { id: '12', attachment: null, caption: 'Garden in May', order: 0 },
      { id: '11', attachment: null, caption: 'Photo 1', order: 1 },
    ]);
    expect(screen.queryByTestId('full-screen-modal')).toBeNull();
  });

  // A new photo goes out with a null id and without the `order` key, and its one picked image
  // serves as attachment, original and thumb.
  it('adds picked pictures as new photos and saves them without an order', async () => {
    const { onSave } = renderAlbum();
    await openAlbum();
    await addPictures(100, 200, 300);
    expect(cellKeys()).toEqual(['saved-11', 'saved-12', 'saved-13', 'new-0', 'new-1', 'new-2']);
    fireEvent.press(screen.getByTestId('photo-album-save'));
    await flush();
    expect(onSave.mock.calls[0][0]).toEqual(
      [0, 1, 2].map((i) => ({
        id: null,
        attachment: `data:image/jpeg;base64,NEW${i}`,
        caption: '',
        original: `data:image/jpeg;base64,NEW${i}`,
        thumb: `data:image/jpeg;base64,NEW${i}`,
      })),
    );
  });

  // One refused picture does not stop the rest: three saved photos and the 100-byte one make four
  // cells. The toast is looked up within the modal, since one behind it would go unseen.
  it('shows a too-big picture as an error toast inside the modal and adds the others', async () => {
    renderAlbum();
    await openAlbum();
    await addPictures(100, 20_000_001);
    const modal = screen.getByTestId('full-screen-modal');
    expect(within(modal).getByText('Sorry, image size is too big')).toBeTruthy();
    expect(cellKeys()).toHaveLength(4);
  });

  it('sends nothing and closes on a save without changes', async () => {
    const { onSave } = renderAlbum();
    await openAlbum();
    fireEvent.press(screen.getByTestId('photo-album-save'));
    await flush();
    expect(onSave).not.toHaveBeenCalled();
    expect(screen.queryByTestId('full-screen-modal')).toBeNull();
  });

  it('closes at once without changes, and asks first with them', async () => {
    renderAlbum();
    await openAlbum();
    fireEvent.press(screen.getByTestId('photo-album-cancel'));
    await flush();
    expect(fakeAlert.alerts()).toHaveLength(0);
    expect(screen.queryByTestId('full-screen-modal')).toBeNull();

    await openAlbum();
    caption('saved-11', 'Changed');
    fireEvent.press(screen.getByTestId('full-screen-modal-close'));
    expect(fakeAlert.alerts()[0]).toMatchObject({
      title: 'You have unsaved photos',
      message: 'Do you want to save before continuing?',
      options: { cancelable: true },
    });
    // Dismissing the prompt is neither "Save" nor "No", so the modal must stay open with the work
    // in it.
    act(() => fakeAlert.dismiss());
    expect(screen.getByTestId('full-screen-modal')).toBeTruthy();
  });

  it('"No" in the prompt drops the changes without saving', async () => {
    const { onSave } = renderAlbum();
    await openAlbum();
    caption('saved-11', 'Changed');
    fireEvent.press(screen.getByTestId('photo-album-cancel'));
    answer('No');
    await flush();
    expect(onSave).not.toHaveBeenCalled();
    expect(screen.queryByTestId('full-screen-modal')).toBeNull();
    // Opening again shows whether the draft was really dropped: the field must be back at the
    // stored title.
    await openAlbum();
    expect(screen.getByTestId('photo-caption-saved-11').props.value).toBe('Photo 1');
  });

  // An emptied caption is a change like any other and is sent as "", not skipped as missing. The
  // photo's unchanged place, 2, goes along with it.
  it('"Save" in the prompt saves', async () => {
    const { onSave } = renderAlbum();
    await openAlbum();
    caption('saved-13', '');
    fireEvent.press(screen.getByTestId('photo-album-cancel'));
    answer('Save');
    await flush();
    expect(onSave).toHaveBeenCalledWith([{ id: '13', attachment: null, caption: '', order: 2 }]);
  });

  // The first save rejects and the second resolves. The modal has to stay open with the draft
  // after the first, and the equal payloads prove that the failure neither lost nor doubled a
  // change.
  it('keeps the work and shows why when the save fails, and clears it once a save succeeds', async () => {
    const onSave = jest
      .fn()
      .mockRejectedValueOnce(new Error('Caption is too long'))
      .mockResolvedValueOnce(undefined);
    renderAlbum({ onSave });
    await openAlbum();
    await addPictures(100);
    caption('new-0', 'A new one');
    fireEvent.press(screen.getByTestId('photo-album-save'));
    await flush();
    const modal = screen.getByTestId('full-screen-modal');
    expect(within(modal).getByText('Your photos could not be saved')).toBeTruthy();
    expect(within(modal).getByText('Caption is too long')).toBeTruthy();
    expect(screen.getByTestId('photo-caption-new-0').props.value).toBe('A new one');

    fireEvent.press(screen.getByTestId('photo-album-save'));
    await flush();
    expect(onSave).toHaveBeenCalledTimes(2);
    expect(onSave.mock.calls[1][0]).toEqual(onSave.mock.calls[0][0]);
    expect(screen.queryByTestId('full-screen-modal')).toBeNull();
  });

  // Deleting new-0 leaves the other new photo under its key new-1. Keys are not renumbered, so
  // state held by key stays with its photo.
  it('deleting a new photo keeps the typed caption of a saved one, and the prompt still shows', async () => {
    renderAlbum();
    await openAlbum();
    await addPictures(100, 200);
    caption('saved-12', 'Typed');
    fireEvent.press(screen.getByTestId('photo-delete-new-0'));
    expect(fakeAlert.alerts()[0]).toMatchObject({ title: 'Do you want to delete this photo?' });
    answer('Delete');
    expect(cellKeys()).toEqual(['saved-11', 'saved-12', 'saved-13', 'new-1']);
    expect(screen.getByTestId('photo-caption-saved-12').props.value).toBe('Typed');
    fireEvent.press(screen.getByTestId('photo-album-cancel'));
    expect(fakeAlert.alerts()[1]?.title).toBe('You have unsaved photos');
  });

  it('names the album block, every caption field and every remove button for screen readers', async () => {
    renderAlbum({ photos: savedPhotos(5) });
    fireEvent.press(screen.getByRole('button', { name: 'Photo album, 5 photos, Edit' }));
    await flush();
    expect(screen.getAllByLabelText('Add a caption')).toHaveLength(5);
    const removers = screen.getAllByRole('button', { name: 'Remove photo' });
    expect(removers).toHaveLength(5);
    // The second button is pressed, which shows that the accessible name leads to the same delete
    // prompt as the test id does.
    fireEvent.press(removers[1]!);
    expect(fakeAlert.alerts()[0]).toMatchObject({ title: 'Do you want to delete this photo?' });
  });

  const handle = (key: string) => screen.getByTestId(`photo-handle-${key}`);
  // The handle receives the named action directly, as a screen reader would send it, so no gesture
  // is involved.
  const spokenAction = (key: string, actionName: string) =>
    fireEvent(handle(key), 'accessibilityAction', { nativeEvent: { actionName } });
  const arrowKey = (key: string, arrow: string) =>
    fireEvent(handle(key), 'keyDown', { nativeEvent: { key: arrow } });

  // Both ways must end in the same result: 13 goes from index 2 to 1 and pushes 12 to 2. Those two
  // are sent with their new places, while 11 has not moved and is left out.
  it.each([
    ['a screen reader', () => spokenAction('saved-13', 'moveEarlier')],
    ['the keyboard', () => arrowKey('saved-13', 'ArrowLeft')],
  ])('moves a photo a step without dragging, by %s, and saves the new order', async (_, move) => {
    const { onSave } = renderAlbum();
    await openAlbum();
    move();
    expect(cellKeys()).toEqual(['saved-11', 'saved-13', 'saved-12']);
    expect(handle('saved-13')).toHaveAccessibleName('Photo 2 of 3');
    fireEvent.press(screen.getByTestId('photo-album-save'));
    await flush();
    expect(onSave).toHaveBeenCalledWith([
      { id: '13', attachment: null, caption: 'Photo 3', order: 1 },
      { id: '12', attachment: null, caption: 'Photo 2', order: 2 },
    ]);
  });

  // The first photo has no earlier place and the last no later one, and a picked photo counts as
  // part of the same grid. The three ignored inputs are a step before the start, an arrow past the
  // end and a key that is no arrow; the last step shows that the handle still works after them.
  it('offers only the moves that stay inside the grid, and ignores one past an end', async () => {
    renderAlbum();
    await openAlbum();
    await addPictures(100);
    const actionsOf = (key: string) =>
      (handle(key).props.accessibilityActions as { label: string }[]).map(({ label }) => label);
    expect(actionsOf('saved-11')).toEqual(['Move later']);
    expect(actionsOf('saved-12')).toEqual(['Move earlier', 'Move later']);
    expect(actionsOf('new-0')).toEqual(['Move earlier']);
    expect(handle('new-0')).toHaveAccessibleName('Photo 4 of 4');

    spokenAction('saved-11', 'moveEarlier');
    arrowKey('new-0', 'ArrowDown');
    arrowKey('saved-12', 'Enter');
    expect(cellKeys()).toEqual(['saved-11', 'saved-12', 'saved-13', 'new-0']);
    spokenAction('new-0', 'moveEarlier');
    expect(cellKeys()).toEqual(['saved-11', 'saved-12', 'new-0', 'saved-13']);
  });

  // Deleting a stored photo does not wait for the save button: its id goes to `onDelete` as soon
  // as the prompt is confirmed, and `onSave` takes no part.
  it('asks the caller to delete a stored photo at once, and does nothing on "Cancel"', async () => {
    const { onDelete, onSave } = renderAlbum();
    await openAlbum();
    fireEvent.press(screen.getByTestId('photo-delete-saved-12'));
    answer('Cancel');
    expect(onDelete).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('photo-delete-saved-12'));
    answer('Delete');
    expect(onDelete).toHaveBeenCalledWith('12');
    expect(onSave).not.toHaveBeenCalled();
  });

  // The typed text must not count as a change either, so cancelling closes without a prompt and
  // nothing is saved.
  it('ignores typing into the caption of a photo the caller has not stored', async () => {
    const unsavedPhotos = [
      { id: 0, attachment: 'data:image/jpeg;base64,U' as const, caption: 'Kept' },
    ];
    const { onSave } = renderAlbum({ photos: [], unsavedPhotos });
    await openAlbum();
    caption('unsaved-0', 'Changed');
    expect(screen.getByTestId('photo-caption-unsaved-0').props.value).toBe('Kept');
    fireEvent.press(screen.getByTestId('photo-album-cancel'));
    await flush();
    expect(fakeAlert.alerts()).toHaveLength(0);
    expect(onSave).not.toHaveBeenCalled();
  });
});
