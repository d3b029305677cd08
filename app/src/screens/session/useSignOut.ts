import { ownerOf, waitingAnswerCount } from '@/api/keptAnswers';
import { cachedProfile } from '@/api/madeMainClient';
import { useKeptAnswers } from '@/api/outbox';
import { signOut } from '@/api/signOut';
import { translate } from '@/i18n/translate';
import type { NavigationHandle } from '@/navigation/navigationActions';
import { systemAlert } from '@/platform/systemAlert';

/** How many answers kept on this device have not reached the service yet, counted when called. */
export function useWaitingAnswers(): () => number {
  // Without the GraphQL client, from the main client's cache: the connection-error screen, which signs
  // out too, also stands in for a part of the app that could not be fetched.
  const kept = useKeptAnswers(ownerOf(cachedProfile()));
  return () => {
    const stored = cachedProfile()?.me?.mainProfile?.surveyResponses ?? [];
    return kept.length > 0 ? waitingAnswerCount(kept, stored) : 0;
  };
}

/**
 * Signing out: at once, or, while answers kept on this device have not reached the service, once the
 * user has heard that signing out removes them.
 */
export function useSignOut(navigation: NavigationHandle): () => void {
  const waitingAnswers = useWaitingAnswers();
  return () => {
    const end = () => void signOut(navigation);
    const count = waitingAnswers();
    if (count === 0) return end();
    systemAlert(translate('Sign out'), translate('signOutWaiting', { count }), [
      { text: translate('signOutCancel'), style: 'cancel' },
      { text: translate('Sign out'), style: 'destructive', onPress: end },
    ]);
  };
}
