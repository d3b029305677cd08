/*
 * Renders one long scrolling screen that shows the app's form controls, buttons, text styles,
 * icons and report cards with sample data, so that they can be tried side by side. Most controls
 * hand their values to a callback made by `report`, which stores them by name in one state map,
 * and `Showcase` prints the entry under the control. The button grid, single check box, form pager
 * and medication modal have state of their own. The sample week passes through the real
 * `responsesGroupedBySymptom`, so the symptom cards draw on the same grouping code as real
 * responses do. The sample data is built once, when the module loads.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import type { ReactNode } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import { treatments } from '@/catalogues/treatments';
import { ButtonGrid } from '@/forms/ButtonGrid';
import { CalloutSurvey } from '@/forms/CalloutSurvey';
import { CheckBoxRow } from '@/forms/CheckBoxRow';
import { ChecklistControl } from '@/forms/ChecklistControl';
import { DateSurvey } from '@/forms/DateSurvey';
import { hasValue, show, showWhen } from '@/forms/fieldBuilders';
import { FormPager } from '@/forms/FormPager';
import { GroupTileList } from '@/forms/GroupTileList';
import { HeadingSurvey } from '@/forms/HeadingSurvey';
import { InputControl } from '@/forms/InputControl';
import { NumberOfDays } from '@/forms/NumberOfDays';
import { PickerControl } from '@/forms/PickerControl';
import { RadioControl } from '@/forms/RadioControl';
import { ScreenContainer } from '@/forms/ScreenContainer';
import { ScreenHeader } from '@/forms/ScreenHeader';
import { SectionChecklistControl } from '@/forms/SectionChecklistControl';
import { TextField } from '@/forms/TextField';
import type { FormDefinition, ValueMap } from '@/forms/types';
import { ZeroToFourControl } from '@/forms/ZeroToFourControl';
import { translate } from '@/i18n/translate';
import { useScreenFocus } from '@/navigation/useScreenFocus';
import { systemAlert } from '@/platform/systemAlert';
import { calendarDays } from '@/reports/calendarDays';
import { responsesGroupedBySymptom } from '@/reports/responsesGroupedBySymptom';
import { SymptomCard } from '@/screens/data/SymptomCard';
import { ConnectionErrorScreen } from '@/screens/session/ConnectionErrorScreen';
import { LoadingScreen } from '@/screens/session/LoadingScreen';
import { symptomCategoriesHash } from '@/symptoms/symptomCategories';
import { symptoms } from '@/symptoms/symptoms';
import { colors, colorSeverityMap } from '@/theme/colors';
import { DarkButton } from '@/theme/DarkButton';
import { Icon } from '@/theme/Icon';
import { iconGlyphMap } from '@/theme/iconFont';
import type { IconName } from '@/theme/iconFont';
import { Rule } from '@/theme/Rule';
import { Section } from '@/theme/Section';
import { space } from '@/theme/space';
import { SpacedList } from '@/theme/SpacedList';
import { BodyText, BodyTextSmall, Byline, H1, H2, H3, H4, H5, H6 } from '@/theme/textControls';
import { ThemedButton } from '@/theme/ThemedButton';

/**
 * `Object.keys` is typed as plain strings, hence the cast back to the icon names. As the list
 * comes from the glyph map itself, an icon added there appears in the showcase with no change
 * here.
 */
const iconNames = Object.keys(iconGlyphMap) as IconName[];

/**
 * The first three keys (A, B, AA) fall in GROUP_A and the rest (BB, C, D) in GROUP_B, so
 * reordering them moves keys between groups. The tile list, the checklist and the second picker
 * share this list; their initial values `AA`, `B` and `BB` must stay among the keys. The checklist
 * takes only the first four, so `B` has to remain within A, B, AA, BB.
 */
const letterOptions = ['A', 'B', 'AA', 'BB', 'C', 'D'].map((key, index) => ({
  key,
  group: index < 3 ? 'GROUP_A' : 'GROUP_B',
}));
/**
 * The key doubles as the label and as the stored answer. "Yes" must keep this exact spelling,
 * because the condition on the `NAUSEA.S` question in `sampleForm` compares with it.
 */
const answerOptions = ['No', 'Yes'].map((key) => ({ key }));
/**
 * The second tile list groups these by `categoryCode` and takes its group titles from
 * `symptomCategoriesHash`. The filter runs once at load, not on each render.
 */
const featuredSymptoms = symptoms.filter((symptom) => symptom.isFeatured);

// A sample week of check-ins for the report cards.
const sampleDays = calendarDays('2019-03-04', '2019-03-10');
/**
 * Five daily responses, 5 to 9 March, in a period of seven days, so the first and last days show
 * how a card looks without an answer. `day` counts from 0 at 5 March, and each answer array needs
 * one entry per response. Nausea is "Yes" on four days (all but `day` 2) and fever on two. Both
 * codes must be in `activeSymptoms`, since the grouping skips answers to symptoms it has not
 * registered. It also drops empty notes, so only the one of 8 March is left.
 */
const sampleWeek = responsesGroupedBySymptom(
  sampleDays.slice(1, 6).map((date, day) => ({
    isSummary: false,
    responseStartingOn: date,
    responseEndingOn: date,
    meta: {
      formValues: {
        NAUSEA: day === 2 ? 'No' : 'Yes',
        'NAUSEA.F': ['Rarely', 'Occasionally', 'Never', 'Frequently', 'Almost Constantly'][day],
        'NAUSEA.S': ['Mild', 'Moderate', 'None', 'Severe', 'Very Severe'][day],
        FEV: day < 2 ? 'Yes' : 'No',
        'FEV.S': day === 0 ? 'FEVER_ABOVE_1004' : 'FEVER_BETWEEN_995_1004',
        'NAUSEA.notes': day === 3 ? 'After the infusion.' : '',
      },
      activeSymptoms: ['FEV', 'NAUSEA'],
    },
  })),
  sampleDays[0],
  sampleDays[sampleDays.length - 1],
);

/**
 * Question codes follow the pattern of the stored answers: the bare symptom code for presence,
 * then a dot and the attribute. The severity question depends on the answer "Yes" to `NAUSEA`, so
 * renaming that code means changing the condition too. The Back and Next buttons jump straight to
 * pages 0 and 1 instead of stepping; a third page would need them changed.
 */
const sampleForm: FormDefinition = {
  code: 'kitchen-sink',
  notes: 'two pages to show the pager',
  pages: [
    {
      title: 'Symptom',
      questions: [
        show({
          code: 'NAUSEA',
          type: 'radio',
          label: 'NAUSEA_P',
          options: answerOptions,
          optionKey: 'key',
          optionLabel: 'key',
        }),
        showWhen(hasValue('NAUSEA', 'Yes'), {
          code: 'NAUSEA.S',
          type: 'radio',
          label: 'NAUSEA_S',
          options: ['None', 'Mild', 'Moderate', 'Severe', 'Very Severe'].map((key) => ({ key })),
          optionKey: 'key',
          optionLabel: 'key',
        }),
      ],
    },
    {
      title: 'Nausia',
      questions: [
        show({ code: 'notes', type: 'input', label: 'Add Notes', placeholder: 'trackNotesPlaceholder' }),
      ],
    },
  ],
};

/** A titled block of the showcase with the last value its control reported. */
function Showcase({ title, value, children }: { title: string; value?: unknown; children: ReactNode }) {
  // Only `undefined` hides the value line, so 0, false, null and empty collections are still
  // printed: a zero reads "Value: 0", and the pager's untouched state reads "Value: {}". A
  // showcase without the `value` prop shows its control alone.
  return (
    <Section>
      <H4 strong noTranslation style={styles.showcaseTitle}>
        {title}
      </H4>
      {children}
      {value === undefined ? null : (
        <BodyTextSmall noTranslation style={styles.value}>
          {`Value: ${JSON.stringify(value)}`}
        </BodyTextSmall>
      )}
    </Section>
  );
}

/** Developer showcase of the app's building blocks; no control in the app leads here. */
export function KitchenSink() {
  // Used only for `ConnectionErrorScreen` near the bottom, which takes `navigation` as a prop. The
  // hook throws outside a navigation container, so this component has to be rendered within one.
  const navigation = useNavigation();
  // The same white as the background in `styles.screen`; change the two together.
  useScreenFocus({ statusBackgroundColor: colors.neutrals.white });
  // One map for all controls that use `report`, keyed by the name given to it. A name is absent
  // until its control first reports, and so its value line is absent too. Controls sharing a name
  // overwrite each other: both date fields write `date`, both tile lists `tiles` and both pickers
  // `picker`, so the line shows whichever reported last.
  const [values, setValues] = useState<Record<string, unknown>>({});
  // Holds positions in the `buttons` array, not labels: `[1]` starts with "B" selected. The grid
  // gets the selection from here and passes a new one straight to the setter.
  const [gridSelection, setGridSelection] = useState<number[]>([1]);
  const [checked, setChecked] = useState(true);
  // Zero-based index into `sampleForm.pages`. Back is disabled at 0 and Next at 1, which keeps it
  // within the form's two pages.
  const [pagerPage, setPagerPage] = useState(0);
  // `FormPager` receives the setter as its `formValues` prop, so the map it passes replaces this
  // state whole, whereas `report` merges a single key. Keeping the answers apart from `values`
  // stops that replacement from wiping what the other controls reported.
  const [pagerValues, setPagerValues] = useState<ValueMap>({});
  // Governs only whether the modal is visible. The chosen medications live in
  // `values.medications`, outside the modal, and so outlast its closing.
  const [medicationsOpen, setMedicationsOpen] = useState(false);
  // Takes the name first and returns the callback for the control: `report('radio')` called with
  // "Mild" sets `values.radio` and leaves the other entries alone. The update builds on `current`,
  // not on the `values` of this render, so two controls reporting before the next render both keep
  // their entry. Every render makes new callbacks, which matters to a control that lists its
  // callback among an effect's dependencies.
  const report = (name: string) => (value: unknown) =>
    setValues((current) => ({ ...current, [name]: value }));

  // `keyboardShouldPersistTaps="handled"` lets a tap reach a button while the keyboard is open,
  // where the default would spend the first tap on closing it. The swatches use their colour as
  // React key, so the severity colours must differ from one another. In the modal, `??` falls back
  // to `XELODA` only while nothing has been reported; a list the user has emptied is `[]` and
  // stays empty.
  return (
    <ScreenContainer style={styles.screen}>
      <ScreenHeader
        title="Kitchen sink"
        leftAction={{
          icon: 'back',
          // Only raises an alert and does not navigate, so the header action can be tried without
          // leaving the screen.
          onPress: () => systemAlert('Kitchen sink', 'The back action was pressed.'),
        }}
        rightAction={{
          icon: 'close',
          size: 13,
          color: colors.neutrals.light,
          // Also just an alert; the modal's own close action further down is the one that closes
          // something.
          onPress: () => systemAlert('Kitchen sink', 'The close action was pressed.'),
        }}
      />
      <ScrollView style={styles.screen} testID="kitchenSink" keyboardShouldPersistTaps="handled">
        <Section border={false}>
          <SpacedList spacing="narrow">
            <H1 noTranslation>Heading one</H1>
            <H2 noTranslation>Heading two</H2>
            <H3 noTranslation>Heading three</H3>
            <H4 noTranslation>Heading four</H4>
            <H5 noTranslation>Heading five</H5>
            <H6 noTranslation>Heading six</H6>
            <Byline noTranslation>Byline</Byline>
            <BodyText noTranslation>Body text: the quick brown fox jumps over the lazy dog.</BodyText>
            <BodyTextSmall noTranslation>Small body text for secondary information.</BodyTextSmall>
          </SpacedList>
        </Section>

        <Showcase title="Text fields" value={values.input}>
          <SpacedList spacing="medium">
            <InputControl
              label="yourPreferredName"
              placeholder="yourNamePlaceholder"
              moreInfo="yourPreferredNameMoreInfo"
              initialValue="Lee Marsh"
              onValueChanged={report('input')}
            />
            <TextField
              label="Password"
              labelType="secondary"
              placeholder="Password"
              secureTextEntry
              rightIconName="profile"
            />
            <TextField leftIconName="search" placeholder="filterFindMedication" />
          </SpacedList>
        </Showcase>

        <Showcase title="Dates" value={values.date}>
          <View style={styles.row}>
            <DateSurvey label="Start date" initialValue="2024-03-05" onValueChanged={report('date')} />
            <DateSurvey
              label="date"
              mode="time"
              format="HH:mm"
              placeholder="select time"
              onValueChanged={report('date')}
            />
          </View>
        </Showcase>

        <Showcase title="Number of days" value={values.numberOfDays}>
          <NumberOfDays label="numberOfDays" min={1} max={7} onValueChanged={report('numberOfDays')} />
        </Showcase>

        <Showcase title="Heading and callout">
          <HeadingSurvey label="heading" />
          <CalloutSurvey style={styles.top} message="onboardingUseCaseCalloutCancer" />
        </Showcase>

        <Showcase title="Button grid" value={gridSelection}>
          <ButtonGrid
            buttons={['A', 'B', 'C', 'onboardingUseCaseCancer', 'D']}
            selectedIndexes={gridSelection}
            onPress={setGridSelection}
          />
        </Showcase>

        <Showcase title="Tile lists" value={values.tiles}>
          <SpacedList spacing="medium">
            <GroupTileList
              label="onboardingSuggestedSymptoms"
              options={letterOptions}
              optionKey="key"
              optionLabel="key"
              groupBy="group"
              groupLabels={{ GROUP_A: 'Group A', GROUP_B: 'Group B' }}
              initialValue={['AA']}
              onValueChanged={report('tiles')}
            />
            <GroupTileList
              label="onboardingAllSymptoms"
              options={featuredSymptoms}
              optionKey="code"
              optionLabel="term"
              groupBy="categoryCode"
              groupLabels={symptomCategoriesHash}
              initialValue={['NAUSEA']}
              onValueChanged={report('tiles')}
            />
          </SpacedList>
        </Showcase>

        <Showcase title="Check boxes" value={values.checklist}>
          <SpacedList spacing="medium">
            <CheckBoxRow title="I accept" checked={checked} onPress={() => setChecked(!checked)} />
            <ChecklistControl
              label="checklist"
              options={letterOptions.slice(0, 4)}
              optionKey="key"
              optionLabel="key"
              initialValue={['B']}
              onValueChanged={report('checklist')}
            />
          </SpacedList>
        </Showcase>

        <Showcase title="Radio" value={values.radio}>
          <RadioControl
            label="Radio"
            options={['None', 'Mild', 'Moderate', 'Severe', 'Very Severe'].map((key) => ({ key }))}
            optionKey="key"
            optionLabel="key"
            initialValue="Mild"
            onValueChanged={report('radio')}
          />
        </Showcase>

        <Showcase title="Zero to four" value={values.zeroToFour}>
          <ZeroToFourControl label="zeroToFour" initialValue={0} onValueChanged={report('zeroToFour')} />
        </Showcase>

        <Showcase title="Pickers" value={values.picker}>
          <SpacedList spacing="medium">
            <PickerControl
              label="onboardTreatmentMedicationsTitle"
              options={treatments.slice(0, 8)}
              optionKey="code"
              optionLabel="usaBrandName"
              buttonText="trackWelcomePickerPleaseSelect"
              onValueChanged={report('picker')}
            />
            <PickerControl
              label="Radio"
              labelType="secondary"
              buttonType="primary"
              options={letterOptions}
              optionKey="key"
              optionLabel="key"
              initialValue="BB"
              onValueChanged={report('picker')}
            />
          </SpacedList>
        </Showcase>

        <Showcase title="Sectioned checklist" value={values.medications}>
          <ThemedButton
            noTranslation
            title="Open the medication list"
            iconName="arrow-right"
            iconRight
            onPress={() => setMedicationsOpen(true)}
          />
        </Showcase>

        <Showcase title="Form pager" value={pagerValues}>
          <FormPager form={sampleForm} currentPage={pagerPage} formValues={setPagerValues} />
          <View style={[styles.row, styles.top]}>
            <ThemedButton title="Back" disabled={pagerPage === 0} onPress={() => setPagerPage(0)} />
            <DarkButton
              title="Next"
              iconName="arrow-right"
              iconRight
              disabled={pagerPage === 1}
              onPress={() => setPagerPage(1)}
            />
          </View>
        </Showcase>

        <Showcase title="Buttons and alert">
          <SpacedList spacing="narrow">
            <ThemedButton noTranslation title="Default" />
            <ThemedButton noTranslation title="Small" size="small" iconName="add" />
            <ThemedButton noTranslation title="Large" size="large" iconName="arrow-right" iconRight />
            <ThemedButton noTranslation title="Disabled" disabled />
            <DarkButton
              noTranslation
              title="Show an alert"
              iconName="check"
              onPress={() =>
                systemAlert(translate('alertErrorTitle'), translate('alertUnder18ErrorMessage'), [
                  { text: 'Cancel', style: 'cancel' },
                  { text: 'OK' },
                ])
              }
            />
          </SpacedList>
        </Showcase>

        <Showcase title="Icons">
          <View style={styles.wrap}>
            {iconNames.map((name) => (
              <View key={name} style={styles.icon}>
                <Icon name={name} size={26} color={colors.neutrals.xdark} />
              </View>
            ))}
          </View>
        </Showcase>

        <Showcase title="Collapsible Card">
          <SpacedList spacing="narrow">
            {['NAUSEA', 'FEV'].map((code) => (
              <SymptomCard
                key={code}
                code={code}
                grouped={sampleWeek}
                days={sampleDays}
                onViewNotes={(notes) => systemAlert('Kitchen sink', `${notes.length} notes`)}
              />
            ))}
          </SpacedList>
        </Showcase>

        <Showcase title="Severity colours and rules">
          <View style={styles.wrap}>
            {colorSeverityMap.map((color) => (
              <View key={color} style={[styles.swatch, { backgroundColor: color }]} />
            ))}
          </View>
          <SpacedList spacing="narrow" rule style={styles.top}>
            <BodyTextSmall noTranslation>Dotted rules between items</BodyTextSmall>
            <BodyTextSmall noTranslation>Second item</BodyTextSmall>
          </SpacedList>
          <Rule type="default" style={styles.top} />
        </Showcase>
        <Section>
          <H4 strong noTranslation style={styles.showcaseTitle}>
            Loading and connection error
          </H4>
          <View style={styles.frame}>
            <LoadingScreen />
          </View>
          <View style={[styles.frame, styles.top]}>
            <ConnectionErrorScreen navigation={navigation} />
          </View>
        </Section>
      </ScrollView>

      <Modal visible={medicationsOpen} animationType="slide" onRequestClose={() => setMedicationsOpen(false)}>
        <ScreenContainer style={styles.screen}>
          <ScreenHeader
            title="onboardTreatmentMedicationsTitle"
            rightAction={{
              icon: 'close',
              // Does the same as `onRequestClose`, which answers the Android back button.
              // Selections were already stored through `report('medications')` as they were
              // reported, so closing has nothing to save, and it does not bring back an earlier
              // choice.
              onPress: () => setMedicationsOpen(false),
              testID: 'closeMedications',
            }}
          />
          <SectionChecklistControl
            header="onboardTreatmentMedicationsSubtitle"
            filterPlaceholderText="filterFindMedication"
            options={treatments}
            optionKey="code"
            optionLabel="drugName usaBrandName"
            groupBy="treatmentCategories"
            groupLabelPrefix="TREAT_CAT_"
            initialValue={values.medications ?? ['XELODA']}
            onValueChanged={report('medications')}
          />
        </ScreenContainer>
      </Modal>
    </ScreenContainer>
  );
}

/**
 * `frame` has a fixed height because the loading and error screens are whole screens set inside a
 * scroll view, whose content has no height of its own for them to fill. `screen` serves the outer
 * container, the scroll view and the modal, so a change to it shows in all three. `row` and `wrap`
 * both wrap, which lets date fields, buttons, icons and swatches move to a further line on a
 * narrow phone.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.neutrals.white },
  showcaseTitle: { marginBottom: space.narrow },
  value: { marginTop: space.narrow },
  top: { marginTop: space.narrow },
  row: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  icon: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  swatch: { width: 44, height: 28, marginRight: space.xxnarrow, borderRadius: 6 },
  frame: { height: 220, borderWidth: 1, borderColor: colors.neutrals.light, borderRadius: 6 },
});
