import { Linking } from 'react-native';

/** What a control needs to open an address when pressed. */
export type LinkPress = {
  accessibilityRole: 'button' | 'link';
  onPress?: () => void;
  /** The address itself, on platforms where the control is a real link. */
  href?: string;
};

/**
 * Hands the address to the system (the dialler for "tel:"). Resolves to whether it could: a device
 * without a phone app refuses. No `canOpenURL` first, since both systems answer it only for schemes
 * the app declares in advance.
 */
async function openLink(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch (error) {
    console.debug('opening a link failed', error);
    return false;
  }
}

/** A button that opens the address; `onRefused` hears when the device cannot. */
export function linkPress(url: string, onRefused: () => void): LinkPress {
  return {
    accessibilityRole: 'button',
    onPress: () => {
      void openLink(url).then((opened) => {
        if (!opened) onRefused();
      });
    },
  };
}
