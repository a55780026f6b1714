/**
 * @jest-environment node
 */
import type { RunningServer } from '../app';
import { checkPicture, MAX_PICTURE_BYTES } from '../images/pictureCheck';
import { graphql, logIn, startTestServer } from '../testing/client';

/**
 * These samples are only 12 or 16 bytes long, too short for whole pictures; the passing cases
 * below show that checkPicture needs no more than that.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46, 0, 1]);
const WEBP = Buffer.concat([
  Buffer.from('RIFF'),
  Buffer.from([0, 0, 0, 0]),
  Buffer.from('WEBPVP8 '),
]);
/**
 * The label is independent of the bytes, which lets a case claim one type and carry another.
 */
const uri = (bytes: Buffer, mime = 'image/jpeg') =>
  `data:${mime};base64,${bytes.toString('base64')}`;

describe('checkPicture', () => {
  // The last column is the type expected back. In the second row it differs from the label, which
  // proves that the label isn't trusted.
  it.each([
    ['a JPEG', uri(JPEG), 'image/jpeg'],
    ['a PNG labelled as JPEG: its bytes decide', uri(PNG, 'image/jpeg'), 'image/png'],
    ['a WebP', uri(WEBP, 'image/webp'), 'image/webp'],
  ])('%s passes', (_case, text, mime) => {
    // Only the presence of a size is checked here; its exact value is checked in the limit test.
    expect(checkPicture(text)).toEqual({ mime, bytes: expect.any(Number) });
  });

  const html = Buffer.from('<html><script>alert(1)</script></html>');
  // The cut body fails on length: 12 bytes encode to 16 characters, and dropping 3 leaves 13,
  // which is no multiple of four.
  it.each([
    ['no text', undefined],
    ['an empty text', ''],
    ['a plain address', 'https://example.com/id.jpg'],
    ['HTML labelled as a picture', uri(html, 'image/png')],
    ['a body that is no Base64', 'data:image/jpeg;base64,/9j/4AAQ!!!'],
    ['a cut Base64 body', `data:image/jpeg;base64,${JPEG.toString('base64').slice(0, -3)}`],
    ['a data URI without Base64', 'data:image/jpeg,raw'],
  ])('%s is refused', (_case, text) => {
    expect(checkPicture(text)).toBeNull();
  });

  it('takes 20 MB and refuses a byte more, before decoding a longer text', () => {
    // Rounded down to a multiple of 3 so that the Base64 text needs no padding and the buffer
    // stays within the limit.
    const limit = Buffer.alloc(MAX_PICTURE_BYTES - (MAX_PICTURE_BYTES % 3), 0);
    // The sample is copied over the start of the zeros so that the content passes as a JPEG and
    // size alone decides.
    JPEG.copy(limit);
    expect(checkPicture(uri(limit))?.bytes).toBe(limit.length);
    // Three bytes more add at least one group of four characters, so the text is already too long
    // before anything is decoded.
    const over = Buffer.alloc(MAX_PICTURE_BYTES + 3, 0);
    JPEG.copy(over);
    // The spy goes in after the test's own buffers are made, so any recorded call would come from
    // checkPicture. Encoding in uri uses toString and doesn't count.
    const from = jest.spyOn(Buffer, 'from');
    expect(checkPicture(uri(over))).toBeNull();
    expect(from).not.toHaveBeenCalled();
    // Buffer is shared by the whole file, so the original function has to be put back.
    from.mockRestore();
  });
});

const STATUS = `{ currentUser { id canCreateABillingProfile
  billingProfile { id identityStatus taxpayerIdNumber taxpayerIdNumberCountry } } }`;
const UPLOAD = `mutation uploadIdentityProof($input: UploadIdentityProofInput!) {
  uploadIdentityProof(input: $input) {
    errors { message path }
    billingProfile { id identityStatus taxpayerIdNumber taxpayerIdNumberCountry }
  }
}`;
const UPDATE = `mutation updateTaxpayerIdNumber($input: UpdateTaxpayerIdNumberInput!) {
  updateTaxpayerIdNumber(input: $input) {
    user { id billingProfile { taxpayerIdNumber taxpayerIdNumberCountry } }
    errors { message path }
  }
}`;

/**
 * The whole profile is null until a sitter's first upload or taxpayer number creates one.
 */
type Profile = {
  id: string;
  identityStatus: string;
  taxpayerIdNumber: string | null;
  taxpayerIdNumberCountry: string | null;
} | null;
type Status = { currentUser: { canCreateABillingProfile: boolean; billingProfile: Profile } };
type Upload = { uploadIdentityProof: { errors: { path: string[] }[]; billingProfile: Profile } };
type Update = { updateTaxpayerIdNumber: { errors: { path: string[] }[]; user: unknown } };

/**
 * A complete, valid upload that the refusal cases alter one aspect at a time. The trailing space
 * in the number is deliberate input: the upload test expects it back unchanged.
 */
const CARD = {
  front: uri(JPEG),
  back: uri(PNG, 'image/png'),
  name: 'Emily',
  surname: 'Clarke',
  taxpayerIdNumber: 'AB 12 34 56 C ',
  taxpayerIdNumberCountry: 'United Kingdom',
};

let server: RunningServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// Several tests write to the same sitters' profiles, and the refusal tests expect to find none for
// emily.clarke, so each test needs the seed restored.
beforeEach(() => server.core.store.reset());

/**
 * Reads through a separate query, so tests see what was stored and not merely what a mutation
 * answered.
 */
const statusOf = async (token: string) =>
  (await graphql<Status>(server, STATUS, {}, { token })).data?.currentUser;

describe('the seed', () => {
  // An undefined status means that there is no billing profile at all, which is different from
  // not_uploaded. The flag is independent of it: emily.clarke may create a profile but has none
  // yet.
  it.each([
    ['sitter@nuvik.dev', true, 'validated'],
    ['tom.hughes@nuvik.dev', true, 'waiting'],
    ['oliver.wright@nuvik.dev', true, 'not_uploaded'],
    ['grace.lee@nuvik.dev', true, 'rejected'],
    ['emily.clarke@nuvik.dev', true, undefined],
    ['elena.ruiz@nuvik.dev', false, undefined],
    // An owner's flag says whether the account holds the billing details.
    ['owner@nuvik.dev', true, undefined],
    ['lena@nuvik.dev', false, undefined],
  ])('%s: can create %s, status %s', async (email, canCreate, status) => {
    const user = await statusOf(await logIn(server, email));
    expect(user?.canCreateABillingProfile).toBe(canCreate);
    expect(user?.billingProfile?.identityStatus).toBe(status);
  });

  it('an owner can pay once the billing details are saved, the city with them', async () => {
    const token = await logIn(server, 'lena@nuvik.dev');
    const save = (city: unknown) =>
      graphql(
        server,
        `
          mutation ($city: CityInput) {
            updateUser(
              input: {
                name: "Lena"
                surname: "Fischer"
                birthday: "1990-02-03"
                address_1: "Torstrasse 1"
                zip: "10119"
                city: $city
              }
            ) {
              errors {
                message
              }
            }
          }
        `,
        { city },
        { token },
      );
    // Every text field is filled by this call and only the city is missing, so the false below is
    // due to the city alone.
    await save(null);
    expect((await statusOf(token))?.canCreateABillingProfile).toBe(false);
    // The same details with a city complete the set, and the flag turns true without any profile
    // being created.
    await save({ placeId: 'place-berlin', name: 'Berlin', latitude: 52.52, longitude: 13.405 });
    expect((await statusOf(token))?.canCreateABillingProfile).toBe(true);
  });

  it("never shows another sitter's taxpayer number", async () => {
    const token = await logIn(server, 'owner@nuvik.dev');
    const answer = await graphql<{ caregiver: { billingProfile: Profile } }>(
      server,
      '{ caregiver(id: "5") { billingProfile { identityStatus taxpayerIdNumber taxpayerIdNumberCountry } } }',
      {},
      { token },
    );
    // The status stays visible to others, while the number and its country are both blanked.
    expect(answer.data?.caregiver.billingProfile).toEqual({
      identityStatus: 'waiting',
      taxpayerIdNumber: null,
      taxpayerIdNumberCountry: null,
    });
  });
});

describe('uploadIdentityProof', () => {
  it('stores a card upload as waiting, with the number as typed, and reads it back', async () => {
    const token = await logIn(server, 'emily.clarke@nuvik.dev');
    const answer = await graphql<Upload>(server, UPLOAD, { input: CARD }, { token });
    // The id is matched loosely, but the number has to come back with its trailing space: blanks
    // are trimmed for the check only, not for storage.
    expect(answer.data?.uploadIdentityProof).toEqual({
      errors: [],
      billingProfile: {
        id: expect.any(String),
        identityStatus: 'waiting',
        taxpayerIdNumber: 'AB 12 34 56 C ',
        taxpayerIdNumberCountry: 'United Kingdom',
      },
    });
    expect((await statusOf(token))?.billingProfile).toEqual(
      answer.data?.uploadIdentityProof.billingProfile,
    );
  });

  it('takes a passport: no back and one name', async () => {
    // This sitter is seeded as rejected, so the test also shows that a new upload puts the status
    // back to waiting.
    const token = await logIn(server, 'grace.lee@nuvik.dev');
    // Either name is enough and a blank back is accepted, so this input passes although two fields
    // are empty.
    const input = { ...CARD, back: '', surname: '' };
    const answer = await graphql<Upload>(server, UPLOAD, { input }, { token });
    expect(answer.data?.uploadIdentityProof.errors).toEqual([]);
    expect((await statusOf(token))?.billingProfile?.identityStatus).toBe('waiting');
  });

  // Each row overrides part of the valid card. The name row has to blank both names, since one
  // alone would be accepted.
  it.each([
    ['a front that is no picture', { front: uri(Buffer.from('%PDF-1.4'), 'image/jpeg') }, 'front'],
    ['a back that is an address', { back: 'https://example.com/back.jpg' }, 'back'],
    ['no name at all', { name: ' ', surname: '' }, 'name'],
    ['no taxpayer number', { taxpayerIdNumber: '' }, 'taxpayerIdNumber'],
    ['no country', { taxpayerIdNumberCountry: '  ' }, 'taxpayerIdNumberCountry'],
  ])('refuses %s, naming the field, and keeps the profile', async (_case, change, field) => {
    const token = await logIn(server, 'emily.clarke@nuvik.dev');
    const answer = await graphql<Upload>(
      server,
      UPLOAD,
      { input: { ...CARD, ...change } },
      { token },
    );
    expect(answer.data?.uploadIdentityProof.billingProfile).toBeNull();
    // Checking stops at the first refusal, so the single faulty field is the one named.
    expect(answer.data?.uploadIdentityProof.errors[0]?.path).toEqual([field]);
    // The profile is created only after all checks have passed, so a refused upload must leave
    // none behind.
    expect((await statusOf(token))?.billingProfile).toBeNull();
  });

  // The two are stopped at different points: the owner isn't a sitter, while elena.ruiz is one
  // whose flag forbids creating a profile.
  it.each([
    ['a sitter who may not send one', 'elena.ruiz@nuvik.dev'],
    ['an owner', 'owner@nuvik.dev'],
  ])('refuses %s', async (_case, email) => {
    const token = await logIn(server, email);
    const answer = await graphql<Upload>(server, UPLOAD, { input: CARD }, { token });
    expect(answer.data?.uploadIdentityProof.errors).toHaveLength(1);
    expect((await statusOf(token))?.billingProfile).toBeNull();
  });
});

describe('updateTaxpayerIdNumber', () => {
  it('keeps the status and changes the number, creating the profile when there is none', async () => {
    // The first sitter has a profile and keeps its status. The second has none and gets a new one
    // as not_uploaded, even though the same account may not upload a document.
    for (const [email, status] of [
      ['tom.hughes@nuvik.dev', 'waiting'],
      ['elena.ruiz@nuvik.dev', 'not_uploaded'],
    ]) {
      const token = await logIn(server, email!);
      const input = { taxpayerIdNumber: '12345678Z', taxpayerIdNumberCountry: 'Spain' };
      const answer = await graphql<Update>(server, UPDATE, { input }, { token });
      expect(answer.data?.updateTaxpayerIdNumber.errors).toEqual([]);
      expect((await statusOf(token))?.billingProfile).toMatchObject({
        identityStatus: status,
        ...input,
      });
    }
  });

  // The last row is one character over the limit of 200. The blank rows show that each of the two
  // fields is required on its own.
  it.each([
    [{ taxpayerIdNumber: '', taxpayerIdNumberCountry: 'Spain' }, 'taxpayerIdNumber'],
    [{ taxpayerIdNumber: '1', taxpayerIdNumberCountry: '' }, 'taxpayerIdNumberCountry'],
    [{ taxpayerIdNumber: 'x'.repeat(201), taxpayerIdNumberCountry: 'Spain' }, 'taxpayerIdNumber'],
  ])('refuses %o on %s', async (input, field) => {
    const token = await logIn(server, 'tom.hughes@nuvik.dev');
    const answer = await graphql<Update>(server, UPDATE, { input }, { token });
    expect(answer.data?.updateTaxpayerIdNumber).toEqual({
      user: null,
      errors: [{ message: expect.any(String), path: [field] }],
    });
    // This is the number the sitter is seeded with, so the refused update changed nothing.
    expect((await statusOf(token))?.billingProfile?.taxpayerIdNumber).toBe('QQ123456C');
  });
});
