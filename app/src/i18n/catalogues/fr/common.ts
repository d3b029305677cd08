/*
 * French wording shared by sign-in, registration, password recovery and general alerts. Recovery
 * has two routes here: a link sent by e-mail, or a manual reset with a code and a new password.
 */
import type { Catalogue } from '../types';

/**
 * Key styles are mixed: some are identifiers, others English phrases such as 'token invalid or
 * expired', whose lower case is part of the key. Translate only the value, because a changed key
 * no longer matches its lookup.
 */
export const common: Catalogue = {
  'Sign out': 'Se déconnecter',
  Delete: 'Supprimer',
  Submit: 'Envoyer',
  Register: "S'inscrire",
  'Account Email': 'Adresse e-mail du compte',
  'Server error': 'Erreur du serveur',
  'token invalid or expired': 'Le code de réinitialisation est invalide ou a expiré',
  forgotPasswordSubmit: 'Récupérer le mot de passe',
  forgotPasswordInputEmail: 'Adresse e-mail du compte',
  forgotPasswordTitle: 'Mot de passe oublié',
  forgotPasswordCheckEmail: 'Un lien vous a été envoyé par e-mail',
  forgotPasswordAlternateText: 'Vous pouvez aussi réinitialiser votre mot de passe manuellement',
  forgotPasswordResetManually: 'Réinitialiser manuellement',
  resetPasswordScreenTitle: 'Réinitialiser le mot de passe',
  resetPasswordInputEmail: 'Adresse e-mail du compte',
  resetPasswordInputResetCode: 'Code de réinitialisation',
  resetPasswordInputPassword: 'Mot de passe',
  resetPasswordInputPasswordConfirmation: 'Confirmation du mot de passe',
  resetPasswordSubmit: 'Réinitialiser le mot de passe',
  signInWelcomeHeader: 'Bon retour parmi nous\u00a0!',
  alertErrorTitle: 'Erreur',
  alertUnder18ErrorMessage:
    "Nous sommes désolés, l'application n'est pas encore disponible pour les personnes de moins de 18 ans.",
};
