import { Alert } from 'react-native';

export type AlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export type AlertOptions = {
  /** Whether a tap outside or the back button may close the alert (Android); off by default. */
  cancelable?: boolean;
};

/** Shows the system alert; without buttons it offers a single "OK". */
export function systemAlert(
  title: string,
  message?: string,
  buttons?: readonly AlertButton[],
  options: AlertOptions = {},
): void {
  Alert.alert(title, message, buttons ? [...buttons] : undefined, {
    cancelable: options.cancelable ?? false,
  });
}

/** The system draws its alerts itself; only the web needs a host mounted in the app's root. */
export function SystemAlertHost(): null {
  return null;
}
