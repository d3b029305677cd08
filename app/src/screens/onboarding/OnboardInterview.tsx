/*
 * Wraps the shared interview in the consent check and fixes how it is left. Leaving pops back to
 * Terms, while finishing pushes Success on top, so the interview stays beneath it in the stack.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import type { RegistrationParamList } from '@/navigation/routes';
import { useScreenFocus } from '@/navigation/useScreenFocus';
import { colors } from '@/theme/colors';

import { ConsentGuard } from './ConsentGuard';
import { InterviewScreen } from './InterviewScreen';

type OnboardInterviewProps = StackScreenProps<RegistrationParamList, 'OnboardInterview'>;

/** The onboarding interview, between the consent screens and the success screen. */
export function OnboardInterview({ navigation, route }: OnboardInterviewProps) {
  useScreenFocus({ statusBackgroundColor: colors.neutrals.white });
  // Used only when it is a number of 0 or more: 3 starts at page 3, while -1, a string or absent
  // params start at page 0.
  const page = route.params?.page;
  return (
    <ConsentGuard>
      <InterviewScreen
        preselect
        onboarding={{ startPage: typeof page === 'number' && page >= 0 ? page : 0 }}
        onLeave={() => navigation.popTo('Terms')}
        onFinish={() => navigation.push('Success')}
        testID="onboardInterview"
      />
    </ConsentGuard>
  );
}
