import { useId, useState } from 'react';
import type { Ref } from 'react';
import { Platform, StyleSheet, TextInput, View } from 'react-native';
import type { StyleProp, TextInputProps, TextStyle, ViewStyle } from 'react-native';

import { translate } from '@/i18n/translate';
import { borders } from '@/theme/borders';
import { colors } from '@/theme/colors';
import { Icon } from '@/theme/Icon';
import type { IconName } from '@/theme/iconFont';
import { space } from '@/theme/space';
import { minimumTapTarget } from '@/theme/layout';
import { type } from '@/theme/type';

import { FieldError } from './FieldError';
import { FieldLabel } from './FieldLabel';
import { SecondaryLabel } from './SecondaryLabel';
import type { LabelType } from './types';

export type TextFieldProps = Omit<TextInputProps, 'placeholder' | 'style'> & {
  /** The platform input, for moving the focus between fields. */
  ref?: Ref<TextInput>;
  /** Catalogue key of the label above the box. */
  label?: string;
  labelType?: LabelType;
  labelStyle?: StyleProp<TextStyle>;
  /** Catalogue key shown while the box is empty. */
  placeholder?: string;
  /** Catalogue key of a hint under the box. */
  moreInfo?: string;
  /** Catalogue key of the message under the box when the field was refused; marks the field invalid. */
  error?: string | null;
  errorStyle?: StyleProp<TextStyle>;
  /** `nativeID` of a message elsewhere that concerns this field, such as a form's error box. */
  describedBy?: string;
  /** Marks the field refused without a message of its own (the message is `describedBy`). */
  invalid?: boolean;
  leftIconName?: IconName;
  rightIconName?: IconName;
  locale?: string;
  style?: StyleProp<TextStyle>;
  outerContainerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
};

/** The app's one styled single-line text input; settings it does not name go to the platform input. */
export function TextField({
  label,
  labelType,
  labelStyle,
  placeholder,
  moreInfo,
  error,
  errorStyle,
  describedBy,
  invalid,
  leftIconName,
  rightIconName,
  locale,
  style,
  outerContainerStyle,
  inputContainerStyle,
  onFocus,
  onBlur,
  ...rest
}: TextFieldProps) {
  const [focused, setFocused] = useState(false);
  const errorId = `${useId()}-error`;
  const hint = moreInfo ? translate(moreInfo, { locale }) : undefined;
  const errorText = error ? translate(error, { locale }) : undefined;
  // Named by its visible label; the native platforms have no described-by, so the error is the hint there.
  const accessibility = {
    accessibilityLabel: label ? translate(label, { locale }) : undefined,
    accessibilityHint: errorText ?? hint,
    'aria-describedby': [errorText && errorId, describedBy].filter(Boolean).join(' ') || undefined,
    'aria-invalid': Boolean(errorText) || invalid || undefined,
  };
  const secondary = labelType === 'secondary';
  const Label = secondary ? SecondaryLabel : FieldLabel;
  const icon = (name: IconName, side: ViewStyle) => (
    <Icon name={name} size={type.scale.epsilon} color={colors.neutrals.dark} style={side} />
  );

  return (
    <View style={outerContainerStyle}>
      <Label locale={locale} style={[secondary ? styles.secondaryLabel : styles.label, labelStyle]}>
        {label}
      </Label>
      <View
        testID={rest.testID ? `${rest.testID}-box` : undefined}
        style={[styles.box, focused ? styles.boxFocused : styles.boxBlurred, inputContainerStyle]}
      >
        {leftIconName ? icon(leftIconName, styles.leftIcon) : null}
        <TextInput
          {...accessibility}
          returnKeyType="next"
          autoCapitalize="none"
          underlineColorAndroid="transparent"
          placeholderTextColor={colors.neutrals.midtone}
          {...rest}
          placeholder={placeholder ? translate(placeholder, { locale }) : undefined}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          style={[styles.input, style]}
        />
        {rightIconName ? icon(rightIconName, styles.rightIcon) : null}
      </View>
      <SecondaryLabel locale={locale} style={styles.moreInfo}>
        {moreInfo}
      </SecondaryLabel>
      <FieldError
        nativeID={errorId}
        locale={locale}
        style={errorStyle}
        testID={rest.testID ? `${rest.testID}-error` : undefined}
      >
        {error}
      </FieldError>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: space.narrow },
  secondaryLabel: { marginBottom: space.xxnarrow },
  box: {
    minHeight: minimumTapTarget,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    borderRadius: borders.radius,
    borderWidth: borders.widths.narrow,
  },
  boxFocused: { backgroundColor: colors.neutrals.white, borderColor: colors.successText },
  boxBlurred: { backgroundColor: colors.neutrals.xxlight, borderColor: borders.colors.default },
  leftIcon: { paddingLeft: space.narrow },
  rightIcon: { paddingRight: space.narrow },
  input: {
    ...type.bodySmall,
    flex: 1,
    color: colors.neutrals.xdark,
    paddingHorizontal: space.narrow,
    paddingVertical: space.narrow,
    // The box's border shows the focus; the browser's own ring would draw a second one.
    ...Platform.select<TextStyle>({ web: { outlineStyle: 'none' } as unknown as TextStyle, default: {} }),
  },
  moreInfo: { marginTop: space.xxnarrow },
});
