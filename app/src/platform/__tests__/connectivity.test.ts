/*
 * Checks the phone's connectivity module against a mocked NetInfo: how it is configured, and which
 * of the reported states reach the listener.
 */
import NetInfo from '@react-native-community/netinfo';
import type { NetInfoChangeHandler, NetInfoState } from '@react-native-community/netinfo';

import { onConnectivityChange as onPhoneChange } from '../connectivity';

const state = (isConnected: boolean | null) => ({ isConnected }) as NetInfoState;

describe('the connectivity of a phone, as NetInfo reports it', () => {
  it('asks no outside server whether the internet answers', () => {
    // Nothing is called first, so the configuration must already have been passed by the time the
    // module is imported.
    const [[configuration]] = jest.mocked(NetInfo.configure).mock.calls;
    expect(configuration.reachabilityShouldRun?.()).toBe(false);
  });

  // Only changes are heard, counted from an assumed connected start: true, false, false, true
  // gives false, then true, and null reads as true.
  it.each<[string, (boolean | null)[], boolean[]]>([
    ['a start with a connection says nothing', [true], []],
    ['a start without one says so at once', [false], [false]],
    ['a connection lost and found again', [true, false, false, true], [false, true]],
    ['a state not known yet counts as connected', [null, false, null], [false, true]],
  ])('%s', (_case, states, heard) => {
    let handler: NetInfoChangeHandler = () => {};
    const unsubscribe = jest.fn();
    // Set before subscribing, so that the handler is caught and states can be fed to it by hand.
    jest.mocked(NetInfo.addEventListener).mockImplementationOnce((listener) => {
      handler = listener;
      return unsubscribe;
    });
    const listener = jest.fn();
    const stop = onPhoneChange(listener);
    states.forEach((connected) => handler(state(connected)));
    expect(listener.mock.calls.map(([connected]) => connected)).toEqual(heard);
    stop();
    expect(unsubscribe).toHaveBeenCalled();
  });
});
