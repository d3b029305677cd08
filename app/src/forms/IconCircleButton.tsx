import type { Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { colors } from '@/theme/colors';
import { Icon } from '@/theme/Icon';
import type { IconName } from '@/theme/iconFont';
import { minimumTapTarget } from '@/theme/layout';

const sizes = {
  small: { circle: 26, icon: 11 },
  large: { circle: 46, icon: 16 },
} as const;

type IconCircleButtonProps = {
  size?: keyof typeof sizes;
  /** The circle's colour. */
  color?: string;
  iconName?: IconName;
  iconColor?: string;
  onPress?: () => void;
  /** Drawn faint and takes no press. */
  disabled?: boolean;
  shadow?: boolean;
  /** What the button does, for screen readers: it shows no text. */
  accessibilityLabel: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<TextStyle>;
  ref?: Ref<View>;
};

/** A round button with an icon in its middle. */
export function IconCircleButton({
  size = 'small',
  // Dark enough to stand out from a white surface, as a control must.
  color = colors.neutrals.midtone,
  iconName = 'edit',
  iconColor = colors.neutrals.white,
  onPress,
  disabled,
  shadow,
  accessibilityLabel,
  testID,
  style,
  iconStyle,
  ref,
}: IconCircleButtonProps) {
  const { circle, icon } = sizes[size];
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={disabled ? { disabled } : undefined}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={[styles.target, style]}
    >
      {({ pressed }) => (
        <View
          style={[
            styles.circle,
            {
              width: circle,
              height: circle,
              borderRadius: circle / 2,
              backgroundColor: disabled ? colors.neutrals.light : color,
            },
            shadow && styles.shadow,
            pressed && styles.pressed,
          ]}
        >
          <Icon name={iconName} size={icon} color={iconColor} style={iconStyle} />
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // A finger or pointer gets the whole target, whatever the circle's size.
  target: {
    minWidth: minimumTapTarget,
    minHeight: minimumTapTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: { alignItems: 'center', justifyContent: 'center' },
  shadow: {
    shadowColor: colors.neutrals.xlight,
    shadowRadius: 2,
    shadowOpacity: 0.4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  pressed: { opacity: 0.7 },
});
