import type { AcceptsDogs } from '../profileTypes';

type SizeField = 'small' | 'medium' | 'large' | 'giant';

/** Small to giant; the giant drawing is meant to be a little smaller than the large one. */
export const DOG_SIZES: readonly { field: SizeField; code: string; drawing: number }[] = [
  { field: 'small', code: 'S', drawing: 16 },
  { field: 'medium', code: 'M', drawing: 18 },
  { field: 'large', code: 'L', drawing: 27 },
  { field: 'giant', code: 'Xl', drawing: 26 },
];

/** The key of the sentence naming the accepted sizes, e.g. small and large: "acceptsDogSDogL". */
export function acceptsKey(accepts: AcceptsDogs): string {
  return DOG_SIZES.reduce(
    (key, size) => (accepts[size.field] ? `${key}Dog${size.code}` : key),
    'accepts',
  );
}
