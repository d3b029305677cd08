import { StyleSheet, Text, View } from 'react-native';

import { useAnnouncement } from '@/forms/useAnnouncement';
import { joinedList } from '@/i18n/joinedList';
import { currentLocale } from '@/i18n/locale';
import { translate } from '@/i18n/translate';
import { phoneProblem } from '@/profile/careTeam';
import type { CareTeam } from '@/profile/careTeam';
import type { Attention } from '@/symptoms/attentionNeeded';
import { needsAttention } from '@/symptoms/attentionNeeded';
import { borders } from '@/theme/borders';
import { colors } from '@/theme/colors';
import { space } from '@/theme/space';
import { BodyText, BodyTextSmall } from '@/theme/textControls';
import { type } from '@/theme/type';

import { CallCareTeamButton } from './CallCareTeamButton';

type AttentionCalloutProps = {
  attention: Attention;
  careTeam: CareTeam | null;
};

/** A symptom's name as a word within a sentence: "nausea" rather than "Nausea". */
function inSentence(code: string): string {
  const name = translate(code);
  return name.charAt(0).toLocaleLowerCase(currentLocale()) + name.slice(1);
}

/** The callout's sentences, in reading order. */
export function attentionTexts(attention: Attention): string[] {
  const texts: string[] = [];
  if (attention.urgent.length > 0) texts.push(translate('guidanceUrgent'));
  if (attention.soon.length > 0) {
    texts.push(translate('guidanceSoon', { symptoms: joinedList(attention.soon.map(inSentence)) }));
  }
  return texts;
}

/**
 * What to do after a severe answer: call the care team now (a high temperature) or let them know
 * today, said plainly to be the user's to do. It sits among the screen's content and blocks nothing;
 * screen readers announce it when it appears.
 */
export function AttentionCallout({ attention, careTeam }: AttentionCalloutProps) {
  const texts = attentionTexts(attention);
  useAnnouncement(texts.length > 0 ? texts.join(' ') : null);
  if (!needsAttention(attention)) return null;
  const urgent = attention.urgent.length > 0;
  // A number stored by another client that has nothing to dial offers no button.
  const phone = careTeam?.phone && phoneProblem(careTeam.phone) === null ? careTeam.phone : null;
  return (
    <View
      accessibilityRole="alert"
      accessibilityLiveRegion={urgent ? 'assertive' : 'polite'}
      style={[styles.callout, urgent ? styles.urgent : styles.soon]}
      testID={urgent ? 'attentionUrgent' : 'attentionSoon'}
    >
      {texts.map((text, index) => (
        <BodyText key={text} noTranslation strong={index === 0} style={styles.text}>
          {text}
        </BodyText>
      ))}
      <BodyTextSmall style={styles.text}>guidanceNoAlert</BodyTextSmall>
      {careTeam && phone ? (
        <>
          <View style={styles.contact} testID="careTeamContact">
            {careTeam.name ? (
              <Text style={[styles.contactText, styles.contactName]}>{careTeam.name}</Text>
            ) : null}
            <Text style={styles.contactText}>{phone}</Text>
          </View>
          <CallCareTeamButton phone={phone} />
        </>
      ) : (
        <BodyTextSmall style={styles.text}>guidanceAddNumber</BodyTextSmall>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  callout: {
    marginHorizontal: space.medium,
    marginTop: space.medium,
    padding: space.narrow,
    borderLeftWidth: 6,
    borderRadius: borders.radius,
    backgroundColor: colors.neutrals.xxlight,
  },
  urgent: { borderLeftColor: colors.warning },
  soon: { borderLeftColor: colors.symptoms.severe },
  text: { color: colors.neutrals.xdark, marginBottom: space.xnarrow },
  contact: { marginBottom: space.xnarrow },
  contactText: { ...type.body, color: colors.neutrals.xdark },
  contactName: { ...type.bodyStrong },
});
