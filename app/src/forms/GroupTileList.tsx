/*
 * Draws the options as one button grid per group, over a single list of selected keys that all the
 * groups share. A grid knows only positions within its own group, so keys become indexes on the
 * way down, and `selectionAfterGroupPress` turns a press back into a key list on the way up. That
 * list is both stored and reported.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '@/i18n/translate';
import { space } from '@/theme/space';

import { ButtonGrid } from './ButtonGrid';
import { FieldLabel } from './FieldLabel';
import { asKeyList, optionText } from './fieldValues';
import { SecondaryLabel } from './SecondaryLabel';
import { selectionAfterGroupPress, tileGroups } from './tileGroups';
import type { FieldControlProps, GroupTileListFieldSpec } from './types';

export type GroupTileListProps = FieldControlProps<GroupTileListFieldSpec, string[]>;

/** Toggle tiles for the options, optionally in titled groups; reports the selected keys. */
export function GroupTileList({
  label,
  labelStyle,
  groupLabelStyle,
  style,
  options,
  optionKey,
  optionLabel,
  groupBy,
  groupLabels = {},
  initialValue,
  onValueChanged,
  locale,
}: GroupTileListProps) {
  // Read once: the tiles own the selection from here on.
  const [selection, setSelection] = useState(() => asKeyList(initialValue));
  // Without `groupBy` the same loop still runs over what `tileGroups` returns, but draws no group
  // title and sets no group role, name or test id.
  const grouping = !!groupBy;

  return (
    <View
      style={style}
      role={label ? 'group' : undefined}
      accessibilityLabel={label ? translate(label, { locale }) : undefined}
    >
      <FieldLabel centered locale={locale} style={[styles.label, labelStyle]}>
        {label}
      </FieldLabel>
      {tileGroups(options, groupBy).map((group) => {
        // Same order as the `buttons` below, so an index means the same option in both. With keys
        // a, b, c and a selection of c, x, the selected indexes are [2]; x belongs to another
        // group and is passed over.
        const keys = group.options.map((option) => optionText(option, optionKey));
        return (
          <View
            key={group.code}
            style={styles.group}
            testID={grouping ? `tileGroup-${group.code}` : undefined}
            role={grouping ? 'group' : undefined}
            accessibilityLabel={
              grouping ? translate(groupLabels[group.code] ?? group.code, { locale }) : undefined
            }
          >
            {grouping ? (
              <SecondaryLabel centered locale={locale} style={[styles.groupLabel, groupLabelStyle]}>
                {groupLabels[group.code] ?? group.code}
              </SecondaryLabel>
            ) : null}
            <ButtonGrid
              locale={locale}
              buttons={group.options.map((option) => optionText(option, optionLabel))}
              selectedIndexes={keys.flatMap((key, index) => (selection.includes(key) ? [index] : []))}
              onPress={(positions) => {
                // Needs the whole selection as well as this group's keys, because the grid's
                // positions say nothing about choices in other groups.
                const next = selectionAfterGroupPress(selection, keys, positions);
                setSelection(next);
                onValueChanged?.(next);
              }}
            />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: space.narrow },
  group: { marginBottom: space.narrow },
  groupLabel: { marginBottom: space.xxnarrow },
});
