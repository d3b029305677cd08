import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { translate } from '@/i18n/translate';
import { colors } from '@/theme/colors';
import { Icon } from '@/theme/Icon';
import type { IconName } from '@/theme/iconFont';
import { minimumTapTarget } from '@/theme/layout';
import { space } from '@/theme/space';
import { H6 } from '@/theme/textControls';

import { screenTitle } from './screenTitle';

export type HeaderAction = {
  /** "back", "forward" or "close"; anything else shows the back arrow. */
  icon?: string;
  onPress?: () => void;
  size?: number;
  color?: string;
  testID?: string;
  /** Catalogue key of what the action does, for screen readers; by default the icon's meaning. */
  label?: string;
};

type ScreenHeaderProps = {
  /** Catalogue key, or the text itself with `noTranslation`. */
  title?: string;
  noTranslation?: boolean;
  /** Title colour, and the actions' colour when they name none. */
  color?: string;
  leftAction?: HeaderAction;
  rightAction?: HeaderAction;
  locale?: string;
  style?: StyleProp<ViewStyle>;
};

const actionIcons: Readonly<Record<string, { name: IconName; label: string }>> = {
  back: { name: 'arrow-circle-left', label: 'Back' },
  forward: { name: 'arrow-circle-right', label: 'Next' },
  close: { name: 'close', label: 'Close' },
};

// A side without an action keeps the room of one, so that the title stays centred.
const actionWidth = minimumTapTarget;

function ActionButton({
  action,
  barColor,
  locale,
}: {
  action: HeaderAction;
  barColor?: string;
  locale?: string;
}) {
  const { name, label } = (action.icon && actionIcons[action.icon]) || actionIcons.back;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={translate(action.label ?? label, { locale })}
      onPress={action.onPress}
      testID={action.testID ?? `headerAction-${action.icon ?? 'back'}`}
      style={styles.action}
    >
      <Icon
        name={name}
        size={action.size ?? 30}
        color={action.color ?? barColor ?? colors.neutrals.midtone}
      />
    </Pressable>
  );
}

/** The bar at the top of most screens: left action, centred title (the screen's heading), right action. */
export function ScreenHeader({
  title,
  noTranslation,
  color,
  leftAction,
  rightAction,
  locale,
  style,
}: ScreenHeaderProps) {
  return (
    <View style={[styles.bar, style]} testID="screenHeader">
      {leftAction ? <ActionButton action={leftAction} barColor={color} locale={locale} /> : null}
      <View
        testID="screenHeaderTitle"
        style={[
          styles.titleBox,
          !leftAction && { paddingLeft: actionWidth },
          !rightAction && { paddingRight: actionWidth },
        ]}
      >
        <H6
          strong
          centered
          noTranslation={noTranslation || !title}
          locale={locale}
          style={{ color: color ?? colors.neutrals.dark }}
          {...screenTitle}
        >
          {title}
        </H6>
      </View>
      {rightAction ? <ActionButton action={rightAction} barColor={color} locale={locale} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.neutrals.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.neutrals.light,
    paddingHorizontal: space.narrow,
    paddingVertical: space.xxnarrow,
  },
  action: {
    minWidth: actionWidth,
    minHeight: minimumTapTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // As tall as an action, so that a bar without actions is as high as one with them.
  titleBox: {
    flex: 1,
    minHeight: minimumTapTarget,
    justifyContent: 'center',
    paddingHorizontal: space.narrow,
  },
});
