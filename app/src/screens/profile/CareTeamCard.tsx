/*
 * Shows the care team on the profile overview as two read-only rows, with editing left to the
 * parent through `onEdit`.
 */
import { translate } from '@/i18n/translate';
import type { CareTeam } from '@/profile/careTeam';

import { ProfileCard } from './ProfileCard';
import { ProfileFieldGroup } from './ProfileFieldGroup';
import { ProfileFieldRow } from './ProfileFieldRow';

type CareTeamCardProps = {
  careTeam: CareTeam | null;
  onEdit: () => void;
};

/** The Profile overview's card of the care team's name and number. */
export function CareTeamCard({ careTeam, onEdit }: CareTeamCardProps) {
  // Uses `||` rather than `??` so that an empty string counts as not set too. A team with a name
  // and an empty phone shows the name in one row and the placeholder in the other; a null team
  // shows the placeholder in both.
  const shown = (text: string | undefined) => text || translate('careTeamNotSet');
  return (
    <ProfileCard
      heading="careTeamHeading"
      subheading="careTeamSubheading"
      onEdit={onEdit}
      editTestID="editCareTeam"
      testID="careTeamCard"
    >
      <ProfileFieldGroup topRule={false}>
        <ProfileFieldRow
          label="careTeamName"
          value={shown(careTeam?.name)}
          valueNoTranslation
          testID="rowCareTeamName"
        />
        <ProfileFieldRow
          label="careTeamPhone"
          value={shown(careTeam?.phone)}
          valueNoTranslation
          testID="rowCareTeamPhone"
        />
      </ProfileFieldGroup>
    </ProfileCard>
  );
}
