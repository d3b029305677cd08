import { translate } from '@/i18n/translate';
import { Banner } from '@/theme/Banner';

/** A quiet line over the Track tab counting the answers this device keeps until it can send them. */
export function WaitingBanner({ count }: { count: number }) {
  if (count === 0) return null;
  return (
    <Banner tone="quiet" noTranslation testID="waitingBanner">
      {translate('trackAnswersWaiting', { count })}
    </Banner>
  );
}
