import {
  isEnumType,
  isInputObjectType,
  isListType,
  isNonNullType,
  type GraphQLInputType,
} from 'graphql';

/** One planted value and the mark that must never show up where it should not. */
export type Planted = { readonly value: string; readonly mark: string; readonly byForm: boolean };

// Shapes of secret and personal texts. Those found by their form are what a server echoes in an
// error text; the plain ones (names, addresses, chat texts) only leave with the values or bodies.
const SHAPES: readonly ((mark: string) => { value: string; byForm: boolean })[] = [
  (mark) => ({ value: `${mark}.smith@example.com`, byForm: true }),
  (mark) => ({ value: `Bearer ${mark}`, byForm: true }),
  (mark) => ({ value: `eyJhbGciOiJIUzI1NiJ9.eyJ${mark}.${mark}`, byForm: true }),
  (mark) => ({ value: `https://pay.example.com/3ds?access_token=${mark}&id=5`, byForm: true }),
  (mark) => ({ value: `data:image/jpeg;base64,${mark}`, byForm: true }),
  (mark) => ({ value: `221B ${mark} Street, London`, byForm: false }),
];

/**
 * Makes values for GraphQL variables from their schema types: every text a distinct planted
 * secret, ids, numbers, flags and enumeration values plain (they are no one's secret).
 */
export function createPlanter() {
  let count = 0;
  let planted: Planted[] = [];
  let ids: string[] = [];

  function text(): string {
    count += 1;
    // Card numbers are digits only: the mark is the whole number.
    if (count % (SHAPES.length + 1) === 0) {
      const card = `4970${String(count).padStart(12, '0')}`;
      planted.push({ value: card, mark: card, byForm: true });
      return card;
    }
    const mark = `plnt${count}x`;
    const { value, byForm } = SHAPES[(count % (SHAPES.length + 1)) - 1]!(mark);
    planted.push({ value, mark, byForm });
    return value;
  }

  function value(type: GraphQLInputType, depth = 0): unknown {
    if (isNonNullType(type)) return value(type.ofType, depth);
    if (isListType(type)) return [value(type.ofType, depth)];
    if (isInputObjectType(type)) {
      if (depth > 5) return null;
      return Object.fromEntries(
        Object.values(type.getFields()).map((field) => [field.name, value(field.type, depth + 1)]),
      );
    }
    if (isEnumType(type)) return type.getValues()[0]?.value;
    switch (type.name) {
      case 'ID': {
        count += 1;
        const id = `${9000 + count}`;
        ids.push(id);
        return id;
      }
      case 'Boolean':
        return true;
      case 'Int':
      case 'Float':
        return 3;
      default:
        return text();
    }
  }

  return {
    value,
    /** A planted secret that is not a variable (a session token, a route's param). */
    text,
    planted: () => planted,
    ids: () => ids,
    reset() {
      planted = [];
      ids = [];
    },
  };
}
