import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { translate } from '@/i18n/translate';
import { borders } from '@/theme/borders';
import { space } from '@/theme/space';
import { SpacedList } from '@/theme/SpacedList';
import { H3 } from '@/theme/textControls';

import { CheckBoxRow } from './CheckBoxRow';
import { optionText } from './fieldValues';
import { sectionHeading } from './screenTitle';
import type { OptionRecord } from './types';

type CheckBoxRowListProps = {
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  options: readonly OptionRecord[];
  optionKey: string;
  optionLabel: string;
  /** Labels are shown as they are instead of being looked up. */
  noTranslation?: boolean;
  isChecked: (key: string) => boolean;
  onPress: (key: string) => void;
  locale?: string;
  style?: StyleProp<ViewStyle>;
  /** Rows of a one-choice list read as radio buttons, in a radio group named by the label. */
  single?: boolean;
  /** Lets the caller move the screen reader's or keyboard's focus to the heading. */
  labelRef?: Ref<View>;
};

const radius = borders.radius;

// Only the outer corners of the stack are rounded, so the rows read as one block.
function corners(index: number, count: number): ViewStyle {
  return {
    borderTopLeftRadius: index === 0 ? radius : 0,
    borderTopRightRadius: index === 0 ? radius : 0,
    borderBottomLeftRadius: index === count - 1 ? radius : 0,
    borderBottomRightRadius: index === count - 1 ? radius : 0,
  };
}

/** A centred heading over a block of check-box rows, one per option; the checklist's and the radio's look. */
export function CheckBoxRowList({
  label,
  labelStyle,
  options,
  optionKey,
  optionLabel,
  noTranslation,
  isChecked,
  onPress,
  locale,
  style,
  single,
  labelRef,
}: CheckBoxRowListProps) {
  return (
    <View style={style}>
      {labelRef ? (
        // A target the flow can move focus to when a new question shows (reachable by script only).
        <View ref={labelRef} tabIndex={-1} accessible {...sectionHeading} testID="questionHeading">
          <H3 centered locale={locale} style={[styles.label, labelStyle]}>
            {label}
          </H3>
        </View>
      ) : (
        <H3 centered locale={locale} style={[styles.label, labelStyle]}>
          {label}
        </H3>
      )}
      <View
        accessibilityRole={single ? 'radiogroup' : undefined}
        accessibilityLabel={single && label ? translate(label, { locale }) : undefined}
      >
        <SpacedList spacing="xxnarrow">
          {options.map((option, index) => {
            const key = optionText(option, optionKey);
            const text = optionText(option, optionLabel);
            return (
              <CheckBoxRow
                key={`${index}-${key}`}
                title={noTranslation ? text : translate(text, { locale })}
                checked={isChecked(key)}
                onPress={() => onPress(key)}
                accessibilityRole={single ? 'radio' : 'checkbox'}
                containerStyle={corners(index, options.length)}
              />
            );
          })}
        </SpacedList>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: space.narrow },
});
