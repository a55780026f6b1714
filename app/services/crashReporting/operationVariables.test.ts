import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildSchema, isScalarType } from 'graphql';

import { SCALAR_TYPES } from './operationVariables';

describe('variables in error reports', () => {
  it('knows every scalar of the schema, so that none passes as an enumeration', () => {
    const schema = buildSchema(
      readFileSync(join(__dirname, '../../../schema/marketplace.graphql'), 'utf8'),
    );
    const scalars = Object.values(schema.getTypeMap())
      .filter((type) => isScalarType(type) && !type.name.startsWith('__'))
      .map((type) => type.name);
    expect(scalars.filter((name) => !SCALAR_TYPES.has(name))).toEqual([]);
  });
});
