/*
 * Checks the album's pending changes without rendering anything: actions run through
 * `albumReducer`, then the result is read back as cells from `buildGrid` and as drafts from
 * `draftsOf`. The helpers build a fresh grid from the state they are given, because a cell's
 * position depends on the edits made so far.
 */
import { type ImageDataUri } from '@/ui/images/imagePicker/imageDataUri';
import {
  type AlbumAction,
  albumReducer,
  type AlbumState,
  initialAlbumState,
} from '@/ui/images/PhotoAlbum/albumState';
import { draftsOf } from '@/ui/images/PhotoAlbum/photoDrafts';
import type { SavedPhoto, UnsavedPhoto } from '@/ui/images/PhotoAlbum/photoAlbumTypes';
import { buildGrid, movesOf } from '@/ui/images/PhotoAlbum/photoGrid';

/**
 * Their indexes 0 to 2 are their starting positions, so an undragged new photo starts at 3.
 */
const SAVED: SavedPhoto[] = [
  { id: '11', title: 'Sofa', slider: 's11', thumb: 't11' },
  { id: '12', title: 'Garden', slider: 's12', thumb: 't12' },
  { id: '13', title: null, slider: 's13', thumb: 't13' },
];
const picture = (name: string) => `data:image/jpeg;base64,${name}` as ImageDataUri;

function run(actions: AlbumAction[], state: AlbumState = initialAlbumState) {
  return actions.reduce(albumReducer, state);
}

/**
 * Source and data hold the same string, so a draft's attachment, original and thumb all come out
 * equal.
 */
const add = (name: string): AlbumAction => ({
  type: 'ADD_PHOTO',
  picture: { source: { uri: picture(name) }, data: picture(name) },
});

/** Caption or move a cell of the grid as it stands. */
function edit(state: AlbumState, key: string, change: { caption?: string; position?: number }) {
  const photo = buildGrid(SAVED, [], state).find((cell) => cell.key === key);
  if (!photo) throw new Error(`no cell ${key}`);
  return albumReducer(state, { type: 'UPDATE_PHOTO', photo, photos: SAVED, ...change });
}

/** Drop the cell at `from` on `to`, dispatching the moves the album makes. */
function drop(state: AlbumState, from: number, to: number, unsaved: UnsavedPhoto[] = []) {
  const cells = buildGrid(SAVED, unsaved, state);
  const [moved] = cells.splice(from, 1);
  // `to` counts places after the cell has been taken out: dropping 1 on 0 turns 11, 12, 13 into
  // 12, 11, 13.
  if (moved) cells.splice(to, 0, moved);
  // The cells come from the grid before the drop, yet applying their moves one after another
  // works: the reducer reads only a cell's kind and identity, and each position is absolute.
  return movesOf(cells).reduce(
    (next, { photo, position }) =>
      albumReducer(next, { type: 'UPDATE_PHOTO', photo, photos: SAVED, position }),
    state,
  );
}

const keys = (state: AlbumState, unsaved: UnsavedPhoto[] = []) =>
  buildGrid(SAVED, unsaved, state).map((cell) => cell.key);

describe('album state', () => {
  it('records a caption and a drag of a saved photo in one edit, and the photo it displaced', () => {
    let state = edit(initialAlbumState, 'saved-12', { caption: '  Our garden ' });
    state = drop(state, 1, 0);
    expect(keys(state)).toEqual(['saved-12', 'saved-11', 'saved-13']);
    // The caption edit put 12 first in the list, and the drag updated that same entry. Photo 11
    // went from 0 to 1 and keeps its stored title; 13 is still at 2, so it has no draft.
    expect(draftsOf(state)).toEqual([
      { id: '12', attachment: null, caption: 'Our garden', order: 0 },
      { id: '11', attachment: null, caption: 'Sofa', order: 1 },
    ]);
    expect(state.modified).toBe(true);
  });

  it('hands over new photos first, in the order added, with no order unless dragged', () => {
    const state = run([add('A'), add('B'), add('C')]);
    expect(draftsOf(state)).toEqual(
      ['A', 'B', 'C'].map((name) => ({
        id: null,
        attachment: picture(name),
        caption: '',
        original: picture(name),
        thumb: picture(name),
      })),
    );
  });

  it('lays new photos out where a drag put them, so the screen shows the order saved', () => {
    let state = run([add('A'), add('B')]);
    state = drop(state, 4, 0);
    expect(keys(state)).toEqual(['new-1', 'saved-11', 'saved-12', 'saved-13', 'new-0']);
    const orders = draftsOf(state).map((draft) => [draft.id ?? draft.attachment, draft.order]);
    // B moves from 4 to 0 and pushes the others down one place each, A from 3 to 4. Drafts still
    // list new photos in the order added, so only `order` tells where they stand.
    expect(orders).toEqual([
      [picture('A'), 4],
      [picture('B'), 0],
      ['11', 1],
      ['12', 2],
      ['13', 3],
    ]);
  });

  it('deletes only the new photo asked for, keeping every other pending change', () => {
    let state = run([add('A'), add('B')]);
    state = edit(state, 'saved-11', { caption: 'Cosy sofa' });
    state = edit(state, 'new-1', { caption: 'Second' });
    state = albumReducer(state, { type: 'DELETE_PHOTO', index: 0 });
    // The remaining photo now has index 0 but keeps the key `new-1`, so its cell is still
    // recognised as the same one.
    expect(keys(state)).toEqual(['saved-11', 'saved-12', 'saved-13', 'new-1']);
    expect(draftsOf(state).map((draft) => draft.caption)).toEqual(['Second', 'Cosy sofa']);
    expect(state.modified).toBe(true);
  });

  it.each<[string, { caption?: string; position?: number }, string, number]>([
    ['a cleared caption', { caption: '' }, '', 0],
    ['a move to the first cell', { position: 0 }, 'Old', 0],
    ['a move of a recaptioned photo', { position: 2 }, 'Old', 2],
  ])('keeps %s of a saved photo', (_name, change, caption, order) => {
    const state = edit(initialAlbumState, 'saved-11', { caption: 'Old' });
    // An empty caption and position 0 are real values, so the reducer must fall back only on null
    // or undefined. The second edit replaces the first, which leaves one draft.
    expect(draftsOf(edit(state, 'saved-11', change))).toEqual([
      { id: '11', attachment: null, caption, order },
    ]);
  });

  it('never records a change to a photo that the caller has not stored yet', () => {
    const unsaved: UnsavedPhoto[] = [
      {
        id: 0,
        attachment: picture('U'),
        caption: 'Kept',
        original: picture('U'),
        thumb: picture('U'),
      },
    ];
    const photo = buildGrid(SAVED, unsaved, initialAlbumState).find(
      (cell) => cell.kind === 'unsaved',
    );
    if (!photo) throw new Error('no unsaved cell');
    const state = albumReducer(initialAlbumState, {
      type: 'UPDATE_PHOTO',
      photo,
      photos: SAVED,
      caption: 'Changed',
    });
    // The very same object comes back, so `modified` stays false and closing would not ask about
    // unsaved changes.
    expect(state).toBe(initialAlbumState);
  });

  it('draws unsaved photos at their own index, after saved photos of the same position', () => {
    const unsaved: UnsavedPhoto[] = [0, 1].map((id) => ({
      id,
      attachment: picture(`U${id}`),
      caption: '',
    }));
    const state = run([add('N')]);
    // Positions are 0, 1, 2 for saved, 0, 1 for unsaved and 3 for the new photo; the ties at 0 and
    // 1 put the saved photo first.
    expect(keys(state, unsaved)).toEqual([
      'saved-11',
      'unsaved-0',
      'saved-12',
      'unsaved-1',
      'saved-13',
      'new-0',
    ]);
  });

  it('drops everything pending on CLEAN_PHOTOS', () => {
    let state = run([add('A'), { type: 'SHOW_MODAL' }]);
    state = edit(state, 'saved-13', { caption: 'Hall' });
    state = albumReducer(state, { type: 'CLEAN_PHOTOS' });
    // The modal stays visible because hiding it is a separate action.
    expect(state).toMatchObject({
      isModalVisible: true,
      modified: false,
      newPhotos: [],
      updatedPhotos: [],
    });
    expect(draftsOf(state)).toEqual([]);
  });
});
