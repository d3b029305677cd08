import NetInfo from '@react-native-community/netinfo';

// Only the device's own view of its network: the library would otherwise ask a third party's server
// whether the internet answers, which tells that server the app is in use.
NetInfo.configure({ reachabilityShouldRun: () => false });

/**
 * Calls `listener` with false when the device loses its connection and with true when it has one again
 * (and with false at once when it starts without one). Returns the function that stops it.
 */
export function onConnectivityChange(listener: (connected: boolean) => void): () => void {
  let connected: boolean | undefined;
  return NetInfo.addEventListener((state) => {
    const now = state.isConnected !== false;
    const before = connected;
    connected = now;
    if (before === undefined ? !now : before !== now) listener(now);
  });
}
