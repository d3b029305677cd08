import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { translate } from '@/i18n/translate';
import { borders } from '@/theme/borders';
import { colors } from '@/theme/colors';
import { space } from '@/theme/space';
import { type } from '@/theme/type';

import { pressOnSpace } from './pressOnSpace';

// Labels longer than this get a wide tile, so that they rarely wrap onto three lines.
const wideLabelLength = 23;

/** How a tile shares its row: wide tiles take two thirds, others one third. */
export function tileFlex(label: string): ViewStyle {
  return label.length > wideLabelLength
    ? { flexBasis: '66.6667%', flexGrow: 2, flexShrink: 0.5 }
    : { flexBasis: '33.3333%', flexGrow: 1, flexShrink: 1 };
}

/** The positions after pressing tile `index`: without it when it was selected, else with it appended. */
export function toggledIndexes(selected: readonly number[], index: number): number[] {
  return selected.includes(index) ? selected.filter((item) => item !== index) : [...selected, index];
}

type ButtonGridProps = {
  /** Catalogue keys of the tiles' labels. */
  buttons: readonly string[];
  selectedIndexes?: readonly number[];
  /** One more position shown as selected. */
  selectedIndex?: number;
  onPress?: (selectedIndexes: number[]) => void;
  locale?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A wrapping grid of toggle tiles; it holds no state. */
export function ButtonGrid({
  buttons,
  selectedIndexes = [],
  selectedIndex,
  onPress,
  locale,
  style,
  testID,
}: ButtonGridProps) {
  return (
    <View style={[styles.grid, style]} testID={testID}>
      {buttons.map((key, index) => {
        const label = translate(key, { locale });
        const selected = selectedIndexes.includes(index) || selectedIndex === index;
        const press = () => onPress?.(toggledIndexes(selectedIndexes, index));
        return (
          <View key={`${index}-${key}`} testID={`tile-${index}`} style={[styles.cell, tileFlex(label)]}>
            <Pressable
              // A tile toggles: it reads as a check box, named by its label.
              accessibilityRole="checkbox"
              aria-checked={selected}
              accessibilityLabel={label}
              onPress={press}
              {...pressOnSpace(press)}
              style={({ pressed }) => [
                styles.tile,
                selected && styles.tileSelected,
                pressed && styles.tilePressed,
              ]}
            >
              <Text style={[styles.label, selected && styles.labelSelected]}>{label}</Text>
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'stretch', marginHorizontal: -space.xxxnarrow },
  cell: { padding: space.xxxnarrow },
  tile: {
    flex: 1,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: space.xnarrow,
    paddingVertical: space.xxnarrow,
    borderRadius: borders.radius / 2,
    backgroundColor: colors.neutrals.xlight,
  },
  tileSelected: { backgroundColor: colors.neutrals.dark },
  tilePressed: { backgroundColor: colors.neutrals.light },
  label: {
    ...type.body,
    ...type.bodyStrong,
    fontSize: type.scale.theta,
    lineHeight: type.lineHeight('theta', 'narrow'),
    color: colors.neutrals.xdark,
    textAlign: 'center',
  },
  labelSelected: { color: colors.neutrals.white },
});
