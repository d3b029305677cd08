import { hash, verify } from '@node-rs/argon2';

export const minPasswordLength = 8;
// Bounds the work one login can cost the server.
export const maxPasswordLength = 1024;

// @node-rs/argon2 hashes with argon2id by default, at the recommended memory and time costs.
export function hashPassword(password: string): Promise<string> {
  return hash(password);
}

// Verified against when no account matches, so an unknown address takes as long as a wrong password.
const unknownAccountHash = hash('no account has this password');

export async function verifyPassword(passwordHash: string | undefined, password: string): Promise<boolean> {
  try {
    const ok = await verify(passwordHash ?? (await unknownAccountHash), password);
    return ok && passwordHash !== undefined;
  } catch {
    return false;
  }
}
