/**
 * @jest-environment node
 */
import type { RunningServer } from '../app';
import { graphql, logIn, startTestServer } from '../testing/client';

let server: RunningServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// The tests share one server and change its data: one deletes pet '1', which the photo test after
// it needs again, and the last turns on the refusal of saves.
beforeEach(() => server.core.store.reset());

/**
 * `addDogPhoto` tests only the `data:image/...;base64,` start, so the content can be this short.
 */
const PICTURE = 'data:image/png;base64,iVBORw0KGgo=';
/**
 * Shared by the mutations that answer with a pet, so their results can be read through the one
 * `Dog` type.
 */
const DOG = `id name birthday petType size breed { id } dailyFoodServings { morning afternoon night }
  photos { id title }`;
const ADD = `mutation add($input: AddDogInput!) {
  addDog(input: $input) { dog { ${DOG} } errors { message path } } }`;
const EDIT = `mutation edit($input: EditDogInput!) {
  editDog(input: $input) { dog { ${DOG} } errors { message path } } }`;
const DELETE = `mutation del($id: ID!) { deleteDog(input: { id: $id }) { errors { message path } } }`;
const PHOTOS = `mutation photos($id: ID!, $photosInput: [DogPhotoInput!]!) {
  addDogPhoto(input: { id: $id, photosInput: $photosInput }) { dog { ${DOG} } errors { message path } } }`;
const DELETE_PHOTO = `mutation delPhoto($dogId: ID!, $dogPhotoId: ID!) {
  deleteDogPhoto(input: { dogId: $dogId, dogPhotoId: $dogPhotoId }) { dog { ${DOG} } errors { message path } } }`;
const MINE = `query { currentUser { id dogs { id name } } }`;

type Dog = { id: string; name: string; birthday: string; photos: { id: string; title: string }[] };
type Payload = { dog: Dog | null; errors: { message: string; path: string[] }[] };

/**
 * A pet that passes the checks as it stands. The refusal cases change one field of it, which makes
 * that field the cause of the error.
 */
const newPet = {
  petType: 'dog',
  name: 'Rex',
  breedId: '2',
  birthday: '2023-03-01T00:00:00.000Z',
  gender: 'male',
  size: 'large',
  dailyFoodServings: { morning: true, afternoon: false, night: true },
};

/**
 * Gives undefined when the answer carries no data, hence the optional chaining in the tests.
 */
async function add(token: string, input: Record<string, unknown> = newPet) {
  const answer = await graphql<{ addDog: Payload }>(server, ADD, { input }, { token });
  return answer.data?.addDog;
}

describe('pet changes', () => {
  it('adds a pet for its owner only, with the calendar date of the birthday as written', async () => {
    const owner = await logIn(server, 'owner@nuvik.dev');
    // Half past eleven at night in UTC is already 1 April in zones to the east, so applying a
    // local zone on the way could shift the day. The expected result keeps 31 March.
    const created = await add(owner, { ...newPet, birthday: '2023-03-31T23:30:00.000Z' });
    expect(created).toMatchObject({ errors: [], dog: { name: 'Rex', birthday: '2023-03-31' } });
    const mine = await graphql<{ currentUser: { dogs: { name: string }[] } }>(
      server,
      MINE,
      {},
      {
        token: owner,
      },
    );
    expect(mine.data?.currentUser.dogs.map((dog) => dog.name)).toContain('Rex');
    const other = await logIn(server, 'sitter@nuvik.dev');
    const theirs = await graphql<{ currentUser: { dogs: { name: string }[] } }>(
      server,
      MINE,
      {},
      {
        token: other,
      },
    );
    expect(theirs.data?.currentUser.dogs.map((dog) => dog.name) ?? []).not.toContain('Rex');
  });

  // The impossible birthday has the right form and fails only on the calendar: 30 February rolls
  // over to 2 March, and day 2 is not day 30.
  it.each([
    ['an empty name', { name: '' }, 'name'],
    ['an unknown breed', { breedId: '999' }, 'breedId'],
    ['a size nobody offers', { size: 'tiny' }, 'size'],
    ['a birthday that is no date', { birthday: '2023-02-30T00:00:00.000Z' }, 'birthday'],
    ['an avatar that is no picture', { avatar: 'https://elsewhere.example/a.png' }, 'avatar'],
  ])('refuses %s, naming the field', async (_case, change, field) => {
    const owner = await logIn(server, 'owner@nuvik.dev');
    const answer = await add(owner, { ...newPet, ...change });
    expect(answer?.dog).toBeNull();
    // Looks for the field among the errors, since `problems` collects all it finds rather than
    // stopping at the first.
    expect(answer?.errors.map((error) => error.path.at(-1))).toContain(field);
  });

  it("edits and deletes the owner's pet; another user's pet is not found", async () => {
    const owner = await logIn(server, 'owner@nuvik.dev');
    // Sends only the id and the new name, as an edit need not repeat what a new pet requires.
    const edited = await graphql<{ editDog: Payload }>(
      server,
      EDIT,
      { input: { id: '1', name: 'Maximus' } },
      { token: owner },
    );
    expect(edited.data?.editDog).toMatchObject({ errors: [], dog: { id: '1', name: 'Maximus' } });
    // Pet '4' has to belong to someone else in the seeded data. The error sits on `id`, just as
    // for a pet that does not exist, so the answer does not tell the two apart.
    const foreign = await graphql<{ editDog: Payload }>(
      server,
      EDIT,
      { input: { id: '4', name: 'Mine now' } },
      { token: owner },
    );
    expect(foreign.data?.editDog.errors[0]?.path).toEqual(['id']);
    const deleted = await graphql<{ deleteDog: Payload }>(
      server,
      DELETE,
      { id: '1' },
      { token: owner },
    );
    expect(deleted.data?.deleteDog.errors).toEqual([]);
    // Asks the store itself, as an empty error list alone would not prove that the pet is gone.
    expect(server.core.store.dog('1')).toBeUndefined();
  });

  it('adds, captions, reorders and deletes photos', async () => {
    const owner = await logIn(server, 'owner@nuvik.dev');
    // The album starts with photo '1'. The new picture is put behind it, giving ['1', new]; then
    // '1' is taken out and put back at place 1, giving [new, '1'], which reads Beach, Park. Photo
    // '1' needs no attachment because it is already known.
    const added = await graphql<{ addDogPhoto: Payload }>(
      server,
      PHOTOS,
      {
        id: '1',
        photosInput: [
          { attachment: PICTURE, caption: 'Beach' },
          { dogPhotoId: '1', attachment: null, caption: 'Park', order: 1 },
        ],
      },
      { token: owner },
    );
    const photos = added.data?.addDogPhoto.dog?.photos ?? [];
    expect(photos.map((photo) => photo.title)).toEqual(['Beach', 'Park']);
    // The server hands out the id, so it has to be read from the answer. The new photo is first
    // here, as Park has moved behind it.
    const newId = photos[0]?.id ?? '';
    const left = await graphql<{ deleteDogPhoto: Payload }>(
      server,
      DELETE_PHOTO,
      { dogId: '1', dogPhotoId: newId },
      { token: owner },
    );
    expect(left.data?.deleteDogPhoto.dog?.photos.map((photo) => photo.title)).toEqual(['Park']);
  });

  it('refuses every pet save while the test switch is on, and changes nothing', async () => {
    const owner = await logIn(server, 'owner@nuvik.dev');
    // Set directly in the store, the switch works from the next request on, and the reset before
    // each test keeps it from reaching others.
    server.core.store.data.refusePetSaves = true;
    // `problems` puts the refusal before other errors, and it always names the `name` field,
    // though Rex is a valid name.
    expect((await add(owner))?.errors[0]?.path).toEqual(['name']);
    const deleted = await graphql<{ deleteDog: Payload }>(
      server,
      DELETE,
      { id: '1' },
      { token: owner },
    );
    expect(deleted.data?.deleteDog.errors).toHaveLength(1);
    // `deleteDog` looks at the switch before it filters the list, so the pet must still be there.
    expect(server.core.store.dog('1')).toBeDefined();
  });
});
