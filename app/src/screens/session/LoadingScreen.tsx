import { Text } from 'react-native';

import { translate } from '@/i18n/translate';

/** Stands in for a screen's content while its data is on the way; read out as "One moment...". */
export function LoadingScreen() {
  return (
    <Text
      testID="loadingScreen"
      role="progressbar"
      accessibilityLabel={translate('inProgressDefaultMessage')}
    >
      ...
    </Text>
  );
}
