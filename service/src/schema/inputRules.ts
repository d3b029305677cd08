import { z } from 'zod';
import { maxPasswordLength, minPasswordLength } from '../auth/passwords.ts';
import { badInput } from './errors.ts';

export const maxMetaBytes = 64 * 1024;
// Far deeper than any document the app writes, and shallow enough to be written back out safely.
const maxMetaDepth = 64;

// C0 controls, DEL and C1 controls. PostgreSQL cannot store NUL at all, and none of them belongs in a
// name, an address or a code, so they are refused alike on both databases.
// eslint-disable-next-line no-control-regex
const controlCharacter = /[\u0000-\u001f\u007f-\u009f]/;
// The same less tab, line feed and carriage return, which notes hold.
// eslint-disable-next-line no-control-regex
const controlCharacterInFreeText = /[\u0000-\u0008\u000b\u000c\u000e-\u001f\u007f-\u009f]/;

export function hasControlCharacter(text: string): boolean {
  return controlCharacter.test(text);
}

export const invalidEmailAddress = 'The e-mail address is invalid';

export const emailAddress = z
  .string()
  .trim()
  .max(254, 'The e-mail address is too long')
  .refine((text) => !hasControlCharacter(text), invalidEmailAddress)
  .pipe(z.email({ pattern: z.regexes.unicodeEmail, error: invalidEmailAddress }));

// Any character that can be typed, including spaces and every script and emoji; only control
// characters are refused, since no keyboard types them and a password holding one could not be typed
// again on another device.
export function newPassword(tooShort = `The password must have at least ${minPasswordLength} characters`) {
  return z
    .string()
    .min(minPasswordLength, tooShort)
    .max(maxPasswordLength, `The password must have at most ${maxPasswordLength} characters`)
    .refine((text) => !hasControlCharacter(text), 'The password must not contain control characters');
}

export const profileName = z
  .string()
  .max(200, 'The name must have at most 200 characters')
  .refine((text) => !hasControlCharacter(text), 'The name must not contain control characters');

export const yearOfBirth = z
  .number()
  .int()
  .refine(
    (year) => year >= 1900 && year <= new Date().getUTCFullYear(),
    'The year of birth is not plausible',
  );

export const surveyCode = z
  .string()
  .min(1, 'The survey code is missing')
  .max(100, 'The survey code must have at most 100 characters')
  .refine((text) => !hasControlCharacter(text), 'The survey code must not contain control characters');

// No stored id is that long or holds a control character.
export const recordId = z
  .string()
  .max(100, 'Unknown id')
  .refine((text) => !hasControlCharacter(text), 'Unknown id');

type MetaFault = 'tooDeep' | 'controlCharacter';

// One walk over keys and values for both rules. It stops descending at the depth limit, so even the
// deepest 64 KiB document is checked without a deep stack.
function metaFault(value: unknown, levels: number): MetaFault | undefined {
  if (typeof value === 'string') {
    return controlCharacterInFreeText.test(value) ? 'controlCharacter' : undefined;
  }
  if (typeof value !== 'object' || value === null) return undefined;
  if (levels === 0) return 'tooDeep';
  for (const [key, child] of Object.entries(value)) {
    if (controlCharacterInFreeText.test(key)) return 'controlCharacter';
    const fault = metaFault(child, levels - 1);
    if (fault) return fault;
  }
  return undefined;
}

// `meta` arrives as the JSON text of an object; it is stored as sent and never interpreted.
export const metaDocument = z.string().superRefine((text, ctx) => {
  if (Buffer.byteLength(text, 'utf8') > maxMetaBytes) {
    ctx.addIssue({ code: 'custom', message: `meta must be at most ${maxMetaBytes} bytes of JSON` });
    return;
  }
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    ctx.addIssue({ code: 'custom', message: 'meta must be JSON text' });
    return;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    ctx.addIssue({ code: 'custom', message: 'meta must be a JSON object' });
    return;
  }
  const fault = metaFault(value, maxMetaDepth);
  if (fault === 'tooDeep') {
    ctx.addIssue({ code: 'custom', message: `meta must not nest deeper than ${maxMetaDepth} levels` });
  } else if (fault === 'controlCharacter') {
    ctx.addIssue({
      code: 'custom',
      message: 'meta must not contain control characters other than tabs and line breaks',
    });
  }
});

export function parseArgs<T extends z.ZodType>(schema: T, args: unknown): z.output<T> {
  const result = schema.safeParse(args);
  if (!result.success) throw badInput(result.error.issues[0]?.message ?? 'Invalid arguments');
  return result.data;
}
