import { useApolloClient } from '@apollo/client/react';

import { waitingAnswerCount } from '@/api/keptAnswers';
import { profileQuery } from '@/api/operations';
import { useKeptAnswers } from '@/api/outbox';
import { signOut } from '@/api/signOut';
import { useKeptOwner } from '@/api/useKeptAnswers';
import { translate } from '@/i18n/translate';
import type { NavigationHandle } from '@/navigation/navigationActions';
import { systemAlert } from '@/platform/systemAlert';

/**
 * Signing out: at once, or, while answers kept on this device have not reached the service, once the
 * user has heard that signing out removes them.
 */
export function useSignOut(navigation: NavigationHandle): () => void {
  const client = useApolloClient();
  const kept = useKeptAnswers(useKeptOwner());
  return () => {
    const end = () => void signOut(navigation, client);
    const stored = client.readQuery({ query: profileQuery })?.me?.mainProfile?.surveyResponses ?? [];
    const count = kept.length > 0 ? waitingAnswerCount(kept, stored) : 0;
    if (count === 0) return end();
    systemAlert(translate('Sign out'), translate('signOutWaiting', { count }), [
      { text: translate('signOutCancel'), style: 'cancel' },
      { text: translate('Sign out'), style: 'destructive', onPress: end },
    ]);
  };
}
