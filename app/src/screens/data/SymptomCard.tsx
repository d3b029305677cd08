import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '@/i18n/translate';
import { gradeSummary } from '@/reports/gradeSummary';
import type { SymptomChange } from '@/reports/periodComparison';
import type { NoteEntry, SymptomsGrouped } from '@/reports/types';
import { askedAttributes } from '@/symptoms/grade/compositeGrade';
import { followingQuestionOrder, symptomFollowingQuestionCodes } from '@/symptoms/options';
import { borders } from '@/theme/borders';
import { colors } from '@/theme/colors';
import { Icon } from '@/theme/Icon';
import { minimumTapTarget } from '@/theme/layout';
import { Rule } from '@/theme/Rule';
import { space } from '@/theme/space';
import { H5 } from '@/theme/textControls';
import { type } from '@/theme/type';

import { symptomCardDescription } from './chartDescriptions';
import { GradeLine } from './GradeLine';
import { NotAskedQuestion } from './NotAskedQuestion';
import { NotesRow } from './NotesRow';
import { PeriodChangeNote } from './PeriodChangeNote';
import { PresenceChart } from './PresenceChart';
import { ProgressDonut } from './ProgressDonut';
import { scaleOf } from './questionSummary';
import { SeverityChart } from './SeverityChart';

type SymptomCardProps = {
  code: string;
  grouped: SymptomsGrouped;
  days: readonly string[];
  onViewNotes: (notes: readonly NoteEntry[]) => void;
  /** How the symptom compares with the period before, when there is one to compare with. */
  change?: SymptomChange;
};

/**
 * One symptom of the period, collapsed to its name and present days; a press opens its notes, its
 * presence strip and a chart per following question. The symptom's name is the button that screen
 * readers and the keyboard use; a press anywhere else on the card toggles it too.
 */
export function SymptomCard({ code, grouped, days, onViewNotes, change }: SymptomCardProps) {
  const [expanded, setExpanded] = useState(false);
  const periodDays = grouped.daysInReportingPeriod;
  const toggle = () => setExpanded((open) => !open);
  const group = grouped.symptoms[code];
  const presentDays = grouped.daysPresentInReportingPeriod[code] ?? 0;
  const grade = gradeSummary(group.grades, grouped.startingOn, grouped.endingOn);
  const asked = askedAttributes(code);

  return (
    <View style={styles.card} testID={`symptomCard-${code}`}>
      {/* A press anywhere on the heading toggles; its name is the button that screen readers and the keyboard use. */}
      <Pressable onPress={toggle} focusable={false} accessible={false} style={styles.heading}>
        <Icon
          name={expanded ? 'arrow-up' : 'arrow-down'}
          size={type.scale.eta}
          color={colors.neutrals.dark}
          style={styles.arrow}
        />
        <Pressable
          accessibilityRole="button"
          aria-expanded={expanded}
          accessibilityLabel={symptomCardDescription(code, grouped)}
          onPress={toggle}
          style={styles.title}
          testID={`symptomCardHeading-${code}`}
        >
          <H5 strong>{code}</H5>
        </Pressable>
        <Text style={styles.count}>
          <Text style={styles.countNumber}>{presentDays}</Text>
          {translate('days', { count: grouped.daysInReportingPeriod })}
        </Text>
        <ProgressDonut total={grouped.daysInReportingPeriod} active={presentDays} />
      </Pressable>
      {change || grade.highest !== undefined ? (
        // Under the name, read after the card's button: the highest grade and how the symptom compares with the period before.
        <Pressable onPress={toggle} focusable={false} accessible={false} style={styles.details}>
          <GradeLine summary={grade} testID={`symptomGrade-${code}`} />
          {change ? (
            <PeriodChangeNote
              change={change.change}
              days={periodDays}
              style={grade.highest !== undefined && styles.change}
              testID={`symptomChange-${code}`}
            />
          ) : null}
        </Pressable>
      ) : null}
      {expanded ? (
        <Pressable onPress={toggle} focusable={false} accessible={false} testID={`symptomCardBody-${code}`}>
          <Rule />
          <NotesRow notes={group.notes} inCard onView={onViewNotes} testID={`symptomNotes-${code}`} />
          <PresenceChart entries={group.P} days={days} presentDays={presentDays} />
          {followingQuestionOrder
            .filter((attribute) => group[attribute])
            .map((attribute) => (
              <View key={attribute}>
                <Rule />
                {/* Answers a document holds for a question the item does not ask are no answers. */}
                {asked.includes(attribute) ? (
                  <SeverityChart
                    titleKey={symptomFollowingQuestionCodes[attribute]}
                    entries={group[attribute]}
                    days={days}
                    scale={scaleOf(code, attribute)}
                    change={change?.questions[attribute]}
                  />
                ) : (
                  <NotAskedQuestion titleKey={symptomFollowingQuestionCodes[attribute]} />
                )}
              </View>
            ))}
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.neutrals.white,
    borderWidth: borders.widths.narrow,
    borderColor: borders.colors.default,
    borderRadius: borders.radius,
    overflow: 'hidden',
  },
  heading: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: space.narrow },
  arrow: { marginRight: space.xnarrow },
  title: {
    flex: 1,
    minHeight: minimumTapTarget,
    justifyContent: 'center',
    paddingVertical: space.narrow,
    marginRight: space.xnarrow,
  },
  count: {
    ...type.body,
    fontSize: type.scale.eta,
    color: colors.neutrals.midtone,
    marginRight: space.xnarrow,
  },
  countNumber: { fontWeight: 'bold' },
  details: {
    paddingLeft: space.narrow + type.scale.eta + space.xnarrow,
    paddingRight: space.narrow,
    paddingBottom: space.narrow,
  },
  change: { marginTop: space.xxnarrow },
});
