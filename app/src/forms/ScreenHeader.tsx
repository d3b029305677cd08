import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { colors } from '@/theme/colors';
import { Icon } from '@/theme/Icon';
import type { IconName } from '@/theme/iconFont';
import { space } from '@/theme/space';
import { H6 } from '@/theme/textControls';

export type HeaderAction = {
  /** "back", "forward" or "close"; anything else shows the back arrow. */
  icon?: string;
  onPress?: () => void;
  size?: number;
  color?: string;
  testID?: string;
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

const actionIcons: Readonly<Record<string, IconName>> = {
  back: 'arrow-circle-left',
  forward: 'arrow-circle-right',
  close: 'close',
};

// Padding a side without an action keeps, so that the title stays centred.
const emptySidePadding = 30;

function ActionIcon({ action, barColor }: { action: HeaderAction; barColor?: string }) {
  const name = (action.icon && actionIcons[action.icon]) || 'arrow-circle-left';
  return (
    <Icon
      name={name}
      size={action.size ?? 30}
      color={action.color ?? barColor ?? colors.neutrals.midtone}
      onPress={action.onPress}
      testID={action.testID ?? `headerAction-${action.icon ?? 'back'}`}
      accessibilityLabel={action.icon ?? 'back'}
    />
  );
}

/** The bar at the top of most screens: left action, centred title, right action. */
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
      {leftAction ? <ActionIcon action={leftAction} barColor={color} /> : null}
      <View
        testID="screenHeaderTitle"
        style={[
          styles.titleBox,
          !leftAction && { paddingLeft: emptySidePadding },
          !rightAction && { paddingRight: emptySidePadding },
        ]}
      >
        <H6
          strong
          centered
          noTranslation={noTranslation || !title}
          locale={locale}
          style={{ color: color ?? colors.neutrals.dark }}
          accessibilityRole="header"
        >
          {title}
        </H6>
      </View>
      {rightAction ? <ActionIcon action={rightAction} barColor={color} /> : null}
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
    paddingVertical: space.narrow,
  },
  titleBox: { flex: 1, paddingHorizontal: space.narrow },
});
