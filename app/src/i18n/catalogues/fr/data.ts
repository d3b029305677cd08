/*
 * Supplies the French wording for the data view: export messages, chart labels, time ranges,
 * empty-state text and spoken summaries of the charts. Visible labels are short, while the
 * summaries spell out in words what a chart shows by colour and shape. Nothing is calculated here;
 * the averages, worst values and day counts arrive through placeholders.
 */
import type { Catalogue } from '../types';

/**
 * The summaries print {{days}} but pick their form by the plural suffix, so a caller needs count
 * for the choice as well as days for the text. That count has to follow the total days, not the
 * days present: 3 present out of 7 takes _other and reads 'présent sur 3 des 7 jours'. dataNotes
 * holds only the noun, so its number must be shown separately, whereas dataViewNotes includes it.
 * The severity, frequency and interference summaries start in lower case because they are
 * fragments, not sentences. In dataEndBeforeStart, {{start}} is itself an acceptable end date.
 */
export const data: Catalogue = {
  emailExportSubject: 'Export des données Ovra',
  emailExportBody: "Bonjour, vous trouverez ci-joint l'export de vos données Ovra.",
  dataExportFailedTitle: "L'export n'a pas fonctionné",
  dataExportCsvFailed: "Vos données n'ont pas pu être téléchargées. Vérifiez votre connexion et réessayez.",
  dataExportSignInAgain: 'Votre session a pris fin. Reconnectez-vous, puis exportez vos données.',
  dataExportPdfFailed: "Le rapport PDF n'a pas pu être créé. Veuillez réessayer.",
  dataHeroHeader: 'Vos données',
  dataHeroBodyText: 'Consultez vos données pour repérer des tendances utiles à votre prise en charge.',
  dataSymptomExportButton: 'Exporter vos données',
  dataNotes_one: 'note de résumé',
  dataNotes_other: 'notes de résumé',
  viewNotesButton: 'Voir',
  dataLegendSubtitle: 'Touchez un symptôme pour voir les résumés, les notes et les tendances.',
  High: 'Élevée',
  'Days experienced': 'Jours avec le symptôme',
  followingQuestionAverage: 'Moyenne\u00a0:',
  followingQuestionAtWorst: 'Au pire\u00a0:',
  Frequency: 'Fréquence',
  Severity: 'Gravité',
  Interference: 'Perturbation',
  days_one: '/{{count}} jour',
  days_other: '/{{count}} jours',
  dataEmptySymptomsTitle: "Vous n'avez encore enregistré aucune donnée.",
  dataEmptySymptomsSubtitle:
    'Dès que vous aurez commencé à enregistrer vos symptômes, vous pourrez les consulter ici.',
  dataEmptySymptomsBody: "Pour commencer, rendez-vous dans l'onglet Suivi ci-dessous.",
  dataSymptomExportPDFButton: 'Exporter en PDF',
  btnWeek: 'Semaine',
  btnMonth: 'Mois',
  btn4Months: '4 mois',
  // Textes lus par les lecteurs d'écran pour les graphiques et les commandes.
  dataTimeframes: 'Période',
  dataSymptomSummary_one: '{{symptom}}\u00a0: présent {{present}} jour sur {{days}}',
  dataSymptomSummary_other: '{{symptom}}\u00a0: présent sur {{present}} des {{days}} jours',
  dataSeveritySummary: 'gravité au pire {{worst}}, en moyenne {{average}}',
  dataFrequencySummary: 'fréquence au pire {{worst}}, en moyenne {{average}}',
  dataInterferenceSummary: 'perturbation au pire {{worst}}, en moyenne {{average}}',
  dataNoAnswer: 'sans réponse',
  dataPresenceChartSummary_one:
    'Jours avec le symptôme\u00a0: présent {{present}}, absent {{absent}} et non renseigné {{missing}}, sur {{days}} jour',
  dataPresenceChartSummary_other:
    'Jours avec le symptôme\u00a0: présent {{present}}, absent {{absent}} et non renseigné {{missing}}, sur {{days}} jours',
  dataQuestionChartSummary_one:
    '{{question}}\u00a0: en moyenne {{average}}, au pire {{worst}}, répondu {{answered}} jour sur {{days}}',
  dataQuestionChartSummary_other:
    '{{question}}\u00a0: en moyenne {{average}}, au pire {{worst}}, répondu sur {{answered}} des {{days}} jours',
  dataLegendDescription:
    'Les couleurs de gravité vont de Aucune à Élevée\u00a0; le carré foncé signifie présent.',
  dataViewNotes_one: 'Voir {{count}} note de résumé',
  dataViewNotes_other: 'Voir {{count}} notes de résumé',
  dataBusy: 'Chargement de vos données',
  dataEndBeforeStart:
    'La date de fin précède la date de début. Choisissez une date de fin à partir du {{start}}, ou une date de début plus tôt.',
};
