/*
 * Draws a pressable box holding a title and an optional icon. The size picks a row of `variants`,
 * which sets the font size, the title's padding and the icon's size and padding. Caller styles are
 * layered over these, and the disabled look over the caller's, so a disabled button looks the same
 * in any colours.
 */
import type { Ref } from 'react';
import { Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { StyleProp, TextStyle, TouchableOpacityProps, ViewStyle } from 'react-native';

import { colors } from './colors';
import { Icon } from './Icon';
import { minimumTapTarget } from './layout';
import type { IconName } from './iconFont';
import { shownText } from './textControls';
import { type } from './type';
import type { SizeName } from './type';

export type ButtonSize = 'small' | 'large';

export type ThemedButtonProps = Omit<TouchableOpacityProps, 'children'> & {
  /** A catalogue key, or the text itself with `noTranslation`. */
  title: string;
  noTranslation?: boolean;
  locale?: string;
  iconName?: IconName;
  iconRight?: boolean;
  iconColor?: string;
  size?: ButtonSize;
  titleStyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  /** For a screen that gives the button the focus back. */
  ref?: Ref<View>;
};

/**
 * `iconOuter` pads the icon on the side of the box's edge and `iconInner` on the side facing the
 * title.
 */
type Variant = {
  titleSize: SizeName;
  paddingHorizontal: number;
  paddingVertical: number;
  iconSize: SizeName;
  iconOuter: number;
  iconInner: number;
};

const variants: Record<'default' | ButtonSize, Variant> = {
  default: {
    titleSize: 'zeta',
    paddingHorizontal: 20,
    paddingVertical: 11,
    iconSize: 'theta',
    iconOuter: 11,
    iconInner: 11,
  },
  small: {
    titleSize: 'theta',
    paddingHorizontal: 11,
    paddingVertical: 11,
    iconSize: 'iota',
    iconOuter: 9,
    iconInner: 4,
  },
  large: {
    titleSize: 'epsilon',
    paddingHorizontal: 20,
    paddingVertical: 11,
    iconSize: 'zeta',
    iconOuter: 17,
    iconInner: 11,
  },
};

/**
 * The result is spread over the title's text style, so the padding sits on the text rather than on
 * the box.
 */
function titleSizing(variant: Variant): TextStyle {
  return {
    fontSize: type.scale[variant.titleSize],
    paddingHorizontal: variant.paddingHorizontal,
    paddingVertical: variant.paddingVertical,
  };
}

/** The app's button: a looked-up title followed by a space, with an optional icon on either side. */
export function ThemedButton({
  title,
  noTranslation,
  locale,
  iconName,
  iconRight,
  iconColor = colors.neutrals.xdark,
  size,
  titleStyle,
  buttonStyle,
  disabled,
  ...rest
}: ThemedButtonProps) {
  const variant = variants[size ?? 'default'];
  // The paddings swap with the side: a small button has 9 left and 4 right of a leading icon, but
  // 4 left and 9 right of a trailing one.
  const icon = iconName ? (
    <Icon
      name={iconName}
      size={type.scale[variant.iconSize]}
      color={iconColor}
      style={{
        paddingLeft: iconRight ? variant.iconInner : variant.iconOuter,
        paddingRight: iconRight ? variant.iconOuter : variant.iconInner,
      }}
    />
  ) : null;

  // `disabled` is taken out of `rest` because the styles need it too, then handed back to the
  // touchable. The caller's `style` stays in `rest` and reaches the touchable, while `buttonStyle`
  // reaches the inner box. An icon on either side removes the title's left padding, and one on the
  // right removes its right padding as well.
  return (
    <TouchableOpacity accessibilityRole="button" {...rest} disabled={disabled}>
      <View style={[styles.box, buttonStyle, disabled && styles.boxDisabled]}>
        {!iconRight && icon}
        <Text
          style={[
            styles.title,
            titleSizing(variants.default),
            titleSizing(variant),
            icon && { paddingLeft: 0 },
            icon && iconRight && { paddingRight: 0 },
            titleStyle,
            disabled && styles.titleDisabled,
          ]}
        >
          {`${shownText(title, { noTranslation, locale })} `}
        </Text>
        {iconRight && icon}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The height is a minimum, so a title that wraps can make the box taller.
 */
const styles = StyleSheet.create({
  box: {
    minHeight: minimumTapTarget,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.neutrals.xlight,
    borderWidth: 1,
    borderColor: colors.shadow(colors.neutrals.xlight),
    borderRadius: 6,
    marginVertical: Platform.OS === 'android' ? 10 : 0,
  },
  boxDisabled: {
    backgroundColor: colors.neutrals.xxlight,
    borderColor: colors.neutrals.xxlight,
  },
  // A title that wraps stays centred and inside the box.
  title: {
    flexShrink: 1,
    textAlign: 'center',
    fontWeight: 'bold',
    color: colors.neutrals.xdark,
    fontFamily: type.display.fontFamily,
  },
  titleDisabled: {
    color: colors.neutrals.light,
  },
});
