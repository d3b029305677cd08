import { createHash, randomBytes, randomInt } from 'node:crypto';

// Only digests of tokens and codes are stored, so a copy of the database opens no account.
export function hashToken(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

export function newSessionToken(): string {
  return randomBytes(32).toString('base64url');
}

// No 0/O or 1/I, so a code typed by hand from the mail is read correctly.
const codeAlphabet = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
const codeLength = 10;

export function newResetCode(): string {
  return Array.from({ length: codeLength }, () => codeAlphabet[randomInt(codeAlphabet.length)]).join('');
}

// Accepts a code typed in lower case or with spaces around it.
export function normalizeResetCode(code: string): string {
  return code.replace(/\s+/g, '').toUpperCase();
}
