import { translate } from '@/i18n/translate';
import { linkPress } from '@/platform/linkOpener';
import { systemAlert } from '@/platform/systemAlert';
import { telUrl } from '@/profile/careTeam';
import { DarkButton } from '@/theme/DarkButton';

/**
 * Opens the phone's dialler on the care team's number (on the web, a link to it). A device without
 * a phone app says so and gives the number to call from elsewhere.
 */
export function CallCareTeamButton({ phone }: { phone: string }) {
  const press = linkPress(telUrl(phone), () =>
    systemAlert(translate('guidanceCallFailedTitle'), translate('guidanceCallFailedMessage', { phone })),
  );
  return <DarkButton title="guidanceCall" {...press} testID="callCareTeam" />;
}
