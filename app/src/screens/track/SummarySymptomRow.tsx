import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { IconCircleButton } from '@/forms/IconCircleButton';
import { translate } from '@/i18n/translate';
import { colors } from '@/theme/colors';
import { Icon } from '@/theme/Icon';
import { space } from '@/theme/space';
import { type } from '@/theme/type';
import { BodyText, BodyTextSmall } from '@/theme/textControls';

import { SeverityDot } from './SeverityDot';

type SummarySymptomRowProps = {
  /** The dot's colour. */
  color?: string;
  /** Catalogue key of the row's title. */
  title: string;
  /** A line under the title, saying in words what the colour shows; shown as given. */
  status?: string;
  notes?: string;
  onEditPressed?: () => void;
  /** Names the edit button for screen readers, as "Edit Nausea". */
  editLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One line of a summary: a coloured dot, the title, a note mark when there is a note, and an edit button. */
export function SummarySymptomRow({
  color = colors.presence,
  title,
  status,
  notes,
  onEditPressed,
  editLabel,
  style,
  testID,
}: SummarySymptomRowProps) {
  return (
    <View style={[styles.row, style]} testID={testID}>
      <SeverityDot color={color} />
      <View style={styles.text}>
        <View style={styles.titleLine}>
          <BodyText style={styles.title}>{title}</BodyText>
          {notes ? (
            <Icon
              name="note"
              size={type.scale.eta}
              color={colors.neutrals.light}
              style={styles.noteIcon}
              testID="noteIcon"
              accessibilityLabel={translate('trackNotes')}
            />
          ) : null}
        </View>
        <BodyTextSmall noTranslation testID="rowStatus">
          {status}
        </BodyTextSmall>
      </View>
      <IconCircleButton
        accessibilityLabel={editLabel ?? `${translate('Edit')} ${translate(title)}`}
        onPress={onEditPressed}
        testID="editButton"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, marginLeft: space.narrow },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1 },
  noteIcon: { marginLeft: space.xnarrow },
});
