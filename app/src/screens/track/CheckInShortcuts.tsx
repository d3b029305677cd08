import dayjs from 'dayjs';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Profile } from '@/api/types';
import { useKeptResponses } from '@/api/useKeptAnswers';
import { translate } from '@/i18n/translate';
import { feelingFineDocument, periodHasCheckIn, sameAsYesterdayDocument } from '@/symptoms/checkInShortcuts';
import { today } from '@/symptoms/dates';
import type { ResponseMeta, SurveyCriteria } from '@/symptoms/types';
import { DarkButton } from '@/theme/DarkButton';
import { space } from '@/theme/space';
import { SpacedList } from '@/theme/SpacedList';
import { BodyTextSmall } from '@/theme/textControls';
import { ThemedButton } from '@/theme/ThemedButton';

import { useResponseDocument } from './useResponseDocument';

type CheckInShortcutsProps = {
  profile: Profile;
  /** The day of the welcome card. */
  cardDate: string;
  /** The period the card would check in for. */
  period: SurveyCriteria;
  /** The followed symptoms, as the card lists them. */
  followed: readonly string[];
};

/** What the button that stores a day without symptoms says, for the period it stores. */
function feelingFineTitle(cardDate: string, period: SurveyCriteria): string {
  if (cardDate !== today()) return translate('trackFeltFineDay');
  if (!period.isSummary) return translate('trackFeelFineToday');
  const days = dayjs(period.responseEndingOn).diff(period.responseStartingOn, 'day') + 1;
  return translate('trackFeltFineDays', { days });
}

/**
 * One press for a routine day: "No" for every followed symptom, or yesterday's answers again. Each
 * stores an ordinary check-in, and the Track screen then shows the day's summary, where any answer can
 * still be changed. Only offered while nothing is stored or kept for the period.
 */
export function CheckInShortcuts({ profile, cardDate, period, followed }: CheckInShortcutsProps) {
  const document = useResponseDocument(profile, period);
  // What this device keeps and has not sent yet counts as stored, here as everywhere.
  const { responses } = useKeptResponses(profile.surveyResponses);
  const [stored, setStored] = useState(false);
  if (periodHasCheckIn(period, responses)) return null;

  const fine = feelingFineDocument(followed);
  // Yesterday's answers fit a single day, today.
  const yesterday =
    cardDate === today() && !period.isSummary ? sameAsYesterdayDocument(cardDate, responses) : undefined;
  if (!fine && !yesterday) return null;

  const store = (meta: ResponseMeta) => {
    // A second press before the summary shows would store the same document again.
    if (stored) return;
    setStored(true);
    void document.save(meta);
  };

  return (
    <View style={styles.shortcuts} testID="checkInShortcuts">
      <SpacedList spacing="narrow">
        {fine ? (
          <DarkButton
            title={feelingFineTitle(cardDate, period)}
            noTranslation
            testID="feelingFine"
            accessibilityHint={translate('trackFeelFineHint')}
            disabled={stored}
            onPress={() => store(fine)}
          />
        ) : null}
        {yesterday ? (
          <ThemedButton
            title="trackSameAsYesterday"
            testID="sameAsYesterday"
            accessibilityHint={translate('trackSameAsYesterdayHint')}
            disabled={stored}
            onPress={() => store(yesterday)}
          />
        ) : null}
      </SpacedList>
      <BodyTextSmall centered style={styles.or}>
        trackOrChooseSymptoms
      </BodyTextSmall>
    </View>
  );
}

const styles = StyleSheet.create({
  shortcuts: { marginBottom: space.medium },
  or: { marginTop: space.medium },
});
