import { GraphQLError, type GraphQLSchema, isScalarType, Kind, type ValueNode } from 'graphql';

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Whether a text is a calendar day "yyyy-MM-dd" that exists (no 31 April). */
export function isCalendarDay(text: string): boolean {
  const match = DAY.exec(text);
  if (!match) return false;
  const [year, month, day] = match.slice(1).map(Number) as [number, number, number];
  const date = new Date(Date.UTC(year, month - 1, day));
  return (
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day
  );
}

function calendarDay(value: unknown): string {
  if (typeof value !== 'string' || !isCalendarDay(value)) {
    throw new GraphQLError(
      `ISO8601Date wants a calendar day "yyyy-MM-dd", not ${JSON.stringify(value)}`,
    );
  }
  return value;
}

function calendarDays(value: unknown): string {
  if (typeof value !== 'string') {
    throw new GraphQLError(
      `DateArray wants days "yyyy-MM-dd" joined by "/", not ${JSON.stringify(value)}`,
    );
  }
  if (value === '') return value;
  const wrong = value.split('/').find((day) => !isCalendarDay(day));
  if (wrong !== undefined) {
    throw new GraphQLError(
      `DateArray holds ${JSON.stringify(wrong)}, which is no calendar day "yyyy-MM-dd"`,
    );
  }
  return value;
}

const literal = (read: (value: unknown) => string) => (node: ValueNode) =>
  read(node.kind === Kind.STRING ? node.value : `a ${node.kind.toLowerCase()} literal`);

const READERS: Record<string, (value: unknown) => string> = {
  ISO8601Date: calendarDay,
  DateArray: calendarDays,
};

/**
 * The date scalars of the schema check what the caller sends: a malformed day is a GraphQL
 * error for that request, never a crash or a silent default further in.
 */
export function withDateScalars(schema: GraphQLSchema): GraphQLSchema {
  for (const [name, read] of Object.entries(READERS)) {
    const type = schema.getType(name);
    if (!isScalarType(type)) throw new Error(`the schema has no scalar ${name}`);
    type.parseValue = read;
    type.parseLiteral = literal(read);
  }
  return schema;
}
