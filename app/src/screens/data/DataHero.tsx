/*
 * Draws the screen's title and the controls for the period, and keeps no state of its own. The
 * period comes in as a prop, and each choice of a tab or date goes out through a callback, so the
 * parent decides what the next period is and passes it back in.
 */
import { StyleSheet, View } from 'react-native';

import { DateSurvey } from '@/forms/DateSurvey';
import { screenTitle } from '@/forms/screenTitle';
import { today } from '@/symptoms/dates';
import { space } from '@/theme/space';
import { Section } from '@/theme/Section';
import { BodyText, H1 } from '@/theme/textControls';

import type { DataPeriod, PresetIndex } from './dataPeriod';
import { PresetTabs } from './PresetTabs';

type DataHeroProps = {
  period: DataPeriod;
  onPreset: (index: PresetIndex) => void;
  onStartDate: (date: string) => void;
  onEndDate: (date: string) => void;
};

/** The screen's title and the choice of period: the timeframe tabs and the two dates. */
export function DataHero({ period, onPreset, onStartDate, onEndDate }: DataHeroProps) {
  // Read anew on each render and used as the maximum of both dates. Neither field is limited by
  // the other, so an end before the start can be handed on; DataContent answers that with
  // PeriodProblem.
  const latest = today();
  return (
    <Section border="bottom" style={styles.hero}>
      <H1 strong centered {...screenTitle}>
        dataHeroHeader
      </H1>
      <BodyText centered>dataHeroBodyText</BodyText>
      <View style={styles.presets}>
        <PresetTabs selected={period.selectedPreset} onSelect={onPreset} />
      </View>
      <View style={styles.dates}>
        <DateSurvey
          label="Start date"
          labelStyle={styles.dateLabel}
          maxDate={latest}
          currentValue={period.startingOn}
          onValueChanged={onStartDate}
        />
        <DateSurvey
          label="End date"
          labelStyle={styles.dateLabel}
          maxDate={latest}
          currentValue={period.endingOn}
          onValueChanged={onEndDate}
        />
      </View>
    </Section>
  );
}

const styles = StyleSheet.create({
  hero: { paddingVertical: space.wide },
  presets: { marginTop: space.medium },
  dates: { flexDirection: 'row', justifyContent: 'space-between', marginTop: space.medium },
  dateLabel: { textAlign: 'center' },
});
