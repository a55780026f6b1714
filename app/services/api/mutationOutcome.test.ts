import {
  AddBookmarkDocument,
  type AddBookmarkMutation,
} from '@/services/api/generated/graphqlOperations';
import { createAnsweringClient, type LinkAnswer } from '@test/answeringLink';

import { mutationOutcome, payloadOutcome } from './mutationOutcome';

type Payload = {
  caregiver?: { id: string } | null;
  errors?: { message: string | null; path: string[] | null }[] | null;
};
const sitter = { id: '7' };

describe('payloadOutcome', () => {
  it.each<[string, Payload | null | undefined, ReturnType<typeof payloadOutcome>]>([
    [
      'errors null, entity there',
      { caregiver: sitter, errors: null },
      { ok: true, entity: sitter },
    ],
    ['errors absent, entity there', { caregiver: sitter }, { ok: true, entity: sitter }],
    ['errors empty, entity there', { caregiver: sitter, errors: [] }, { ok: true, entity: sitter }],
    [
      'a refusal, even with the entity',
      { caregiver: sitter, errors: [{ message: 'Taken', path: ['input', 'email'] }] },
      { ok: false, reason: 'refused', message: 'Taken', field: 'email' },
    ],
    [
      'a refusal without words or path',
      { errors: [{ message: null, path: null }] },
      { ok: false, reason: 'refused', message: '', field: undefined },
    ],
    ['no entity', { caregiver: null, errors: null }, { ok: false, reason: 'missing', message: '' }],
    ['no payload', null, { ok: false, reason: 'missing', message: '' }],
  ])('%s', (_case, payload, expected) => {
    expect(payloadOutcome(payload, (p) => p.caregiver)).toEqual(expected);
  });

  it('without an entity reader needs the payload itself', () => {
    expect(payloadOutcome({ errors: null })).toEqual({ ok: true, entity: { errors: null } });
    expect(payloadOutcome(undefined)).toMatchObject({ ok: false, reason: 'missing' });
  });
});

describe('mutationOutcome against a client', () => {
  const send = async (answer: LinkAnswer | undefined) => {
    const { client } = createAnsweringClient(answer ? { addBookmark: answer } : {});
    return mutationOutcome(
      () =>
        client.mutate<AddBookmarkMutation>({
          mutation: AddBookmarkDocument,
          variables: { caregiverId: '7' },
        }),
      {
        payload: (data: AddBookmarkMutation) => data.addBookmark,
        entity: (payload) => payload.caregiver,
      },
    );
  };
  const answered = (payload: unknown) => ({ data: { addBookmark: payload } });

  it.each<[string, LinkAnswer | undefined, Record<string, unknown>]>([
    [
      'a success with errors null',
      answered({
        __typename: 'AddBookmarkPayload',
        caregiver: { __typename: 'Caregiver', id: '7', bookmarked: true },
        errors: null,
      }),
      { ok: true, entity: { __typename: 'Caregiver', id: '7', bookmarked: true } },
    ],
    [
      'a refusal in errors',
      answered({
        __typename: 'AddBookmarkPayload',
        caregiver: null,
        errors: [{ __typename: 'UserError', message: 'Not allowed', path: ['caregiverId'] }],
      }),
      { ok: false, reason: 'refused', message: 'Not allowed', field: 'caregiverId' },
    ],
    ['a payload of null', answered(null), { ok: false, reason: 'missing' }],
    [
      'GraphQL errors only',
      { errors: [{ message: 'Access denied' }] },
      { ok: false, reason: 'transport', message: 'Access denied' },
    ],
    ['a lost connection', undefined, { ok: false, reason: 'transport', message: '' }],
  ])('%s', async (_case, answer, expected) => {
    await expect(send(answer)).resolves.toMatchObject(expected);
  });

  it('never rejects, even when sending throws at once', async () => {
    const outcome = await mutationOutcome(
      () => {
        throw new Error('no client yet');
      },
      { payload: (data: { x: Payload | null }) => data.x },
    );
    expect(outcome).toMatchObject({ ok: false, reason: 'transport', message: '' });
  });
});
