/*
 * Checks how the care team is shown and edited. The card is rendered alone with plain props, while
 * the editor runs in a navigator against a fake profile service that records what is sent. The
 * editor tests therefore follow an edit from the typed fields to the recorded profile document,
 * and then to the return to the Overview route.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { translate } from '@/i18n/translate';
import { currentRouteName, profileService, renderRoute } from '@/testing/profileService';

import { CareTeam } from '../CareTeam';
import { CareTeamCard } from '../CareTeamCard';

// babel-jest lifts this call above the imports, so the modules loaded there already get the
// in-memory store.
jest.mock('expo-secure-store', () => jest.requireActual('@/testing/memorySecureStore'));

/**
 * The symptom list is there to show that an edit of the care team leaves the document's other
 * entries alone.
 */
const stored = { ACTIVE_SYMPTOMS: ['COUGH'], CARE_TEAM: { name: 'Oncology line', phone: '+1 555 0100' } };

/**
 * Overview is registered beside the editor because a save or a removal ends there; the returned
 * service lets a test read what was sent.
 */
function renderEditor(meta: Record<string, unknown>) {
  const service = profileService({ meta });
  renderRoute(service.client, 'CareTeam', CareTeam, ['Overview']);
  return service;
}

describe('the care team card', () => {
  // In the second case careTeam is null, and both rows fall back to the same "not set" text.
  it.each([
    ['set', stored.CARE_TEAM, ['Oncology line', '+1 555 0100']],
    ['not set', null, [translate('careTeamNotSet'), translate('careTeamNotSet')]],
  ])('shows the name and number when %s, with an Edit button', (_case, careTeam, values) => {
    const onEdit = jest.fn();
    render(<CareTeamCard careTeam={careTeam} onEdit={onEdit} />);
    expect(
      ['rowCareTeamName', 'rowCareTeamPhone'].map((row) => screen.getByTestId(`${row}-value`).props.children),
    ).toEqual(values);
    fireEvent.press(screen.getByTestId('editCareTeam'));
    expect(onEdit).toHaveBeenCalled();
  });
});

describe('the care team editor', () => {
  it('refuses a number that is not one, says why, and saves once it is fixed', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    const service = renderEditor({ ACTIVE_SYMPTOMS: ['COUGH'] });
    fireEvent.changeText(await screen.findByTestId('careTeamName'), 'Dr Lee');
    fireEvent.changeText(screen.getByTestId('careTeamPhone'), 'call the ward');
    fireEvent.press(screen.getByTestId('careTeamSave'));

    const message = translate('careTeamPhoneInvalid');
    expect(screen.getByTestId('careTeamPhone-error').props.children).toBe(message);
    // The error reaches the user in three ways, each checked: as text, as a spoken announcement
    // and as the field's invalid state.
    expect(announce).toHaveBeenCalledWith(message);
    expect(screen.getByTestId('careTeamPhone').props['aria-invalid']).toBe(true);
    // An empty list shows that the invalid number was stopped before any request.
    expect(service.sent).toEqual([]);
    // Nothing to remove yet.
    expect(screen.queryByTestId('careTeamRemove')).toBeNull();

    // The message follows the typing once shown.
    fireEvent.changeText(screen.getByTestId('careTeamPhone'), '020 7946 0000');
    // The error goes as soon as the number becomes valid, before Save is pressed again.
    expect(screen.queryByTestId('careTeamPhone-error')).toBeNull();
    fireEvent.press(screen.getByTestId('careTeamSave'));
    // toEqual compares the whole document, so a save that dropped ACTIVE_SYMPTOMS would fail here.
    expect(service.lastSent().meta).toEqual({
      ACTIVE_SYMPTOMS: ['COUGH'],
      CARE_TEAM: { name: 'Dr Lee', phone: '020 7946 0000' },
    });
    await waitFor(() => expect(currentRouteName()).toBe('Overview'));
    announce.mockRestore();
  });

  it('starts from the stored care team, and Remove clears it', async () => {
    const service = renderEditor(stored);
    expect((await screen.findByTestId('careTeamName')).props.value).toBe('Oncology line');
    expect(screen.getByTestId('careTeamPhone').props.value).toBe('+1 555 0100');
    fireEvent.press(screen.getByTestId('careTeamRemove'));
    // Removal sends the key with an explicit null. Leaving the key out would fail this comparison.
    expect(service.lastSent().meta).toEqual({ ACTIVE_SYMPTOMS: ['COUGH'], CARE_TEAM: null });
    await waitFor(() => expect(currentRouteName()).toBe('Overview'));
  });
});
