import { ScrollView, StyleSheet, View } from 'react-native';

import { useScreenFocus } from '@/app/useScreenFocus';
import { colors, colorSeverityMap } from '@/theme/colors';
import { DarkButton } from '@/theme/DarkButton';
import { Icon } from '@/theme/Icon';
import { iconGlyphMap } from '@/theme/iconFont';
import type { IconName } from '@/theme/iconFont';
import { Rule } from '@/theme/Rule';
import { Section } from '@/theme/Section';
import { space } from '@/theme/space';
import { SpacedList } from '@/theme/SpacedList';
import { BodyText, BodyTextSmall, Byline, H1, H2, H3, H4, H5, H6 } from '@/theme/textControls';
import { ThemedButton } from '@/theme/ThemedButton';

const iconNames = Object.keys(iconGlyphMap) as IconName[];

/** Developer showcase of the app's building blocks; no control in the app leads here. */
export function KitchenSink() {
  useScreenFocus({ statusBackgroundColor: colors.neutrals.white });
  return (
    <ScrollView style={styles.screen} testID="kitchenSink">
      <Section>
        <SpacedList spacing="narrow">
          <H1 noTranslation>Heading one</H1>
          <H2 noTranslation>Heading two</H2>
          <H3 noTranslation>Heading three</H3>
          <H4 noTranslation>Heading four</H4>
          <H5 noTranslation>Heading five</H5>
          <H6 noTranslation>Heading six</H6>
          <Byline noTranslation>Byline</Byline>
          <BodyText noTranslation>Body text: the quick brown fox jumps over the lazy dog.</BodyText>
          <BodyTextSmall noTranslation>Small body text for secondary information.</BodyTextSmall>
        </SpacedList>
      </Section>
      <Section>
        <H4 strong noTranslation>
          Buttons
        </H4>
        <SpacedList spacing="narrow" style={styles.top}>
          <ThemedButton noTranslation title="Default" />
          <ThemedButton noTranslation title="Small" size="small" iconName="add" />
          <ThemedButton noTranslation title="Large" size="large" iconName="arrow-right" iconRight />
          <ThemedButton noTranslation title="Disabled" disabled />
          <DarkButton noTranslation title="Dark" iconName="check" />
        </SpacedList>
      </Section>
      <Section>
        <H4 strong noTranslation>
          Icons
        </H4>
        <View style={[styles.row, styles.top]}>
          {iconNames.map((name) => (
            <View key={name} style={styles.icon}>
              <Icon name={name} size={26} color={colors.neutrals.xdark} />
            </View>
          ))}
        </View>
      </Section>
      <Section>
        <H4 strong noTranslation>
          Severity colours and rules
        </H4>
        <View style={[styles.row, styles.top]}>
          {colorSeverityMap.map((color) => (
            <View key={color} style={[styles.swatch, { backgroundColor: color }]} />
          ))}
        </View>
        <SpacedList spacing="narrow" rule style={styles.top}>
          <BodyTextSmall noTranslation>Dotted rules between items</BodyTextSmall>
          <BodyTextSmall noTranslation>Second item</BodyTextSmall>
        </SpacedList>
        <Rule type="default" style={styles.top} />
      </Section>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.neutrals.white },
  top: { marginTop: space.narrow },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  icon: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  swatch: { width: 44, height: 28, marginRight: space.xxnarrow, borderRadius: 6 },
});
