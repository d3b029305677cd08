/*
 * Chooses the frame around a form page and leaves the page itself to FormPager, which gets the
 * same props in both cases. Moving between the two frames changes the root element, so React
 * mounts FormPager afresh and its local state does not carry over.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Section } from '@/theme/Section';
import { space } from '@/theme/space';
import { BodyTextSmall, H2 } from '@/theme/textControls';

import { FormPager } from './FormPager';
import type { FormPagerProps } from './FormPager';

/** A form page in its frame: full-bleed pages alone, others in a scrolling card under their texts. */
export function SurveyProfileInterviewForm(props: FormPagerProps) {
  // Without a current page the first one is used. An index outside the pages gives undefined,
  // which leads to the scrolling frame with empty texts.
  const page = props.form.pages[props.currentPage ?? 0];
  if (page?.isFullBleed) {
    return (
      <View style={styles.fullBleed} testID="interviewFullBleed">
        <FormPager {...props} />
      </View>
    );
  }
  return (
    <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled" testID="interviewScroll">
      <Section border={false}>
        <H2 centered locale={props.locale} style={styles.subtitle}>
          {page?.subtitle}
        </H2>
        <BodyTextSmall centered locale={props.locale} style={styles.body}>
          {page?.body}
        </BodyTextSmall>
        <FormPager {...props} />
      </Section>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fullBleed: { flex: 1 },
  scroll: { flex: 1 },
  subtitle: { marginBottom: space.narrow },
  body: { marginBottom: space.medium },
});
