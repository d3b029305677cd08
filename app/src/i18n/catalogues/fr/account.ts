/*
 * Supplies the French wording for changing a password, signing out everywhere, deleting the
 * account and choosing the display language. It is a plain map from key to text, and placeholders
 * such as {{language}} stay in the strings until values are supplied. Sign-out and deletion each
 * spread their explanation over a button, a title, a message and a confirmation, so a change to
 * one usually touches its neighbours.
 */
import type { Catalogue } from '../types';

export const account: Catalogue = {
  tooManyAttemptsWait_one: 'Trop de tentatives. Patientez {{count}} minute, puis réessayez.',
  tooManyAttemptsWait_other: 'Trop de tentatives. Patientez {{count}} minutes, puis réessayez.',
  'Password invalid': "Ce mot de passe n'est pas correct.",
  accountHeading: 'Votre compte',
  accountChangePassword: 'Changer le mot de passe',
  accountSignOutEverywhere: 'Se déconnecter partout',
  accountSignOutEverywhereHint: 'Vous déconnecte sur tous les téléphones et navigateurs, celui-ci compris.',
  accountDeleteAccount: 'Supprimer mon compte',
  signOutEverywhereTitle: 'Se déconnecter partout\u00a0?',
  signOutEverywhereMessage:
    'Vous serez déconnecté sur tous les téléphones et navigateurs où vous utilisez Ovra, celui-ci compris.',
  signOutEverywhereConfirm: 'Se déconnecter partout',
  signOutEverywhereFailed: 'Pas de déconnexion',
  signOutEverywhereFailedMessage:
    'Impossible de joindre Ovra\u00a0: vous êtes toujours connecté partout. Vérifiez votre connexion et réessayez.',
  accountCancel: 'Annuler',
  accountTryAgain: 'Réessayer',
  changePasswordTitle: 'Changer le mot de passe',
  changePasswordCurrent: 'Mot de passe actuel',
  changePasswordNew: 'Nouveau mot de passe',
  changePasswordConfirmation: 'Confirmez votre nouveau mot de passe',
  changePasswordSubmit: 'Changer le mot de passe',
  changePasswordCurrentMissing: 'Saisissez votre mot de passe actuel.',
  changePasswordDone: 'Votre mot de passe a été changé',
  changePasswordDoneBody:
    'Vous restez connecté ici. Vos autres téléphones et navigateurs ont été déconnectés, et nous vous avons envoyé un e-mail sur ce changement.',
  changePasswordBack: 'Terminé',
  deleteAccountTitle: 'Supprimer mon compte',
  deleteAccountBody:
    "Cela supprime d'Ovra votre compte, votre profil et tous vos suivis, et efface ce que l'application garde sur cet appareil. C'est définitif.",
  deleteAccountExportFirst:
    "Pour garder une copie de vos données, exportez-les d'abord depuis l'onglet Données.",
  deleteAccountPassword: 'Votre mot de passe',
  deleteAccountPasswordMissing: 'Saisissez votre mot de passe.',
  deleteAccountSubmit: 'Supprimer mon compte',
  deleteAccountConfirmTitle: 'Supprimer votre compte\u00a0?',
  deleteAccountConfirmMessage: 'Tout ce que vous avez enregistré dans Ovra sera supprimé définitivement.',
  deleteAccountConfirm: 'Supprimer définitivement',
  homeAccountDeleted: 'Votre compte et tout son contenu ont été supprimés.',
  languageTitle: 'Langue',
  profileFieldLanguage: 'Langue',
  languageListLabel: 'Afficher Ovra en\u00a0:',
  languageSystem: 'Langue du système',
  languageSystemNow: 'Langue du système ({{language}})',
  languageHint: "L'application, votre rappel quotidien et vos rapports suivent la langue choisie.",
};
