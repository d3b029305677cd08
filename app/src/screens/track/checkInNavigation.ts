import type { StackNavigationProp } from '@react-navigation/stack';

import { registerNoteEditor } from '@/forms/noteEditors';
import type { FormDefinition, OpenNoteEditor } from '@/forms/types';
import type { TrackParamList } from '@/navigation/routes';

import type { MoveOnce } from './CardPressGuard';
import { checkInDay } from './checkInParams';
import type { CheckInPosition } from './checkInParams';
import type { CheckInMove } from './checkInMoves';

export type TrackNavigation = Pick<
  StackNavigationProp<TrackParamList>,
  'push' | 'navigate' | 'reset' | 'goBack' | 'setParams' | 'canGoBack'
>;

/** Makes a move of the question flow; each question reached is a new card of the Track stack. */
export function moveOn(
  navigation: TrackNavigation,
  move: CheckInMove,
  position: CheckInPosition,
  form: FormDefinition,
): void {
  const { currentPage, currentQuestion } = position;
  if (move === 'nextQuestion') {
    navigation.push('LogSurveyResponse', { ...position, currentQuestion: currentQuestion + 1 });
    return;
  }
  const symptomCode = form.pages[currentPage]?.symptomCode ?? '';
  if (move === 'nextSummary') {
    navigation.push('SurveySummaryResponse', { ...position, symptomCode });
    return;
  }
  if (currentPage + 1 < form.pages.length) {
    navigation.push('LogSurveyResponse', { ...position, currentPage: currentPage + 1, currentQuestion: 0 });
    return;
  }
  // Back to the day the check-in started from when it is below, else a new card for its day.
  navigation.navigate({ name: 'LogDay', params: checkInDay(position), pop: true });
}

/** Ends a check-in: the Track stack becomes the one day, which now shows the response's summary. */
export function finishCheckIn(navigation: TrackNavigation, position: CheckInPosition): void {
  navigation.reset({ index: 0, routes: [{ name: 'LogDay', params: checkInDay(position) }] });
}

/**
 * Opens the note screen above the card that shows the note, through the card's one-move gate; the
 * route names the note's editor.
 */
export function noteEditorOpener(
  navigation: Pick<TrackNavigation, 'push'>,
  moveOnce: MoveOnce = (move) => move(),
): OpenNoteEditor {
  return (editor, heading) =>
    moveOnce(() => navigation.push('LogNotes', { heading, editor: registerNoteEditor(editor) }));
}
