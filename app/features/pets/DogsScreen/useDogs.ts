import {
  type GetCurrentUserDogsQuery,
  useGetCurrentUserDogsQuery,
} from '@/services/api/generated/graphqlOperations';

import { listedDogs } from './dogCardLine';

type Answer = GetCurrentUserDogsQuery;

/** The dogs of an answer; none when it names no user (a guest) or no list. */
const dogsOf = (data: Answer) => (data.currentUser ? listedDogs(data.currentUser.dogs) : null);

/** The owner's list of dogs, kept current by the cache when the pet form saves. */
export function useDogs() {
  const result = useGetCurrentUserDogsQuery({ errorPolicy: 'all' });
  // A reply without a user, and without an error to doubt it by, is a guest's.
  const guest = !result.loading && !result.error && !!result.data && !result.data.currentUser;
  return { result, guest, dogs: dogsOf };
}

export type DogsData = ReturnType<typeof useDogs>;
