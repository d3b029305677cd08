import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { printSchemaSnapshot } from '../src/schema/printSchemaSnapshot.ts';

const target = fileURLToPath(new URL('../schema.graphql', import.meta.url));
writeFileSync(target, printSchemaSnapshot());
console.log('Wrote schema.graphql');
