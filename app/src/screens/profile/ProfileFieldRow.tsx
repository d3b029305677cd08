import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { TextStyle } from 'react-native';

import { translate } from '@/i18n/translate';
import { colors } from '@/theme/colors';
import { Icon } from '@/theme/Icon';
import type { IconName } from '@/theme/iconFont';
import { space } from '@/theme/space';
import { type } from '@/theme/type';

type ProfileFieldRowProps = {
  /** Catalogue keys, or the texts themselves with `noTranslation`. */
  label: string;
  value: string;
  noTranslation?: boolean;
  /** Only the value shown as given (user data); the label is still looked up. */
  valueNoTranslation?: boolean;
  iconName?: IconName;
  valueStyle?: TextStyle;
  onPress?: () => void;
  testID?: string;
};

/** One row of the Profile overview: a small label over its value; pressable rows show an arrow. */
export function ProfileFieldRow({
  label,
  value,
  noTranslation,
  valueNoTranslation,
  iconName,
  valueStyle,
  onPress,
  testID,
}: ProfileFieldRowProps) {
  const labelText = noTranslation ? label : translate(label);
  const valueText = noTranslation || valueNoTranslation ? value : translate(value);
  const content = (
    <>
      {iconName ? (
        <Icon name={iconName} size={type.scale.delta} color={colors.neutrals.dark} style={styles.icon} />
      ) : null}
      <View style={styles.texts}>
        <Text style={styles.label}>{labelText}</Text>
        <Text style={[styles.value, valueStyle]} testID={testID ? `${testID}-value` : undefined}>
          {valueText}
        </Text>
      </View>
      {/* Decoration: the row's label and value name it. */}
      {onPress ? (
        <Icon name="arrow-right" size={type.scale.epsilon} color={colors.neutrals.dark} aria-hidden />
      ) : null}
    </>
  );
  if (!onPress) {
    return (
      <View style={styles.row} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, styles.pressable, pressed && styles.pressed]}
      testID={testID}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: space.medium },
  pressable: { minHeight: 44 },
  pressed: { backgroundColor: colors.neutrals.xxlight },
  icon: { marginRight: space.narrow },
  texts: { flex: 1 },
  label: { ...type.bodySmall, fontSize: type.scale.eta, lineHeight: type.lineHeight('zeta') },
  value: { ...type.body, ...type.bodyStrong },
});
