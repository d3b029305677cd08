import type { StackScreenProps } from '@react-navigation/stack';

import type { RegistrationParamList } from '@/navigation/routes';
import { useScreenFocus } from '@/navigation/useScreenFocus';
import { colors } from '@/theme/colors';

import { InterviewScreen } from './InterviewScreen';

type OnboardInterviewProps = StackScreenProps<RegistrationParamList, 'OnboardInterview'>;

/** The onboarding interview, between the consent screens and the success screen. */
export function OnboardInterview({ navigation }: OnboardInterviewProps) {
  useScreenFocus({ statusBackgroundColor: colors.neutrals.white });
  return (
    <InterviewScreen
      preselect
      onLeave={() => navigation.popTo('Terms')}
      onFinish={() => navigation.push('Success')}
      testID="onboardInterview"
    />
  );
}
