import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { sectionHeading } from '@/forms/screenTitle';
import { translate } from '@/i18n/translate';
import { borders } from '@/theme/borders';
import { Rule } from '@/theme/Rule';
import { Section } from '@/theme/Section';
import { space } from '@/theme/space';
import { BodyTextSmall, H3 } from '@/theme/textControls';
import { ThemedButton } from '@/theme/ThemedButton';

type ProfileCardProps = {
  /** Catalogue key of the heading. */
  heading: string;
  subheading?: string;
  /** Draws the card without its wide top line. */
  noBorder?: boolean;
  /** Shows the Edit button. */
  onEdit?: () => void;
  editTestID?: string;
  testID?: string;
  children?: ReactNode;
};

/** A card of the Profile overview: centred heading, its rows, and an Edit button when editable. */
export function ProfileCard({
  heading,
  subheading,
  noBorder,
  onEdit,
  editTestID,
  testID,
  children,
}: ProfileCardProps) {
  return (
    <Section border={false} style={[styles.card, !noBorder && styles.topLine]} testID={testID}>
      <H3 centered {...sectionHeading} style={styles.heading}>
        {heading}
      </H3>
      <BodyTextSmall centered style={styles.subheading}>
        {subheading}
      </BodyTextSmall>
      {children}
      {onEdit ? (
        <>
          <Rule type="secondary" style={styles.rule} />
          <ThemedButton
            title="Edit"
            // Several cards have an Edit button; each says which card it edits.
            accessibilityLabel={`${translate('Edit')} – ${translate(heading)}`}
            onPress={onEdit}
            testID={editTestID}
          />
        </>
      ) : null}
    </Section>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 0 },
  topLine: { borderTopWidth: borders.widths.wide, borderTopColor: borders.colors.default },
  heading: { marginBottom: space.narrow, paddingHorizontal: space.medium },
  subheading: { marginBottom: space.narrow, paddingHorizontal: space.medium },
  rule: { marginTop: space.medium, marginBottom: space.medium },
});
