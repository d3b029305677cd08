/*
 * French wording for the daily check-in: day notes, their length limit, unanswered questions and
 * dates that can't be shown.
 */
import type { Catalogue } from '../types';

/**
 * The note messages give count different meanings: characters left, the limit itself, or the
 * excess. With a limit of 500 and 503 characters typed, trackNoteTooLong needs 3, not 503. Both
 * date messages tell the person that today is shown instead.
 */
export const checkIn: Catalogue = {
  trackAddNoteForDay: 'Ajouter une note pour ce jour',
  trackAddNoteForPeriod: 'Ajouter une note pour ces jours',
  trackDayNotYet: "Le {{date}} n'est pas encore arrivé\u00a0: voici aujourd'hui.",
  trackDayUnknown: "«\u00a0{{date}}\u00a0» n'est pas une date\u00a0: voici aujourd'hui.",
  trackNoteCharactersLeft_one: 'Il reste {{count}} caractère',
  trackNoteCharactersLeft_other: 'Il reste {{count}} caractères',
  trackNoteAtLimit_one: 'La note a atteint sa limite de {{count}} caractère.',
  trackNoteAtLimit_other: 'La note a atteint sa limite de {{count}} caractères.',
  trackNoteTooLong_one: "{{count}} caractère de trop\u00a0: raccourcissez la note pour l'enregistrer.",
  trackNoteTooLong_other: "{{count}} caractères de trop\u00a0: raccourcissez la note pour l'enregistrer.",
  trackNoteNoRoom: "Ce suivi n'a plus de place pour une autre note.",
  trackUnanswered_one: 'Il reste {{count}} question de ce suivi sans réponse.',
  trackUnanswered_other: 'Il reste {{count}} questions de ce suivi sans réponse.',
  trackCarryOn: 'Continuer',
  trackSymptomAnswers: '{{symptom}}\u00a0: {{answers}}',
};
