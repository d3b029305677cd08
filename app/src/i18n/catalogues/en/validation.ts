import type { Catalogue } from '../types';

export const validation: Catalogue = {
  'Email or password invalid': 'Email or password invalid',
  'Email already exists or invalid': 'Email already exists or is invalid',
  emailExistsOrInvalid: 'Email already exists or is invalid',
  'Passwords do not match': "Passwords don't match",
  'Password must be at least 8 characters': 'Password must be at least 8 characters',
};
