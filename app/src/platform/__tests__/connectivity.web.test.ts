/**
 * @jest-environment jsdom
 */
import { onConnectivityChange } from '../connectivity.web';

describe('the connectivity of a browser', () => {
  it('follows the online and offline events until stopped', () => {
    const listener = jest.fn();
    const stop = onConnectivityChange(listener);
    window.dispatchEvent(new Event('offline'));
    window.dispatchEvent(new Event('online'));
    stop();
    // Comes after stop, so it must add nothing; a listener still attached would record a third
    // call, with false.
    window.dispatchEvent(new Event('offline'));
    expect(listener.mock.calls).toEqual([[false], [true]]);
  });
});
