import { useApolloClient } from '@apollo/client/react';
import { useState } from 'react';

import { consentInstant, sendConsent } from '@/profile/consentWrites';
import type { ConsentKey } from '@/profile/consentWrites';

/**
 * A consent box's state: null, or the instant it was ticked. Each toggle records the new value in the
 * profile document at once; every new screen starts unticked, so a returning user accepts anew.
 */
export function useConsent(key: ConsentKey) {
  const client = useApolloClient();
  const [acceptedAt, setAcceptedAt] = useState<string | null>(null);
  const toggle = () => {
    const next = acceptedAt ? null : consentInstant();
    setAcceptedAt(next);
    sendConsent(client, key, next);
  };
  return [acceptedAt, toggle] as const;
}
