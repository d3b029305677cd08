/*
 * Draws a check box row whose state belongs to the caller. A press only calls `onPress`; the icon,
 * colours and `aria-checked` all follow `checked`, so the row looks the same until the caller
 * renders it again with a new value.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { borders } from '@/theme/borders';
import { colors } from '@/theme/colors';
import { Icon } from '@/theme/Icon';
import { space } from '@/theme/space';
import { type } from '@/theme/type';

import { pressOnSpace } from './pressOnSpace';

type CheckBoxRowProps = {
  /** Shown as given: the caller translates it. */
  title: string;
  checked: boolean;
  /**
   * When absent, the row still renders and a press does nothing.
   */
  onPress?: () => void;
  /**
   * Colours the icon only; the title turns white through `titleChecked`.
   */
  checkedColor?: string;
  uncheckedColor?: string;
  /** Added to the row's style; corner radii here override the rounded default. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Row colour while unchecked. */
  uncheckedBackgroundColor?: string;
  /**
   * Applied after `titleChecked`, so a colour set here also replaces the white of a checked row.
   */
  titleStyle?: StyleProp<TextStyle>;
  /** A row of a one-choice list reads as a radio button. */
  accessibilityRole?: 'checkbox' | 'radio';
  testID?: string;
};

/** A full-width row with a check box at its left. */
export function CheckBoxRow({
  title,
  checked,
  onPress,
  checkedColor = colors.neutrals.white,
  uncheckedColor = colors.neutrals.midtone,
  containerStyle,
  uncheckedBackgroundColor = colors.neutrals.xlight,
  titleStyle,
  accessibilityRole = 'checkbox',
  testID,
}: CheckBoxRowProps) {
  // `containerStyle` comes last in the style array, so a background colour in it would hide the
  // difference between checked and unchecked rows. The callback for `pressOnSpace` is wrapped with
  // `?.` because `onPress` may be undefined.
  return (
    <Pressable
      accessibilityRole={accessibilityRole}
      aria-checked={checked}
      accessibilityLabel={title}
      onPress={onPress}
      {...pressOnSpace(() => onPress?.())}
      testID={testID}
      style={[
        styles.row,
        { backgroundColor: checked ? colors.neutrals.dark : uncheckedBackgroundColor },
        containerStyle,
      ]}
    >
      <Icon
        name={checked ? 'checkbox-checked' : 'checkbox-unchecked'}
        size={type.scale.zeta}
        color={checked ? checkedColor : uncheckedColor}
        style={styles.icon}
      />
      <Text style={[styles.title, checked && styles.titleChecked, titleStyle]}>{title}</Text>
    </Pressable>
  );
}

/**
 * `flex: 1` gives the title the width left beside the icon, so a long title wraps inside the row.
 * Its `fontSize` and `color` follow the spreads, so they win over any set there.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    margin: 0,
    borderWidth: 0,
    borderRadius: borders.radius,
    paddingVertical: space.narrow,
    paddingHorizontal: space.narrow,
  },
  icon: { marginRight: space.narrow },
  title: {
    ...type.body,
    ...type.bodyStrong,
    flex: 1,
    fontSize: type.scale.zeta,
    color: colors.neutrals.xdark,
  },
  titleChecked: { color: colors.neutrals.white },
});
