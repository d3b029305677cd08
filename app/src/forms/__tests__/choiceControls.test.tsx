/*
 * Renders the choice controls of the forms, presses and types as a user would, then checks the
 * state on screen and the value handed to the callback. Much of what is pinned down is order:
 * reported lists keep a sequence that differs from control to control, so the expected arrays
 * can't be reordered freely. The section builder is also called directly as a plain function, with
 * the same sample medications and settings its control is later rendered with. Steps inside one
 * test build on each other, because the control under test keeps its selection between presses.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ViewStyle } from 'react-native';

import { translate } from '@/i18n/translate';
import { symptomCategoriesHash } from '@/symptoms/symptomCategories';
import { symptoms } from '@/symptoms/symptoms';

import { ButtonGrid } from '../ButtonGrid';
import { ChecklistControl } from '../ChecklistControl';
import { checklistSections } from '../checklistSections';
import { GroupTileList } from '../GroupTileList';
import { PickerControl } from '../PickerControl';
import { RadioControl } from '../RadioControl';
import { SectionChecklistControl } from '../SectionChecklistControl';
import { ZeroToFourControl } from '../ZeroToFourControl';

// Jest hoists this call above the imports, so the factory can't use an imported name and has to
// load its replacement itself through requireActual.
jest.mock('@react-native-picker/picker', () => jest.requireActual('@/testing/devicePickers').pickerModule);

/**
 * A style prop may be a nested array, so it is merged into one object before a property is read.
 * The fallback turns a missing style into an empty object, and reading from it gives undefined
 * instead of throwing.
 */
const flat = (style: unknown): ViewStyle => StyleSheet.flatten(style as ViewStyle) ?? {};
/**
 * Key and label are the same text, so a test can press a row by its label and expect that very
 * text in the callback.
 */
const keyOptions = (...keys: string[]) => keys.map((key) => ({ key, label: key }));

describe('ButtonGrid', () => {
  it('gives a label over 23 characters a wide tile', () => {
    // 24 is the first length over the limit and 23 the last within it, so moving the limit by one
    // either way breaks the test.
    const long = 'x'.repeat(24);
    const short = 'y'.repeat(23);
    render(<ButtonGrid buttons={[long, short]} />);
    // The share of the row each tile starts from: a wide tile twice a short one, the two filling a row.
    const share = (index: number) =>
      parseFloat(String(flat(screen.getByTestId(`tile-${index}`).props.style).flexBasis));
    // Together the two checks fix the numbers: if the short tile takes s, then 2s + s = 100,
    // giving about 33.33 and 66.67. Two digits of precision allow a difference below 0.005.
    expect(share(0)).toBeCloseTo(2 * share(1), 2);
    expect(share(0) + share(1)).toBeCloseTo(100, 2);
  });

  it('reports the positions with the pressed tile toggled, appending new ones', () => {
    const onPress = jest.fn();
    render(<ButtonGrid buttons={['A', 'B', 'C']} selectedIndexes={[2, 0]} onPress={onPress} />);
    fireEvent.press(screen.getByText('B'));
    expect(onPress).toHaveBeenLastCalledWith([2, 0, 1]);
    // The expected list is [0] and not [0, 1]: the grid toggles against the selectedIndexes it was
    // given, still [2, 0] here, and doesn't remember the earlier press on B. The parent has to
    // pass the new list back.
    fireEvent.press(screen.getByText('C'));
    expect(onPress).toHaveBeenLastCalledWith([0]);
  });
});

describe('GroupTileList', () => {
  it('groups the symptom library by category code, labelled with the category names', () => {
    render(
      <GroupTileList
        options={symptoms}
        optionKey="code"
        optionLabel="term"
        groupBy="categoryCode"
        groupLabels={symptomCategoriesHash}
      />,
    );
    // The prefix "tileGroup-" is 10 characters long, so the slice leaves the bare category code.
    const groups = screen.getAllByTestId(/^tileGroup-/).map((group) => group.props.testID.slice(10));
    // One group for each category the library's symptoms name, in the order of their codes.
    expect(groups).toEqual([...new Set(symptoms.map((symptom) => symptom.categoryCode))].sort());
    // The search is limited to this group's subtree, so a category name drawn under another group
    // would not satisfy it.
    expect(within(screen.getByTestId('tileGroup-GASTRO')).getByText(translate('GASTRO'))).toBeTruthy();
  });

  it('reports other groups first after a press takes a group apart', () => {
    const onValueChanged = jest.fn();
    const options = [
      { code: 'A1', group: 'A' },
      { code: 'A2', group: 'A' },
      { code: 'B1', group: 'B' },
    ];
    render(
      <GroupTileList
        options={options}
        optionKey="code"
        optionLabel="code"
        groupBy="group"
        onValueChanged={onValueChanged}
      />,
    );
    fireEvent.press(screen.getByText('A1'));
    fireEvent.press(screen.getByText('A2'));
    fireEvent.press(screen.getByText('B1'));
    expect(onValueChanged).toHaveBeenLastCalledWith(['A1', 'A2', 'B1']);
    // Group A is left with A2 alone and moves behind the untouched group B. Removing the key in
    // place would have given ['A2', 'B1'] instead.
    fireEvent.press(screen.getByText('A1'));
    expect(onValueChanged).toHaveBeenLastCalledWith(['B1', 'A2']);
  });

  it('starts from the stored keys and keeps keys that are not among its options', () => {
    const onValueChanged = jest.fn();
    render(
      <GroupTileList
        options={keyOptions('C', 'D')}
        optionKey="key"
        optionLabel="label"
        initialValue={['ELSEWHERE', 'D']}
        onValueChanged={onValueChanged}
      />,
    );
    expect(screen.getByRole('checkbox', { name: 'D', checked: true })).toBeTruthy();
    // D was chosen before C, yet C is reported first: within the group the keys follow the order
    // of the options, not of the presses. The unknown key stays in front and must survive, or
    // saving would lose an answer that this list can't show.
    fireEvent.press(screen.getByText('C'));
    expect(onValueChanged).toHaveBeenLastCalledWith(['ELSEWHERE', 'C', 'D']);
  });
});

describe('RadioControl and ChecklistControl', () => {
  it('radio: tapping the chosen row again clears the choice', () => {
    const onValueChanged = jest.fn();
    render(
      <RadioControl
        options={keyOptions('No', 'Yes')}
        optionKey="key"
        optionLabel="label"
        onValueChanged={onValueChanged}
      />,
    );
    // The rows run against one rendered control, so their order matters: the second 'Yes' clears
    // only because the first one chose it. A cleared choice is reported as empty text, which
    // isDefined and hasValueAny both count as no answer.
    for (const [row, reported] of [
      ['Yes', 'Yes'],
      ['Yes', ''],
      ['No', 'No'],
    ]) {
      fireEvent.press(screen.getByText(row));
      expect(onValueChanged).toHaveBeenLastCalledWith(reported);
    }
    expect(screen.getByRole('radio', { name: 'No', checked: true })).toBeTruthy();
  });

  it('radio: starts from the current value before the initial one', () => {
    render(
      <RadioControl
        options={keyOptions('No', 'Yes')}
        optionKey="key"
        optionLabel="label"
        currentValue="No"
        initialValue="Yes"
      />,
    );
    expect(screen.getByRole('radio', { name: 'No', checked: true })).toBeTruthy();
    // Checking the other row too rules out a control that marks both values.
    expect(screen.getByRole('radio', { name: 'Yes', checked: false })).toBeTruthy();
  });

  it('checklist: a key checked again goes to the end; labels shown as they are with noTranslation', () => {
    const onValueChanged = jest.fn();
    render(
      <ChecklistControl
        label="checklist"
        options={[
          { code: 'A', name: 'GASTRO' },
          { code: 'B', name: 'VIS' },
        ]}
        optionKey="code"
        optionLabel="name"
        noTranslation
        initialValue={['A']}
        onValueChanged={onValueChanged}
      />,
    );
    fireEvent.press(screen.getByText('VIS'));
    expect(onValueChanged).toHaveBeenLastCalledWith(['A', 'B']);
    // The first press unchecks A and leaves ['B'], the second appends it again, giving ['B', 'A'].
    // Finding the row by its raw text also depends on noTranslation, as GASTRO is a code that
    // translate accepts.
    fireEvent.press(screen.getByText('GASTRO'));
    fireEvent.press(screen.getByText('GASTRO'));
    expect(onValueChanged).toHaveBeenLastCalledWith(['B', 'A']);
  });
});

/**
 * The second entry has two categories, which is what lets the tests below see one option in two
 * sections. The order of entries and categories decides the expected order of sections.
 */
const medications = [
  { code: 'XELODA', drugName: 'Capecitabine', usaBrandName: 'Xeloda', categories: ['CHEMO'] },
  { code: 'HERCEPTIN', drugName: 'Trastuzumab', usaBrandName: 'Herceptin', categories: ['TARGET', 'IMM'] },
  { code: 'FASLODEX', drugName: 'Fulvestrant', usaBrandName: 'Faslodex', categories: ['HORMO'] },
];
/**
 * The blank in optionLabel separates two field names; both are searched, and the second is shown
 * in brackets.
 */
const sectionSettings = { optionKey: 'code', optionLabel: 'drugName usaBrandName', groupBy: 'categories' };

describe('checklist sections', () => {
  it.each([
    ['', ['CHEMO', 'TARGET', 'IMM', 'HORMO']],
    ['XEL', ['CHEMO']],
    ['trast', ['TARGET', 'IMM']],
    ['zzz', []],
  ])('filter %j keeps sections %j', (filter, codes) => {
    // An empty filter skips no option. Otherwise a section exists only once a matching row is put
    // into it, so 'zzz' gives an empty list and not four empty sections.
    expect(checklistSections(medications, sectionSettings, filter).map(({ code }) => code)).toEqual(codes);
  });

  it('titles rows by both fields and sections by prefix and code', () => {
    // 'xel' occurs only in the brand name of the first entry, so the match comes through the
    // second label field. The prefix goes into the title alone; the code stays bare.
    const [section] = checklistSections(
      medications,
      { ...sectionSettings, groupLabelPrefix: 'TREAT_CAT_' },
      'xel',
    );
    expect(section).toEqual({
      code: 'CHEMO',
      title: 'TREAT_CAT_CHEMO',
      data: [{ key: 'XELODA', title: 'Capecitabine (Xeloda)' }],
    });
    // With one label field only that field is searched.
    expect(
      checklistSections(medications, { ...sectionSettings, optionLabel: 'usaBrandName' }, 'cap'),
    ).toEqual([]);
  });
});

describe('SectionChecklistControl', () => {
  const draw = (onValueChanged = jest.fn()) =>
    render(
      <SectionChecklistControl
        header="onboardTreatmentMedicationsSubtitle"
        filterPlaceholderText="filterFindMedication"
        options={medications}
        {...sectionSettings}
        groupLabelPrefix="TREAT_CAT_"
        onValueChanged={onValueChanged}
      />,
    );

  it('narrows the sections as the user types, down to only the header and search box', () => {
    draw();
    fireEvent.changeText(screen.getByTestId('sectionChecklistFilter'), 'XEL');
    expect(screen.getByText('Capecitabine (Xeloda)')).toBeTruthy();
    // The prefixed title serves as a translation key, and the heading shows the translated text in
    // capitals.
    expect(screen.getByText(translate('TREAT_CAT_CHEMO').toUpperCase())).toBeTruthy();
    // The query form returns null for a missing text, where getByText would throw before the check
    // could run.
    expect(screen.queryByText('Trastuzumab (Herceptin)')).toBeNull();

    fireEvent.changeText(screen.getByTestId('sectionChecklistFilter'), 'nothing like it');
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    expect(screen.getByText(translate('onboardTreatmentMedicationsSubtitle'))).toBeTruthy();
    expect(screen.getByTestId('sectionChecklistFilter')).toBeTruthy();
  });

  it('lists an option of two groups in both sections, checked alike', () => {
    const onValueChanged = jest.fn();
    draw(onValueChanged);
    // A function, so that the rows are looked up again after the press and their checked state is
    // current.
    const rows = () => screen.getAllByRole('checkbox', { name: 'Trastuzumab (Herceptin)' });
    expect(rows()).toHaveLength(2);
    // Only the second copy is pressed. The key is reported once and both copies turn checked, so
    // the selection belongs to the option's key and not to the row.
    fireEvent.press(rows()[1]);
    expect(onValueChanged).toHaveBeenLastCalledWith(['HERCEPTIN']);
    expect(rows().map((row) => row.props.accessibilityState.checked)).toEqual([true, true]);
  });
});

describe('ZeroToFourControl', () => {
  it('shows a stored 0 as chosen and reports a pressed position as a number', () => {
    const onValueChanged = jest.fn();
    // 0 is false-like, so a plain truth test on the initial value would leave the scale with
    // nothing chosen.
    render(<ZeroToFourControl label="diseaseStage" initialValue={0} onValueChanged={onValueChanged} />);
    expect(screen.getByRole('radio', { name: '0', checked: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: '3' }));
    // The number 3 and not the text '3': hasValue compares with ===, so a change of type would
    // silently switch off conditions on this answer.
    expect(onValueChanged).toHaveBeenCalledWith(3);
    expect(screen.getByRole('radio', { name: '0', checked: false })).toBeTruthy();
  });
});

describe('PickerControl', () => {
  const options = [
    { key: 'ONE', label: 'First' },
    { key: 'TWO', label: 'Second' },
  ];

  it('shows its button text until a choice is confirmed in the wheel dialog', () => {
    const onValueChanged = jest.fn();
    render(
      <PickerControl
        options={options}
        optionKey="key"
        optionLabel="label"
        buttonText="Start date"
        onValueChanged={onValueChanged}
      />,
    );
    expect(screen.getByText('Start date ')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pickerControlButton'));
    expect(screen.getByText('Please select')).toBeTruthy();
    // Pressing an entry in the wheel isn't yet a choice; the confirm button is what reports it, by
    // key and not by label.
    fireEvent.press(screen.getByText('Second'));
    fireEvent.press(screen.getByText(translate('trackWelcomePickerConfirm')));
    expect(onValueChanged).toHaveBeenCalledWith('TWO');
    expect(screen.getByText('Second ')).toBeTruthy();
  });

  it('opens on the chosen entry, and cancelling changes nothing', () => {
    const onValueChanged = jest.fn();
    render(
      <PickerControl
        options={options}
        optionKey="key"
        optionLabel="label"
        initialValue="TWO"
        onValueChanged={onValueChanged}
      />,
    );
    fireEvent.press(screen.getByTestId('pickerControlButton'));
    expect(screen.getByRole('button', { name: 'Second', selected: true })).toBeTruthy();
    // Another entry is picked before cancelling so that there is a change to discard; without this
    // press the checks below would prove little.
    fireEvent.press(screen.getByText('First'));
    fireEvent.press(screen.getByText(translate('trackWelcomePickerCancel')));
    expect(onValueChanged).not.toHaveBeenCalled();
    expect(screen.getByText('Second ')).toBeTruthy();
  });
});
