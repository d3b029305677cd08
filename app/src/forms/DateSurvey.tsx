import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { formatDate } from '@/i18n/dateFormats';
import { translate } from '@/i18n/translate';
import { DatePicker } from '@/platform/datePicker';
import { borders } from '@/theme/borders';
import { colors } from '@/theme/colors';
import { Icon } from '@/theme/Icon';
import { minimumTapTarget } from '@/theme/layout';
import { space } from '@/theme/space';
import { type } from '@/theme/type';

import { FieldLabel } from './FieldLabel';
import { asText } from './fieldValues';
import type { DateFieldSpec, FieldControlProps } from './types';

dayjs.extend(customParseFormat);

const dateFormat = 'YYYY-MM-DD';

/** The field's defaults for an app started at `start`. */
export function dateSurveyDefaultsAt(start: dayjs.Dayjs) {
  return {
    minDate: '1910-01-01',
    maxDate: start.format(dateFormat),
    /** Today's month and day, eighteen years back: the youngest birth date the app accepts. */
    initialValue: start.subtract(18, 'year').format(dateFormat),
    format: dateFormat,
    placeholder: 'Select a date',
  } as const;
}

// Fixed when the app starts, so a session that runs past midnight keeps the same bounds.
export const dateSurveyDefaults = dateSurveyDefaultsAt(dayjs());

export type DateSurveyProps = FieldControlProps<DateFieldSpec, string> & {
  /** When given, the field shows this (none shows the placeholder) instead of its own pick. */
  currentValue?: string | null;
  /** Where the picker starts while nothing is chosen; a text in `format`. */
  initialValue?: unknown;
  /** A key naming the field for assistive technology when a heading beside it, not a label, says what it is. */
  spokenLabel?: string;
};

function parse(text: string, format: string): dayjs.Dayjs | undefined {
  if (!text) return undefined;
  const parsed = dayjs(text, format, true);
  return parsed.isValid() ? parsed : undefined;
}

/** A date (or time) field that opens the platform's picker and reports the choice in `format`. */
export function DateSurvey({
  label,
  spokenLabel,
  labelStyle,
  style,
  mode = 'date',
  minDate = dateSurveyDefaults.minDate,
  maxDate = dateSurveyDefaults.maxDate,
  format = dateSurveyDefaults.format,
  placeholder = dateSurveyDefaults.placeholder,
  initialValue,
  currentValue,
  onValueChanged,
  locale,
}: DateSurveyProps) {
  const { width } = useWindowDimensions();
  // A time field has no sensible default; a date field starts eighteen years back.
  const [picked, setPicked] = useState(() =>
    initialValue === undefined && mode === 'date' ? dateSurveyDefaults.initialValue : asText(initialValue),
  );
  const [open, setOpen] = useState(false);
  const shown = currentValue === undefined ? picked : asText(currentValue);

  // With nothing shown (a cleared date) the picker starts where the caller asked.
  const start =
    parse(shown, format) ??
    parse(asText(initialValue), format) ??
    (mode === 'date' ? parse(dateSurveyDefaults.initialValue, dateFormat) : undefined);
  const bounds = mode === 'date' ? { min: parse(minDate, dateFormat), max: parse(maxDate, dateFormat) } : {};
  // A date reads as the app's language writes it; what the field reports stays in `format`.
  const shownDate = mode === 'date' ? parse(shown, format) : undefined;
  const drawn = shownDate ? formatDate(shownDate.format(dateFormat), 'fieldDate') : shown;
  const nameKey = label || spokenLabel;
  const name = translate(nameKey || placeholder, { locale });

  return (
    <View style={style}>
      <FieldLabel locale={locale} style={[styles.label, labelStyle]}>
        {label}
      </FieldLabel>
      <Pressable
        accessibilityRole="button"
        // Named by its label, then what it shows.
        accessibilityLabel={[nameKey && name, drawn || translate(placeholder, { locale })]
          .filter(Boolean)
          .join(', ')}
        testID="dateSurveyField"
        onPress={() => setOpen(true)}
        style={[styles.field, { width: width * 0.37 }]}
      >
        <Icon name="history" size={type.scale.zeta} color={colors.neutrals.midtone} style={styles.icon} />
        <Text numberOfLines={1} style={[styles.text, !shown && styles.placeholder]}>
          {drawn || translate(placeholder, { locale })}
        </Text>
      </Pressable>
      <DatePicker
        visible={open}
        mode={mode}
        value={(start ?? dayjs()).toDate()}
        minimumDate={bounds.min?.toDate()}
        maximumDate={bounds.max?.toDate()}
        confirmText={translate('trackWelcomePickerConfirm', { locale })}
        cancelText={translate('trackWelcomePickerCancel', { locale })}
        label={name}
        onCancel={() => setOpen(false)}
        onConfirm={(date) => {
          setOpen(false);
          const text = dayjs(date).format(format);
          setPicked(text);
          onValueChanged?.(text);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: space.narrow },
  field: {
    minHeight: minimumTapTarget,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.neutrals.xxlight,
    borderWidth: borders.widths.narrow,
    borderColor: borders.colors.default,
    borderRadius: borders.radius,
    paddingVertical: space.xnarrow,
    paddingHorizontal: space.xnarrow,
  },
  icon: { marginRight: space.xnarrow },
  text: { ...type.body, flexShrink: 1, color: colors.neutrals.xdark, fontSize: type.scale.zeta },
  placeholder: { color: colors.neutrals.midtone },
});
