import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect } from 'react';
import type { ReactNode } from 'react';

import { profileQuery } from '@/api/operations';
import type { RegistrationParamList } from '@/navigation/routes';
import { hasConsented } from '@/profile/onboarding';
import { QueryGate } from '@/screens/session/QueryGate';

type Navigation = StackNavigationProp<RegistrationParamList>;

/**
 * Draws an onboarding screen that comes after the consents (the interview, the completion) only once
 * both acceptances are recorded in the profile; otherwise onboarding starts again from the terms, as
 * when the screen's address is typed in.
 */
export function ConsentGuard({ children }: { children: ReactNode }) {
  const navigation = useNavigation<Navigation>();
  return (
    <QueryGate query={profileQuery} navigation={navigation}>
      {({ data }) => {
        const profile = data.me?.mainProfile;
        if (!profile) return null;
        return hasConsented(profile) ? children : <BackToTerms navigation={navigation} />;
      }}
    </QueryGate>
  );
}

function BackToTerms({ navigation }: { navigation: Navigation }) {
  useEffect(() => navigation.reset({ index: 0, routes: [{ name: 'Terms' }] }), [navigation]);
  return null;
}
