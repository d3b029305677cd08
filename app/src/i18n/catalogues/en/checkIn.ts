/*
 * English texts for a check-in: adding notes, the note length limit, dates that cannot be used,
 * and questions left open. Words in double braces are filled in when a text is looked up.
 */
import type { Catalogue } from '../types';

/**
 * Keys ending in _one and _other are two forms of one text, picked by count: 1 gives "1 character
 * left", 5 gives "5 characters left".
 */
export const checkIn: Catalogue = {
  trackAddNoteForDay: 'Add a note for this day',
  trackAddNoteForPeriod: 'Add a note for these days',
  trackDayNotYet: '{{date}} has not come yet, so here is today.',
  trackDayUnknown: '“{{date}}” is not a date, so here is today.',
  trackNoteCharactersLeft_one: '{{count}} character left',
  trackNoteCharactersLeft_other: '{{count}} characters left',
  trackNoteAtLimit_one: 'The note is at its limit of {{count}} character.',
  trackNoteAtLimit_other: 'The note is at its limit of {{count}} characters.',
  trackNoteTooLong_one: '{{count}} character too many: shorten the note to save it.',
  trackNoteTooLong_other: '{{count}} characters too many: shorten the note to save it.',
  trackNoteNoRoom: 'This check-in has no room left for another note.',
  trackUnanswered_one: '{{count}} question of this check-in has no answer yet.',
  trackUnanswered_other: '{{count}} questions of this check-in have no answer yet.',
  trackCarryOn: 'Carry on',
  trackSymptomAnswers: '{{symptom}}: {{answers}}',
};
