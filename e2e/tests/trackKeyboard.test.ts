/*
 * Goes through a whole check-in and its day note with key presses alone, checking at each turn
 * where the focus has landed. `tabTo` walks to a control and a separate Space or Enter works it,
 * so a control that Tab cannot reach stops the test. The steps build on each other: if a new
 * question fails to take the focus, or the closed note editor fails to give it back, the checks
 * right after that step fail.
 */
import { expect, test } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';

import { expectAccessible } from './axe.ts';
import { saveScreenshot, watchForErrors } from './pageWatch.ts';
import { signedInOnTrack, storedResponses } from './trackSession.ts';

/** Presses Tab until `target` has the focus, as a keyboard user moves through a screen. */
async function tabTo(page: Page, target: Locator) {
  // The focus is checked before each press, so a target that already has it costs no Tab. The last
  // check comes after 39 presses, which is the furthest a control may be from the current focus.
  // The limit turns a focus trap into an error instead of an endless loop.
  for (let presses = 0; presses < 40; presses += 1) {
    if (await target.evaluate((element) => element === document.activeElement)) return;
    await page.keyboard.press('Tab');
  }
  throw new Error('Tab never reached the control');
}

/** The heading of the question on top, which takes the focus when the question shows. */
const questionHeading = (page: Page) => page.getByTestId('questionHeading').filter({ visible: true });

test('a check-in done with the keyboard alone', async ({ page, request }, testInfo) => {
  const errors = await watchForErrors(page);
  const { token } = await signedInOnTrack(page, request, 'Keys', ['COUGH', 'GAS']);

  // Tiles are check boxes: Space ticks them.
  await tabTo(page, page.getByRole('checkbox', { name: 'Cough' }));
  await page.keyboard.press('Space');
  await expect(page.getByRole('checkbox', { name: 'Cough' })).toBeChecked();
  await expectAccessible(page, 'Track welcome card, keyboard');
  await tabTo(page, page.getByRole('checkbox', { name: 'Gas' }));
  await page.keyboard.press('Space');
  await tabTo(page, page.getByRole('button', { name: "Let's Go" }));
  await page.keyboard.press('Enter');

  // Each new question takes the focus; its answers are radio buttons, chosen with Space or Enter.
  await expect(questionHeading(page)).toBeFocused();
  await expect(questionHeading(page)).toContainText('COUGH');
  await tabTo(page, page.getByRole('radio', { name: 'Yes' }));
  await saveScreenshot(page, testInfo, 'track-keyboard-focus');
  await expectAccessible(page, 'check-in question, keyboard');
  await page.keyboard.press('Space');
  // The focus has to go from the chosen radio button to the heading of the next question. The text
  // check after it tells the two questions apart, as both headings have the same test id.
  await expect(questionHeading(page)).toBeFocused();
  await expect(questionHeading(page)).toContainText('SEVERITY');
  await tabTo(page, page.getByRole('radio', { name: 'Mild' }));
  await page.keyboard.press('Enter');
  await expect(questionHeading(page)).toContainText('INTERFERE');
  await tabTo(page, page.getByRole('radio', { name: 'Not at all' }));
  await page.keyboard.press('Space');

  await expect(page.getByText('Symptom summary')).toBeVisible();
  await expectAccessible(page, 'symptom summary, keyboard');
  await tabTo(page, page.getByRole('button', { name: 'Next' }));
  await page.keyboard.press('Enter');

  await expect(questionHeading(page)).toContainText('GAS');
  await tabTo(page, page.getByRole('radio', { name: 'No' }));
  await page.keyboard.press('Space');

  await expect(page.getByText("Here's your summary for today").filter({ visible: true })).toBeVisible();
  await expectAccessible(page, 'day summary, keyboard');
  const [stored] = await storedResponses(request, token);
  expect(stored.meta).toEqual({
    formValues: { COUGH: 'Yes', 'COUGH.S': 'Mild', 'COUGH.I': 'Not at all', GAS: 'No' },
    activeSymptoms: ['COUGH', 'GAS'],
  });

  // Closing the note editor gives the focus back to the note's button, not the top of the page.
  const addNote = page.getByRole('button', { name: 'Add a note' }).filter({ visible: true });
  // The button reads "Add a note" while the day has none and "Edit a note" once it has one.
  // Locators are looked up at each use, so both can be set up here before either button is needed.
  const editNote = page.getByRole('button', { name: 'Edit a note' }).filter({ visible: true });
  const noteInput = page.getByRole('textbox', { name: 'Notes' });
  await tabTo(page, addNote);
  await page.keyboard.press('Enter');
  await expect(noteInput).toBeFocused();
  await page.keyboard.type('Short of breath on the stairs');
  await tabTo(page, page.getByRole('button', { name: 'Confirm' }));
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('dayNotes').filter({ visible: true })).toContainText('Short of breath');
  await expect(editNote).toBeFocused();
  await saveScreenshot(page, testInfo, 'track-keyboard-note-closed');
  await expectAccessible(page, 'day summary with a note, keyboard');
  // No Tab comes first: the focus is already on "Edit a note", so Enter alone has to open the
  // editor again.
  await page.keyboard.press('Enter');
  await expect(noteInput).toBeFocused();
  // On a saved note this control takes the note away: the button that gets the focus back is "Add
  // a note" again, and the stored text changes too. That save is polled, as it may end after the
  // focus has moved.
  await tabTo(page, page.getByTestId('notesCancel'));
  await page.keyboard.press('Enter');
  await expect(addNote).toBeFocused();
  await expect.poll(async () => (await storedResponses(request, token))[0]?.meta.formValues.notes).toBe('');
  expect(errors).toEqual([]);
});
