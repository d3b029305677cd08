import { Children } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { sectionHeading } from '@/forms/screenTitle';
import { colors } from '@/theme/colors';
import { Rule } from '@/theme/Rule';
import { space } from '@/theme/space';
import { SpacedList } from '@/theme/SpacedList';
import { H5 } from '@/theme/textControls';

type ProfileFieldGroupProps = {
  /** Catalogue key of the group's heading. */
  heading?: string;
  /** The midtone line above the group; on unless turned off. */
  topRule?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/** A block of profile rows, separated by dashed lines, under an optional heading. */
export function ProfileFieldGroup({
  heading,
  topRule = true,
  style,
  testID,
  children,
}: ProfileFieldGroupProps) {
  return (
    <View style={[styles.group, style]} testID={testID}>
      {topRule ? <Rule type="default" color={colors.neutrals.midtone} /> : null}
      <H5 strong centered {...sectionHeading} style={styles.heading}>
        {heading}
      </H5>
      {/* A list, so a screen reader says how many rows there are. */}
      <View role="list">
        <SpacedList spacing="narrow" rule>
          {Children.toArray(children).map((row, index) => (
            <View key={index} role="listitem">
              {row}
            </View>
          ))}
        </SpacedList>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { backgroundColor: colors.neutrals.white },
  heading: { marginTop: space.medium, marginBottom: space.narrow },
});
