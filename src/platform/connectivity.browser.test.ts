/*
 * Checks that each query reads `navigator.onLine` afresh and that a listener hears changes as
 * booleans until it unsubscribes.
 */
import { browserConnectivity } from './connectivity.browser';

describe('browserConnectivity', () => {
  it('reads navigator.onLine and tells each online and offline event until unsubscribed', async () => {
    const onLine = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    const connectivity = browserConnectivity();
    expect(await connectivity.isConnected()).toBe(false);
    onLine.mockReturnValue(true);
    expect(await connectivity.isConnected()).toBe(true);

    const listener = vi.fn();
    const unsubscribe = connectivity.onChange(listener);
    // `onLine` is still mocked as true here, so the expected false has to come from the event's
    // type.
    window.dispatchEvent(new Event('offline'));
    window.dispatchEvent(new Event('online'));
    unsubscribe();
    window.dispatchEvent(new Event('offline'));
    expect(listener.mock.calls).toEqual([[false], [true]]);
  });
});
