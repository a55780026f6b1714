/**
 * What an error report tells of an operation's variables: every variable's name and type, and
 * the values of ids, page numbers, flags and enumeration values only. Whatever else a person
 * entered stays on the device.
 */
import { Kind, print, type TypeNode, type VariableDefinitionNode } from 'graphql';

import { isIdLike } from './allowLists';
import { isSecretKey } from './keyRules';

/** The schema's scalars; every other named type of a variable is an enumeration or an input. */
export const SCALAR_TYPES: ReadonlySet<string> = new Set([
  'ID',
  'String',
  'Int',
  'Float',
  'Boolean',
  'ISO8601Date',
  'DateArray',
]);

const PAGE_VARIABLES = new Set(['page', 'perPage', 'per', 'first', 'last', 'limit', 'offset']);
const ENUM_VALUE = /^[A-Za-z][A-Za-z0-9_]{0,63}$/;

function namedType(type: TypeNode): string {
  return type.kind === Kind.NAMED_TYPE ? type.name.value : namedType(type.type);
}

function eachOf(value: unknown, check: (item: unknown) => boolean): boolean {
  if (Array.isArray(value)) return value.length <= 100 && value.every(check);
  return check(value);
}

function passes(name: string, type: string, value: unknown): boolean {
  if (value === null || value === undefined || isSecretKey(name)) return false;
  if (type === 'ID') return eachOf(value, isIdLike);
  if (type === 'Boolean') return typeof value === 'boolean';
  if (type === 'Int') {
    return PAGE_VARIABLES.has(name) && typeof value === 'number' && Number.isSafeInteger(value);
  }
  if (SCALAR_TYPES.has(type)) return false;
  // An enumeration value is a bare word; an input record is never one.
  return eachOf(value, (item) => typeof item === 'string' && ENUM_VALUE.test(item));
}

export type VariablesDescription = {
  /** "name: Type" of every variable, as the document declares it. */
  variables: string[];
  /** The values that may leave the device, by variable name. */
  variableValues: Record<string, unknown>;
};

export function describeVariables(
  definitions: readonly VariableDefinitionNode[],
  values: Readonly<Record<string, unknown>> | undefined,
): VariablesDescription {
  const variables: string[] = [];
  const variableValues: Record<string, unknown> = {};
  for (const definition of definitions) {
    const name = definition.variable.name.value;
    variables.push(`${name}: ${print(definition.type)}`);
    const value = values?.[name];
    if (passes(name, namedType(definition.type), value)) variableValues[name] = value;
  }
  return { variables, variableValues };
}
