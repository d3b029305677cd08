import type { StackScreenProps } from '@react-navigation/stack';

import type { ProfileParamList } from '@/navigation/routes';
import { InterviewScreen } from '@/screens/onboarding/InterviewScreen';

type ProfileDetailsProps = StackScreenProps<ProfileParamList, 'ProfileDetails'>;

/** Edit details: the onboarding interview on the saved answers, back to the overview at either end. */
export function ProfileDetails({ navigation }: ProfileDetailsProps) {
  const toOverview = () => navigation.popTo('Overview');
  return (
    <InterviewScreen
      preselect={false}
      nextStartsEnabled
      title="Edit Details"
      onLeave={toOverview}
      onFinish={toOverview}
      testID="profileDetails"
    />
  );
}
