import { useOffline } from '@/api/connectionState';
import { Banner } from '@/theme/Banner';

/** Over the tabs while the service cannot be reached: what shows is what the device kept. */
export function OfflineBanner() {
  const offline = useOffline();
  if (!offline) return null;
  return (
    <Banner tone="strong" live testID="offlineBanner">
      offlineBanner
    </Banner>
  );
}
