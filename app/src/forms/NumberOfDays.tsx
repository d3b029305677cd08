/*
 * Turns a numeric range into wheel entries and reports the entry the user lands on. The wheel
 * works in strings, so a count goes in as text and is turned back into a number before it is
 * stored and handed to the caller.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { WheelPicker } from '@/platform/wheelPicker';
import { type } from '@/theme/type';

import type { FieldControlProps, NumberOfDaysFieldSpec } from './types';
import { TranslatedText } from './TranslatedText';

export type NumberOfDaysProps = FieldControlProps<NumberOfDaysFieldSpec, number>;

/** The whole numbers from `min` to `max`, each shown as "<n> days". */
export function dayCounts(min: number, max: number): { label: string; value: string }[] {
  const counts = [];
  // Rounding up keeps a fractional minimum inside the range: 2.5 to 5 gives 3, 4 and 5. A minimum
  // above the maximum gives an empty list, and the maximum must be finite for the loop to end.
  for (let days = Math.ceil(min); days <= max; days += 1)
    counts.push({ label: `${days} days`, value: String(days) });
  return counts;
}

/** A wheel of day counts; nothing is chosen until the user turns it. */
export function NumberOfDays({
  label,
  labelStyle,
  style,
  min,
  max,
  onValueChanged,
  locale,
}: NumberOfDaysProps) {
  const [chosen, setChosen] = useState<number | undefined>(undefined);
  return (
    <View style={style}>
      <TranslatedText locale={locale} style={[styles.label, labelStyle]}>
        {label}
      </TranslatedText>
      <WheelPicker
        testID="numberOfDays"
        items={dayCounts(min, max)}
        selectedValue={chosen === undefined ? undefined : String(chosen)}
        onValueChange={(value) => {
          const days = Number(value);
          setChosen(days);
          onValueChanged?.(days);
        }}
        style={styles.wheel}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { ...type.body },
  wheel: { width: 100 },
});
