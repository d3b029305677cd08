import type { Catalogue } from '../types';

export const data: Catalogue = {
  emailExportSubject: 'Export des données Ovra',
  emailExportBody: "Bonjour, vous trouverez ci-joint l'export de vos données Ovra.",
  dataHeroHeader: 'Vos données',
  dataHeroBodyText: 'Consultez vos données pour repérer des tendances utiles à votre prise en charge.',
  dataSymptomExportButton: 'Exporter vos données',
  dataNotes: 'notes de résumé',
  dataNote: 'note de résumé',
  viewNotesButton: 'Voir',
  dataLegendSubtitle: 'Touchez un symptôme pour voir les résumés, les notes et les tendances.',
  High: 'Élevée',
  'Days experienced': 'Jours avec le symptôme',
  followingQuestionAverage: 'Moyenne\u00a0:',
  followingQuestionAtWorst: 'Au pire\u00a0:',
  Frequency: 'Fréquence',
  Severity: 'Gravité',
  Interference: 'Perturbation',
  days: '/{{days}} jours',
  dataEmptySymptomsTitle: "Vous n'avez encore enregistré aucune donnée.",
  dataEmptySymptomsSubtitle:
    'Dès que vous aurez commencé à enregistrer vos symptômes, vous pourrez les consulter ici.',
  dataEmptySymptomsBody: "Pour commencer, rendez-vous dans l'onglet Suivi ci-dessous.",
  dataSymptomExportPDFButton: 'Exporter en PDF',
  btnWeek: 'Semaine',
  btnMonth: 'Mois',
  btn4Months: '4 mois',
};
