import { readFileSync } from 'fs';
import path from 'path';

import { buildSchema, validate } from 'graphql';
import type { DocumentNode } from 'graphql';

import * as operations from '../operations';

// The service's own snapshot of its schema: a change on either side that breaks a document fails here.
const schema = buildSchema(
  readFileSync(path.resolve(__dirname, '../../../../service/schema.graphql'), 'utf8'),
);

const documents = Object.entries(operations) as [string, DocumentNode][];

describe('the documents the app sends', () => {
  it.each(documents)('%s validates against the service schema', (_name, document) => {
    expect(validate(schema, document).map((error) => error.message)).toEqual([]);
  });
});
