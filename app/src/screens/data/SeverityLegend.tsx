/*
 * Explains the symptom cards before the reader meets them: a heading, a line on how to use them,
 * and a key to the chart colours. The severity squares come from colorSeverityMap, the map
 * SeverityChart fills its blocks from, so the key follows any change of colour there. It takes no
 * props and looks the same for every period.
 */
import { StyleSheet, View } from 'react-native';

import { sectionHeading } from '@/forms/screenTitle';
import { translate } from '@/i18n/translate';
import { borders } from '@/theme/borders';
import { colors, colorSeverityMap } from '@/theme/colors';
import { space } from '@/theme/space';
import { BodyText, BodyTextSmall, H2 } from '@/theme/textControls';
import { type } from '@/theme/type';

/**
 * Takes one plain string, so that None, High and Present share one small style.
 */
function LegendLabel({ children }: { children: string }) {
  return (
    <BodyTextSmall strong style={styles.label}>
      {children}
    </BodyTextSmall>
  );
}

/** "Symptoms", how to open a card, and the key to the colours: severity from None to High, and presence. */
export function SeverityLegend() {
  // The key is a single image with one spoken description; otherwise a screen reader would meet
  // loose words between silent squares. Each square is keyed by its colour, so the colours in the
  // map must differ from one another.
  return (
    <View style={styles.legend}>
      <H2 centered {...sectionHeading}>
        Symptoms
      </H2>
      <BodyText centered>dataLegendSubtitle</BodyText>
      <View
        accessible
        accessibilityRole="image"
        accessibilityLabel={translate('dataLegendDescription')}
        style={styles.key}
      >
        <View style={styles.severityGroup}>
          <LegendLabel>None</LegendLabel>
          <View style={styles.squares}>
            {colorSeverityMap.map((color) => (
              <View key={color} style={[styles.square, { backgroundColor: color }]} />
            ))}
          </View>
          <LegendLabel>High</LegendLabel>
        </View>
        <View style={styles.presenceGroup}>
          <View style={[styles.square, styles.presenceSquare]} />
          <LegendLabel>Present</LegendLabel>
        </View>
      </View>
    </View>
  );
}

/**
 * Declared before the styles, which read it while the module loads.
 */
const square = 14;

/**
 * The strip is five squares wide, 5 × 14 = 70. A sixth severity colour would need a wider strip,
 * or it would run into the label after it.
 */
const styles = StyleSheet.create({
  legend: { paddingHorizontal: space.medium },
  key: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: space.medium },
  severityGroup: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRightWidth: borders.widths.narrow,
    borderRightColor: borders.colors.default,
    paddingRight: space.narrow,
  },
  squares: { flexDirection: 'row', width: 5 * square, marginHorizontal: space.narrow },
  square: { width: square, height: square },
  presenceGroup: { flexDirection: 'row', alignItems: 'center', marginLeft: space.narrow },
  presenceSquare: { backgroundColor: colors.presence, marginRight: space.narrow },
  label: { fontSize: type.scale.theta, color: colors.neutrals.midtone },
});
