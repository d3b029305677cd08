import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { View as ViewHandle } from 'react-native';

import { translate } from '@/i18n/translate';
import { borders } from '@/theme/borders';
import { colors } from '@/theme/colors';
import { minimumTapTarget } from '@/theme/layout';
import { type } from '@/theme/type';

import { presets } from './dataPeriod';
import type { PresetIndex } from './dataPeriod';

type PresetTabsProps = {
  /** The highlighted timeframe; none for dates chosen by hand. */
  selected?: PresetIndex;
  onSelect: (index: PresetIndex) => void;
};

type KeyEvent = { nativeEvent: { key: string }; preventDefault?: () => void };

const indexes: readonly PresetIndex[] = [0, 1, 2];

/**
 * Week, Month and 4 Months as one segmented tab list. In a browser the arrow keys move to the
 * neighbouring tab and choose it, and Space chooses the focused one, as in any tab list.
 */
export function PresetTabs({ selected, onSelect }: PresetTabsProps) {
  const tabs = useRef<(ViewHandle | null)[]>([]);
  const choose = (index: PresetIndex) => {
    onSelect(index);
    tabs.current[index]?.focus?.();
  };
  // Pressable passes key events on to the browser's element; the phone's props do not name them.
  const keyboard = (index: PresetIndex) => ({
    onKeyDown: (event: KeyEvent) => {
      const { key } = event.nativeEvent;
      const step = key === 'ArrowRight' ? 1 : key === 'ArrowLeft' ? -1 : 0;
      if (step !== 0) {
        event.preventDefault?.();
        choose(indexes[(index + step + indexes.length) % indexes.length]);
      } else if (key === ' ') {
        event.preventDefault?.();
        onSelect(index);
      }
    },
  });

  return (
    <View accessibilityRole="tablist" accessibilityLabel={translate('dataTimeframes')} style={styles.group}>
      {indexes.map((index) => {
        const isSelected = selected === index;
        return (
          <Pressable
            key={presets[index].key}
            ref={(tab) => {
              tabs.current[index] = tab;
            }}
            accessibilityRole="tab"
            aria-selected={isSelected}
            onPress={() => onSelect(index)}
            {...keyboard(index)}
            testID={`preset-${presets[index].key}`}
            style={[styles.tab, index > 0 && styles.divided, isSelected && styles.selected]}
          >
            <Text style={[styles.label, isSelected && styles.selectedLabel]}>
              {translate(presets[index].key)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  // Tall enough to tap, rather than the 30 a segmented control usually has.
  group: {
    flexDirection: 'row',
    height: minimumTapTarget,
    borderRadius: 5,
    borderWidth: borders.widths.narrow,
    borderColor: colors.neutrals.dark,
    overflow: 'hidden',
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.neutrals.white },
  divided: { borderLeftWidth: borders.widths.narrow, borderLeftColor: colors.neutrals.dark },
  selected: { backgroundColor: colors.neutrals.dark },
  label: { ...type.body, fontSize: type.scale.zeta, color: colors.neutrals.dark },
  selectedLabel: { color: colors.neutrals.white, fontWeight: 'bold' },
});
