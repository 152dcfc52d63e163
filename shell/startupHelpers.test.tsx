import { onlineManager } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';

import { backdropOpacity } from '@/shell/CustomBackdrop';
import { keepBreadcrumb, shouldDropError } from '@/shell/crashReportingSettings';
import { useNavigationPersistence } from '@/shell/useNavigationPersistence';
import { useSyncOnlineStatus } from '@/shell/useSyncOnlineStatus';

const { networkState } = jest.requireMock<{
  networkState: import('@/test/doubles/networkStateDouble').NetworkStateDouble;
}>('@/platform/networkState');

describe('backdrop opacity', () => {
  it.each`
    position | opacity
    ${0}     | ${0.7}
    ${400}   | ${0.35}
    ${800}   | ${0}
    ${1200}  | ${0}
    ${-100}  | ${0.7}
  `('is $opacity with the sheet top at $position of 800', ({ position, opacity }) => {
    expect(backdropOpacity(position, 800)).toBeCloseTo(opacity, 5);
  });
});

describe('crash report filter', () => {
  it.each([
    [
      'a failed request',
      Object.assign(new Error('Request failed with status code 500'), {
        name: 'AxiosError',
        isAxiosError: true,
      }),
      true,
    ],
    ['a missing passport', new Error('No passport found for this customer'), true],
    [
      'unavailable location',
      new Error('Current location is unavailable. Make sure that location services are enabled'),
      true,
    ],
    ['a biometric cancel', 'Error Domain=com.apple.LocalAuthentication Code=-1004 cancelled', true],
    ['a real crash', new TypeError("Cannot read properties of undefined (reading 'id')"), false],
  ])('%s: dropped %s', (_, error, dropped) => {
    expect(shouldDropError(error)).toBe(dropped);
  });
});

describe('keepBreadcrumb', () => {
  it('drops touches, which name the pressed key, and scrubs the rest', () => {
    expect(keepBreadcrumb({ category: 'touch', message: 'Touch event within element: 4' })).toBe(
      null,
    );
    const kept = keepBreadcrumb({
      category: 'http',
      data: { url: 'https://api.example/transfers?passcode=1234&currency=EUR' },
    });
    expect(kept?.data?.url).toBe('https://api.example/transfers?passcode=[redacted]&currency=EUR');
  });
});

describe('useSyncOnlineStatus', () => {
  afterEach(() => onlineManager.setOnline(true));

  it.each`
    isConnected | online
    ${true}     | ${true}
    ${false}    | ${false}
    ${null}     | ${false}
  `('marks the cache online=$online when connected is $isConnected', ({ isConnected, online }) => {
    const { unmount } = renderHook(() => useSyncOnlineStatus());
    networkState.emit({ isConnected });
    expect(onlineManager.isOnline()).toBe(online);
    unmount();
    expect(networkState.listenerCount).toBe(0);
  });
});

describe('useNavigationPersistence', () => {
  const storage = () => ({ load: jest.fn(() => Promise.resolve({ routes: [] })), save: jest.fn() });

  it.each(['never', 'dev'] as const)('with %s is done at once and reads nothing', (setting) => {
    const store = storage();
    const { result } = renderHook(() =>
      useNavigationPersistence(store, 'NAVIGATION_STATE', setting),
    );
    expect(result.current.isRestored).toBe(true);
    expect(store.load).not.toHaveBeenCalled();
  });

  it('with always loads once and is done even when the load fails', async () => {
    const store = { load: jest.fn(() => Promise.reject(new Error('disk'))), save: jest.fn() };
    const { result } = renderHook(() =>
      useNavigationPersistence(store, 'NAVIGATION_STATE', 'always'),
    );
    expect(result.current.isRestored).toBe(false);
    await waitFor(() => expect(result.current.isRestored).toBe(true));
    expect(store.load).toHaveBeenCalledTimes(1);
    expect(result.current.initialNavigationState).toBeUndefined();
  });
});
