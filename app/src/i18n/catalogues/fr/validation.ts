/*
 * French texts for failed sign-in, sign-up and connection attempts.
 */
import type { Catalogue } from '../types';

/**
 * Keys that are English sentences must match the looked-up message character for character. Two
 * keys share the text about an address already in use, so a rewording has to change both.
 */
export const validation: Catalogue = {
  'Email or password invalid': 'Adresse e-mail ou mot de passe incorrect',
  'Email already exists or invalid': "Cette adresse e-mail est déjà utilisée ou n'est pas valide",
  emailExistsOrInvalid: "Cette adresse e-mail est déjà utilisée ou n'est pas valide",
  'Passwords do not match': 'Les mots de passe ne correspondent pas',
  'Password must be at least 8 characters': 'Le mot de passe doit contenir au moins 8 caractères',
  connectionFailed: 'Impossible de joindre Ovra. Vérifiez votre connexion et réessayez.',
  passwordTooLong: 'Votre mot de passe peut comporter au maximum 1024\u00a0caractères.',
  'too many attempts': 'Trop de tentatives. Patientez quelques minutes, puis réessayez.',
};
