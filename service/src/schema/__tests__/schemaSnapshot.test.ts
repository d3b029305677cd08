/*
 * Compares the committed schema.graphql with the schema built from the code's type definitions, so
 * the two cannot drift apart unnoticed. Both sides are sorted before they are compared, so a mere
 * difference in order passes.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';
import { buildSchema as schemaFromSdl, lexicographicSortSchema, printSchema } from 'graphql';
import { printSchemaSnapshot } from '../printSchemaSnapshot.ts';

describe('schema.graphql', () => {
  it('is the schema the service runs (after a change: npm run schema:write -w service)', () => {
    const committed = readFileSync(new URL('../../../schema.graphql', import.meta.url), 'utf8');
    // Printed again, so that only the schema counts and not the file's formatting.
    assert.equal(
      `${printSchema(lexicographicSortSchema(schemaFromSdl(committed)))}\n`,
      printSchemaSnapshot(),
    );
  });
});
