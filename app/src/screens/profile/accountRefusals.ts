import type { GraphQLFormattedError } from 'graphql';

import type { StackNavigationProp } from '@react-navigation/stack';

import type { ProfileParamList } from '@/navigation/routes';

// The service's refusals of a password change or an account deletion; each text is its catalogue key.
const knownRefusals: readonly string[] = ['Password invalid', 'Password must be at least 8 characters'];

/** What to show for the service's refusal: its own message when the app knows it, else a server error. */
export function serviceRefusal(errors: readonly GraphQLFormattedError[]): string {
  const message = errors[0]?.message ?? '';
  return knownRefusals.includes(message) ? message : 'Server error';
}

/** Back to the screen that opened this one, or to the Profile tab's first screen after a reload. */
export function leaveProfileScreen(
  navigation: Pick<StackNavigationProp<ProfileParamList>, 'canGoBack' | 'goBack' | 'popTo'>,
): void {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.popTo('Overview');
}
