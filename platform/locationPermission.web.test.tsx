/*
 * Tests the browser's location permission watcher against a fake permissions API whose change
 * event the test fires itself. The fake keeps its listeners in a Set, so the size shows whether
 * stopping really unsubscribed.
 */
import { watchLocationPermission } from '@/platform/locationPermission.web';

type Listener = () => void;

function fakePermissions() {
  const listeners = new Set<Listener>();
  const status = {
    addEventListener: (_: string, listener: Listener) => listeners.add(listener),
    removeEventListener: (_: string, listener: Listener) => listeners.delete(listener),
  };
  Object.defineProperty(navigator, 'permissions', {
    configurable: true,
    value: { query: jest.fn(async () => status) },
  });
  return { change: () => listeners.forEach((listener) => listener()), count: () => listeners.size };
}

describe('watching the location permission in the browser', () => {
  it('calls back when the site permission changes or the page is shown again, until stopped', async () => {
    const permissions = fakePermissions();
    const listener = jest.fn();
    const stop = watchLocationPermission(listener);
    // The watcher adds its change listener only once the query's promise has resolved; these turns
    // let that happen before the change is fired.
    await Promise.resolve();
    await Promise.resolve();
    permissions.change();
    document.dispatchEvent(new Event('visibilitychange'));
    // One call comes from the permission change, one from visibilitychange.
    expect(listener).toHaveBeenCalledTimes(2);

    stop();
    permissions.change();
    document.dispatchEvent(new Event('visibilitychange'));
    expect(listener).toHaveBeenCalledTimes(2);
    expect(permissions.count()).toBe(0);
  });
});
