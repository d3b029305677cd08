import { z } from 'zod';
import { maxPasswordLength, minPasswordLength } from '../auth/passwords.ts';
import { badInput } from './errors.ts';

export const maxMetaBytes = 64 * 1024;
// Far deeper than any document the app writes, and shallow enough to be written back out safely.
const maxMetaDepth = 64;

export const emailAddress = z
  .string()
  .trim()
  .max(254, 'The e-mail address is too long')
  .pipe(z.email({ pattern: z.regexes.unicodeEmail, error: 'The e-mail address is invalid' }));

export function newPassword(tooShort = `The password must have at least ${minPasswordLength} characters`) {
  return z
    .string()
    .min(minPasswordLength, tooShort)
    .max(maxPasswordLength, `The password must have at most ${maxPasswordLength} characters`);
}

export const profileName = z.string().max(200, 'The name must have at most 200 characters');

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
  .max(100, 'The survey code must have at most 100 characters');

export const recordId = z.string().max(100, 'Unknown id');

// Stops descending at the limit, so even the deepest 64 KiB document is checked without a deep stack.
function nestsDeeperThan(value: unknown, levels: number): boolean {
  if (typeof value !== 'object' || value === null) return false;
  if (levels === 0) return true;
  return Object.values(value).some((child) => nestsDeeperThan(child, levels - 1));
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
  } else if (nestsDeeperThan(value, maxMetaDepth)) {
    ctx.addIssue({ code: 'custom', message: `meta must not nest deeper than ${maxMetaDepth} levels` });
  }
});

export function parseArgs<T extends z.ZodType>(schema: T, args: unknown): z.output<T> {
  const result = schema.safeParse(args);
  if (!result.success) throw badInput(result.error.issues[0]?.message ?? 'Invalid arguments');
  return result.data;
}
