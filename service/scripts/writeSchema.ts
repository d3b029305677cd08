import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import prettier from 'prettier';
import { printSchemaSnapshot } from '../src/schema/printSchemaSnapshot.ts';

const target = fileURLToPath(new URL('../schema.graphql', import.meta.url));
// Formatted as the repository's lint expects.
const options = await prettier.resolveConfig(target);
writeFileSync(target, await prettier.format(printSchemaSnapshot(), { ...options, parser: 'graphql' }));
console.log('Wrote schema.graphql');
