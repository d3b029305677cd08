/*
 * Draws a row of five buttons that behaves as a radio group and holds the chosen position in local
 * state. The stored value is checked once at mount, and from then on presses alone change the
 * choice. Pressing the chosen button again keeps it and reports it once more; there is no way back
 * to no choice.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '@/i18n/translate';
import { borders } from '@/theme/borders';
import { colors } from '@/theme/colors';
import { space } from '@/theme/space';
import { H4 } from '@/theme/textControls';
import { type } from '@/theme/type';

import type { FieldControlProps, ZeroToFourFieldSpec } from './types';

export type ZeroToFourControlProps = FieldControlProps<ZeroToFourFieldSpec, number>;

/**
 * Both the buttons drawn and the stored values accepted come from this list.
 */
const positions = [0, 1, 2, 3, 4] as const;

/** A stored position, whether kept as a number or as its digit. */
function storedPosition(value: unknown): number | undefined {
  // Blank text is kept as text because Number('') is 0, which would select the first button for an
  // unanswered question. So '3' becomes 3, while '' stays a string and is turned down by the next
  // line.
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  // Matching against the list rather than a range turns down fractions as well: 2.5, 5 and NaN all
  // give undefined, as do null and other types.
  return typeof number === 'number' && positions.some((position) => position === number) ? number : undefined;
}

/** Five equal buttons, 0 to 4; reports the chosen position as a number. */
export function ZeroToFourControl({
  label,
  labelStyle,
  style,
  bgColor = colors.neutrals.white,
  initialValue,
  onValueChanged,
  locale,
}: ZeroToFourControlProps) {
  const [chosen, setChosen] = useState(() => storedPosition(initialValue));
  return (
    <View style={style}>
      <H4 locale={locale} style={[styles.label, labelStyle]}>
        {label}
      </H4>
      <View
        style={[styles.row, { borderColor: bgColor }]}
        role="radiogroup"
        aria-label={label ? translate(label, { locale }) : undefined}
      >
        {positions.map((position) => {
          // Compared by identity, not truthiness, since 0 is a real answer and undefined means
          // none.
          const selected = chosen === position;
          return (
            <Pressable
              key={position}
              accessibilityRole="radio"
              accessibilityState={{ checked: selected }}
              aria-checked={selected}
              accessibilityLabel={String(position)}
              testID={`zeroToFour-${position}`}
              onPress={() => {
                setChosen(position);
                onValueChanged?.(position);
              }}
              style={[
                styles.button,
                position > 0 && { borderLeftWidth: borders.widths.narrow, borderColor: bgColor },
                selected && styles.selected,
              ]}
            >
              <Text style={[styles.text, selected && styles.textSelected]}>{position}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The row's border and the lines between buttons share the caller's bgColor, so the buttons look
 * separated by the background. Clipping the overflow keeps the dark chosen button inside the row's
 * rounded corners.
 */
const styles = StyleSheet.create({
  label: { marginBottom: space.narrow },
  row: {
    flexDirection: 'row',
    backgroundColor: colors.neutrals.xlight,
    borderWidth: borders.widths.narrow,
    borderRadius: borders.radius,
    overflow: 'hidden',
  },
  button: { flex: 1, height: 45, alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: colors.neutrals.dark },
  text: { ...type.body, ...type.bodyStrong, fontSize: type.scale.eta, color: colors.neutrals.xdark },
  // Dark text would vanish on the dark chosen button.
  textSelected: { color: colors.neutrals.white },
});
