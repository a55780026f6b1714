import { ApolloClient, ApolloLink, gql, InMemoryCache } from '@apollo/client';
import { Observable } from 'rxjs';

import { createCache } from './cacheConfig';

const LIST = gql`
  query list($city: String) {
    search(city: $city) {
      caregivers {
        id
        name
      }
    }
  }
`;

const answer = (name = 'Sitter 1') => ({
  search: { __typename: 'SearchResult', caregivers: [{ __typename: 'Caregiver', id: '1', name }] },
});

type Cache = ReturnType<typeof createCache>;

const storeWrites = () => jest.spyOn(InMemoryCache.prototype, 'write');
const names = (cache: Cache, variables = { city: 'London' }) =>
  (
    cache.diff<ReturnType<typeof answer>>({ query: LIST, variables, optimistic: true })
      .result as ReturnType<typeof answer> | null
  )?.search.caregivers.map(({ name }) => name) ?? null;

// As the client writes an answer: inside a batch, the same objects each time.
const batchedWrite = (cache: Cache, data: object, options: object = {}) =>
  cache.batch({
    update: (c) => c.writeQuery({ query: LIST, variables: { city: 'London' }, data, ...options }),
  });

afterEach(() => jest.restoreAllMocks());

describe('an answer several queries waited for', () => {
  it('is written into the store once, and each query gets it', async () => {
    let requests = 0;
    // Answers a moment later, so the second query finds the first one's request in flight.
    const link = new ApolloLink(
      () =>
        new Observable((observer) => {
          requests += 1;
          const timer = setTimeout(() => {
            observer.next({ data: answer() });
            observer.complete();
          });
          return () => clearTimeout(timer);
        }),
    );
    const client = new ApolloClient({ cache: createCache(), link, devtools: { enabled: false } });
    const writes = storeWrites();

    const variables = { city: 'London' };
    const [early, screen] = await Promise.all([
      client.query({ query: LIST, variables }),
      client.query({ query: LIST, variables }),
    ]);

    expect(requests).toBe(1);
    expect(writes).toHaveBeenCalledTimes(1);
    expect(early.data).toEqual(answer());
    expect(screen.data).toEqual(early.data);
  });

  it('leaves the store as one write does', () => {
    const cache = createCache();
    const data = answer();
    batchedWrite(cache, data);
    const writes = storeWrites();
    batchedWrite(cache, data);

    expect(writes).not.toHaveBeenCalled();
    expect(names(cache)).toEqual(['Sitter 1']);
  });
});

describe('the same answer is written again', () => {
  it.each<[string, (cache: Cache) => void]>([
    ['a record was evicted', (cache) => cache.evict({ id: 'Caregiver:1' })],
    [
      'a record was modified',
      (cache) => cache.modify({ id: 'Caregiver:1', fields: { name: () => 'Edited' } }),
    ],
    [
      'another answer was written',
      (cache) =>
        cache.writeQuery({ query: LIST, variables: { city: 'London' }, data: answer('Other') }),
    ],
    ['the cache was emptied', (cache) => void cache.reset()],
    ['the store was restored', (cache) => void cache.restore({})],
  ])('once %s', (_case, change) => {
    const cache = createCache();
    const data = answer();
    batchedWrite(cache, data);
    change(cache);
    batchedWrite(cache, data);

    expect(names(cache)).toEqual(['Sitter 1']);
  });

  it('once the record it wrote alone was collected', () => {
    const cache = createCache();
    const sitter = { __typename: 'Caregiver', id: '9', name: 'Unlisted' };
    const fragment = gql`
      fragment Named on Caregiver {
        name
      }
    `;
    const write = () =>
      cache.batch({
        update: (c) => c.writeFragment({ id: 'Caregiver:9', fragment, data: sitter }),
      });
    write();
    cache.gc();
    write();

    expect(cache.readFragment({ id: 'Caregiver:9', fragment })).toEqual({
      __typename: 'Caregiver',
      name: 'Unlisted',
    });
  });

  it.each<[string, (cache: Cache, data: object) => void]>([
    [
      'outside a batch',
      (cache, data) => cache.writeQuery({ query: LIST, variables: { city: 'London' }, data }),
    ],
    [
      'with other variables',
      (cache, data) => batchedWrite(cache, data, { variables: { city: 'Leeds' } }),
    ],
    ['to overwrite what is held', (cache, data) => batchedWrite(cache, data, { overwrite: true })],
    ['as other objects', (cache) => batchedWrite(cache, answer())],
  ])('%s', (_case, writeAgain) => {
    const cache = createCache();
    const data = answer();
    batchedWrite(cache, data);
    const writes = storeWrites();
    writeAgain(cache, data);

    expect(writes).toHaveBeenCalledTimes(1);
  });
});
