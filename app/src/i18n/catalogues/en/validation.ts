/*
 * English messages for failed sign-in, password and connection checks.
 */
import type { Catalogue } from '../types';

/**
 * Some keys are full sentences, so the displayed wording can change while the key stays fixed:
 * 'Passwords do not match' shows "Passwords don't match".
 */
export const validation: Catalogue = {
  'Email or password invalid': 'Email or password invalid',
  'Email already exists or invalid': 'Email already exists or is invalid',
  emailExistsOrInvalid: 'Email already exists or is invalid',
  'Passwords do not match': "Passwords don't match",
  'Password must be at least 8 characters': 'Password must be at least 8 characters',
  connectionFailed: "We couldn't reach Ovra. Check your connection and try again.",
  passwordTooLong: 'Your password can have at most 1024 characters.',
  'too many attempts': 'Too many attempts. Please wait a few minutes and try again.',
};
