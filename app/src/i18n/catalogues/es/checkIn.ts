/*
 * Spanish text for the check-in: adding notes, dates that can't be opened, unanswered questions
 * and the note's length limit.
 */
import type { Catalogue } from '../types';

/**
 * The count means something different in each note message: characters remaining, the limit
 * itself, or the excess. If the limit were 500 and 503 were typed, trackNoteTooLong would take 3
 * and read 'Sobran 3 caracteres'. The verb changes with the number too.
 */
export const checkIn: Catalogue = {
  trackAddNoteForDay: 'Añadir una nota para este día',
  trackAddNoteForPeriod: 'Añadir una nota para estos días',
  trackDayNotYet: 'El {{date}} aún no ha llegado; aquí tiene el día de hoy.',
  trackDayUnknown: '«{{date}}» no es una fecha; aquí tiene el día de hoy.',
  trackNoteCharactersLeft_one: 'Queda {{count}} carácter',
  trackNoteCharactersLeft_other: 'Quedan {{count}} caracteres',
  trackNoteAtLimit_one: 'La nota ha llegado a su límite de {{count}} carácter.',
  trackNoteAtLimit_other: 'La nota ha llegado a su límite de {{count}} caracteres.',
  trackNoteTooLong_one: 'Sobra {{count}} carácter: acorte la nota para guardarla.',
  trackNoteTooLong_other: 'Sobran {{count}} caracteres: acorte la nota para guardarla.',
  trackNoteNoRoom: 'Este registro ya no tiene espacio para otra nota.',
  trackUnanswered_one: 'Queda {{count}} pregunta de este registro sin responder.',
  trackUnanswered_other: 'Quedan {{count}} preguntas de este registro sin responder.',
  trackCarryOn: 'Continuar',
  trackSymptomAnswers: '{{symptom}}: {{answers}}',
};
