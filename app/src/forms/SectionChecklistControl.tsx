/*
 * Shows grouped options as tickable rows under a search box that scrolls with them. Two pieces of
 * state drive it: the ticked keys and the search text. Each render rebuilds the sections from the
 * options and the search text, while ticks are looked up by key, so narrowing the list does not
 * lose them. Pressing a row reports the whole new key list, not the single change.
 */
import { useState } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';

import { translate } from '@/i18n/translate';
import { colors } from '@/theme/colors';
import { borders } from '@/theme/borders';
import { Rule } from '@/theme/Rule';
import { Section } from '@/theme/Section';
import { space } from '@/theme/space';
import { Byline, H2 } from '@/theme/textControls';

import { CheckBoxRow } from './CheckBoxRow';
import { checklistSections } from './checklistSections';
import { asKeyList, toggledKeys } from './fieldValues';
import { sectionHeading } from './screenTitle';
import { TextField } from './TextField';
import type { FieldControlProps, SectionChecklistFieldSpec } from './types';

export type SectionChecklistControlProps = FieldControlProps<SectionChecklistFieldSpec, string[]>;

/** A long checklist in titled sections with a search box; fills its page and scrolls by itself. */
export function SectionChecklistControl({
  header,
  filterPlaceholderText,
  options,
  optionKey,
  optionLabel,
  groupBy,
  groupLabelPrefix,
  initialValue,
  onValueChanged,
  locale,
  style,
}: SectionChecklistControlProps) {
  // Kept apart from the sections, so a ticked row that the search hides is still ticked when it
  // comes back. The list is also passed as extraData, which tells SectionList that its rows depend
  // on something outside the sections.
  const [checked, setChecked] = useState(() => asKeyList(initialValue));
  const [filter, setFilter] = useState('');
  // Runs on each render, so a keystroke in the search box or a changed options prop takes effect
  // at once.
  const sections = checklistSections(options, { optionKey, optionLabel, groupBy, groupLabelPrefix }, filter);

  return (
    <SectionList
      style={[styles.list, style]}
      testID="sectionChecklist"
      sections={sections}
      stickySectionHeadersEnabled
      keyboardShouldPersistTaps="handled"
      keyExtractor={(row, index) => `${row.key}-${index}`}
      // An element, not a component: a fresh component on each keystroke would drop the search box's focus.
      ListHeaderComponent={
        <Section border={false}>
          <H2 centered locale={locale} style={styles.header}>
            {header}
          </H2>
          <TextField
            testID="sectionChecklistFilter"
            leftIconName="search"
            placeholder={filterPlaceholderText}
            accessibilityLabel={
              filterPlaceholderText ? translate(filterPlaceholderText, { locale }) : undefined
            }
            locale={locale}
            value={filter}
            onChangeText={setFilter}
            returnKeyType="search"
            autoCorrect={false}
          />
        </Section>
      }
      renderSectionHeader={({ section }) => (
        <View style={styles.sectionHeader}>
          <Byline strong uppercase locale={locale} style={styles.sectionTitle} {...sectionHeading}>
            {section.title}
          </Byline>
          <Rule type="secondary" />
        </View>
      )}
      renderItem={({ item }) => (
        <CheckBoxRow
          title={item.title}
          checked={checked.includes(item.key)}
          uncheckedBackgroundColor={colors.neutrals.white}
          containerStyle={styles.row}
          onPress={() => {
            // Worked out once and used for both the state and the report, so the caller receives
            // exactly what the rows will show.
            const next = toggledKeys(checked, item.key);
            setChecked(next);
            onValueChanged?.(next);
          }}
        />
      )}
      extraData={checked}
    />
  );
}

/**
 * The list needs flex to fill its page and scroll within it. Section headings stick to the top
 * while rows pass beneath, hence their own, nearly opaque background.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.neutrals.white },
  header: { marginBottom: space.narrow },
  sectionHeader: {
    ...borders.defaultStyle('top'),
    backgroundColor: colors.opacity(colors.neutrals.xxlight, 0.95),
  },
  sectionTitle: {
    color: colors.successText,
    paddingHorizontal: space.medium,
    paddingVertical: space.xnarrow,
  },
  row: { borderRadius: 0, paddingHorizontal: space.medium },
});
