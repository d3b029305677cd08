import { lexicographicSortSchema, printSchema } from 'graphql';
import { buildSchema } from './buildSchema.ts';

// The SDL kept in schema.graphql: sorted, so that it changes only when the schema does.
export function printSchemaSnapshot(): string {
  return `${printSchema(lexicographicSortSchema(buildSchema()))}\n`;
}
