import type { Catalogue } from '../types';

export const validation: Catalogue = {
  'Email or password invalid': 'Adresse e-mail ou mot de passe incorrect',
  'Email already exists or invalid': "Cette adresse e-mail est déjà utilisée ou n'est pas valide",
  emailExistsOrInvalid: "Cette adresse e-mail est déjà utilisée ou n'est pas valide",
  'Passwords do not match': 'Les mots de passe ne correspondent pas',
  'Password must be at least 8 characters': 'Le mot de passe doit contenir au moins 8 caractères',
};
