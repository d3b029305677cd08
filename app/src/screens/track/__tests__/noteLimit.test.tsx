/*
 * Opens the note editor alone in a small stack and types notes of different lengths against a
 * limit. Each test registers an editor, changes the text, and reads the count, the limit message
 * and the save button. The limit governs saving, not typing, so a text that is too long stays in
 * the field.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { registerNoteEditor } from '@/forms/noteEditors';

import { LogNotesScreen } from '../LogNotesScreen';

const Stack = createStackNavigator();

/**
 * The screen is given what registerNoteEditor returns, and the change callback is registered
 * beforehand. The returned mock shows what was saved.
 */
function openEditor(maxLength: number | undefined, currentValue = '') {
  const onChangeText = jest.fn();
  const editor = registerNoteEditor({ currentValue, onChangeText, maxLength });
  render(
    <NavigationContainer>
      <Stack.Navigator initialRouteName="LogNotes" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Day" component={() => <Text>the day</Text>} />
        <Stack.Screen name="LogNotes" component={LogNotesScreen} initialParams={{ editor }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return onChangeText;
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('notesInput'), text);
/**
 * A line that is not drawn reads as null, and a button without a disabled state counts as able to
 * save.
 */
const shown = () => ({
  count: screen.queryByTestId('noteCount')?.props.children ?? null,
  limit: screen.queryByTestId('noteLimit')?.props.children ?? null,
  saves: !screen.getByTestId('notesSave').props.accessibilityState?.disabled,
});

describe('the note editor against its limit', () => {
  // The expected numbers are differences from 2000: 1801 leaves 199, and 2031 is 31 too many. With
  // 300 left there is no count yet, and exactly 2000 can still be saved.
  it.each([
    ['far from it', 1700, { count: null, limit: null, saves: true }],
    ['near it, with a count', 1801, { count: '199 characters left', limit: null, saves: true }],
    ['one short', 1999, { count: '1 character left', limit: null, saves: true }],
    ['at it', 2000, { count: null, limit: 'The note is at its limit of 2000 characters.', saves: true }],
    [
      'past it, keeping every character',
      2031,
      { count: null, limit: '31 characters too many: shorten the note to save it.', saves: false },
    ],
  ])('%s', (_case, length, expected) => {
    openEditor(2000);
    type('a'.repeat(length));
    expect(shown()).toEqual(expected);
    expect(screen.getByTestId('notesInput').props.value).toHaveLength(length);
  });

  it('says when the check-in has no room left, and saves once the text is shortened', () => {
    // With a limit of 0 the existing "x" is already too long, so the first press saves nothing.
    // The empty text has length 0, fits, and is saved.
    const onChangeText = openEditor(0, 'x');
    expect(shown()).toEqual({
      count: null,
      limit: 'This check-in has no room left for another note.',
      saves: false,
    });
    fireEvent.press(screen.getByTestId('notesSave'));
    expect(onChangeText).not.toHaveBeenCalled();
    type('');
    fireEvent.press(screen.getByTestId('notesSave'));
    expect(onChangeText).toHaveBeenCalledWith('');
  });

  // An undefined limit means none at all, unlike 0, which leaves no room.
  it('has no count where nothing limits the note', () => {
    openEditor(undefined);
    type('a'.repeat(30_000));
    expect(shown()).toEqual({ count: null, limit: null, saves: true });
  });
});
