/*
 * French wording that urges a person to call their care team after a worrying answer, and the form
 * that stores that team's name and number. The texts state plainly that the app alerts nobody
 * itself.
 */
import type { Catalogue } from '../types';

/**
 * Both temperatures express one threshold, 38 × 9/5 + 32 = 100.4, so change them together. The
 * phone hint and the error must list the same characters; only the error gives the length, 3 to
 * 30. guidanceListAnd has no spaces around it, so the joining code adds them.
 */
export const guidance: Catalogue = {
  guidanceUrgent:
    'Une température de 38\u00a0°C (100,4\u00a0°F) ou plus pendant un traitement contre le cancer peut être grave. Appelez votre équipe soignante maintenant, ou rendez-vous aux urgences si vous ne parvenez pas à la joindre.',
  guidanceSoon:
    "Vous avez signalé un niveau élevé pour\u00a0: {{symptoms}}. Prévenez votre équipe soignante aujourd'hui, surtout si c'est nouveau ou si cela s'aggrave.",
  guidanceNoAlert:
    "Ovra ne prévient ni votre équipe soignante ni personne d'autre\u00a0: c'est à vous de la contacter.",
  guidanceAddNumber:
    "Ajoutez le numéro de téléphone de votre équipe soignante dans l'onglet Profil pour l'appeler d'ici.",
  guidanceCall: 'Appeler mon équipe soignante',
  guidanceCallFailedTitle: "Impossible de lancer l'appel",
  guidanceCallFailedMessage:
    "Cet appareil n'a pas pu ouvrir d'application de téléphone. Appelez le {{phone}} depuis un téléphone.",
  guidanceListAnd: 'et',
  careTeamHeading: 'Équipe soignante',
  careTeamSubheading:
    "Qui appeler au sujet d'un symptôme. Ovra vous propose le numéro après une réponse sévère et l'imprime sur votre rapport\u00a0; elle ne les contacte jamais elle-même.",
  careTeamName: 'Nom',
  careTeamPhone: 'Numéro de téléphone',
  careTeamPhoneHint: 'Chiffres, espaces, +, - et parenthèses',
  careTeamPhoneInvalid: 'Saisissez de 3 à 30 caractères\u00a0: chiffres, espaces, +, - et parenthèses.',
  careTeamNotSet: 'Non renseigné',
  careTeamSave: 'Enregistrer',
  careTeamRemove: 'Supprimer',
  pdfReportCareTeam: 'Équipe soignante\u00a0:',
};
