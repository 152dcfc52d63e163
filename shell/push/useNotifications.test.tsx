/*
 * Runs useNotifications against doubles for the device and the app state, a mock server for the
 * push token requests and the real root store. A test sets the permission or token on
 * notificationsDouble, calls one of the hook's functions inside act, and then looks at what went
 * out: `registered` holds the bodies of the token posts, `removed` counts the deletes, and the
 * double counts its own calls. The double and the counters are set back before each test, the
 * sign-in and the mocks' calls after it.
 */
import { http, HttpResponse, setupMockServer } from '@/test/msw/setupMockServer';

import { act, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Alert } from 'react-native';

import { API_URL } from '@/data/config/config';
import { rootStore } from '@/data/store/rootStore';
import { useNotifications } from '@/shell/push/useNotifications';
import { appStateDouble } from '@/test/doubles/appStateDouble';
import { notificationsDouble } from '@/test/doubles/notificationsDouble';
import { renderQueryHook, resetSignIn } from '@/test/renderQueryHook';

// The hook uses the global `router` object, not useRouter, so that object is what has to be
// replaced.
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

const server = setupMockServer();
let registered: unknown[] = [];
let removed = 0;

beforeEach(() => {
  notificationsDouble.reset();
  registered = [];
  removed = 0;
  server.use(
    http.post(`${API_URL}/users/push-token`, async ({ request }) => {
      registered.push(await request.json());
      return HttpResponse.json({});
    }),
    http.delete(`${API_URL}/users/push-token`, () => {
      removed += 1;
      return HttpResponse.json({});
    }),
  );
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => {
  resetSignIn();
  // Forgets the recorded calls of router.push and Alert.alert, which the "not called" checks of
  // later tests depend on.
  jest.clearAllMocks();
});

const usability = () => rootStore.appUsabilityStore;

/**
 * The empty act lets the permission read that starts on mount finish, so a test can check
 * isNotificationsOSRejected straight away.
 */
async function renderNotifications() {
  const view = renderQueryHook(() => useNotifications(), { accessToken: 'token', userId: 'u1' });
  await act(async () => {});
  return view;
}

describe('useNotifications', () => {
  it('on an emulator creates no channel, opens no prompt and fetches no token', async () => {
    notificationsDouble.isPhysicalDevice = false;
    const { result } = await renderNotifications();
    await act(async () => {
      // turnOnNotifications goes through this same function, so the undefined result is also what
      // keeps it from registering.
      expect(await result.current.requestNotificationsOS()).toBeUndefined();
      await result.current.promptUserForNotifications('Hello');
      await result.current.turnOnNotifications();
    });
    expect(notificationsDouble.calls).toEqual({
      setUpChannel: 0,
      requestPermission: 0,
      getPushToken: [],
    });
    expect(router.push).not.toHaveBeenCalled();
    expect(registered).toEqual([]);
  });

  it('asks an undecided customer with the sheet and its message', async () => {
    const { result } = await renderNotifications();
    await act(() =>
      result.current.promptUserForNotifications('Stay informed when we open in your country!'),
    );
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/modals/enable-notifications',
      params: { message: 'Stay informed when we open in your country!' },
    });
    // The sheet path returns before a token is fetched; opening the sheet registers nothing by
    // itself.
    expect(registered).toEqual([]);
  });

  it('registers again on every prompt once permitted, without a toast', async () => {
    notificationsDouble.permission = 'granted';
    const { result } = await renderNotifications();
    await act(() => result.current.promptUserForNotifications('a'));
    await act(() => result.current.promptUserForNotifications('b'));
    // Two prompts give two posts with the same token, since the hook keeps no memory of a token it
    // has already sent.
    expect(registered).toEqual([
      { pushToken: 'ExponentPushToken[test]', showToast: false },
      { pushToken: 'ExponentPushToken[test]', showToast: false },
    ]);
    expect(router.push).not.toHaveBeenCalled();
    expect(usability().userNotificationsEnabled).toBe(true);
    expect(result.current.isNotificationsEnabled).toBe(true);
  });

  // Only promptUserForNotifications looks at the stored refusal. turnOnNotifications goes straight
  // to the system permission, and registering leaves the refusal as it was.
  it('after a refusal the prompts stay silent, while the settings switch still registers', async () => {
    const { result } = await renderNotifications();
    act(() => usability().declineNotifications());
    await act(() => result.current.promptUserForNotifications('a'));
    expect(router.push).not.toHaveBeenCalled();
    expect(registered).toEqual([]);

    await act(() => result.current.turnOnNotifications());
    expect(notificationsDouble.calls.requestPermission).toBe(1);
    // turnOnNotifications passes no toast choice, and an undefined value is dropped from JSON, so
    // the body has no showToast key, unlike the explicit false of a prompt.
    expect(registered).toEqual([{ pushToken: 'ExponentPushToken[test]' }]);
    expect(usability().declinedNotifications).toBe(true);
  });

  it('with the permission refused it says so and turning on shows the settings alert', async () => {
    notificationsDouble.permission = 'denied';
    // A permission that is already denied is still requested once more, so the double needs an
    // answer for that request too.
    notificationsDouble.answerOnRequest = 'denied';
    const { result } = await renderNotifications();
    expect(result.current.isNotificationsOSRejected).toBe(true);
    await act(() => result.current.turnOnNotifications());
    expect(Alert.alert).toHaveBeenCalledWith(
      'Enable notifications',
      'Please enable notifications from the phone settings page:\nSettings > zorvi > Notifications',
      [expect.objectContaining({ text: 'Yes' }), { text: 'Cancel', style: 'cancel' }],
      { cancelable: false },
    );
    expect(notificationsDouble.calls.getPushToken).toEqual([]);
    expect(registered).toEqual([]);
  });

  it('a token that cannot be fetched registers nothing and is not shown', async () => {
    notificationsDouble.permission = 'granted';
    notificationsDouble.token = new Error('FIS unavailable');
    const { result } = await renderNotifications();
    // Starts with a value so that the undefined checked below must have come from the call.
    let token: string | undefined = 'x';
    await act(async () => {
      token = await result.current.requestNotificationsOS();
    });
    expect(token).toBeUndefined();
    await act(() => result.current.turnOnNotifications());
    expect(registered).toEqual([]);
  });

  it('a failed registration turns the flag off', async () => {
    notificationsDouble.permission = 'granted';
    // A handler added later takes precedence over the one from beforeEach, so this post fails with
    // status 500.
    server.use(
      http.post(`${API_URL}/users/push-token`, () => new HttpResponse(null, { status: 500 })),
    );
    // The flag starts as true, so the false at the end can only be the result of the failed post.
    // The hook catches the rejection, which is why turnOnNotifications still resolves.
    act(() => usability().setNotificationsEnabled(true));
    const { result } = await renderNotifications();
    await act(() => result.current.turnOnNotifications());
    expect(usability().userNotificationsEnabled).toBe(false);
  });

  it('turning off marks the refusal and removes the token', async () => {
    act(() => usability().setNotificationsEnabled(true));
    const { result } = await renderNotifications();
    act(() => result.current.turnOffNotifications());
    // turnOffNotifications returns without waiting for its request, so the delete has to be waited
    // for.
    await waitFor(() => expect(removed).toBe(1));
    expect(usability().declinedNotifications).toBe(true);
    expect(usability().userNotificationsEnabled).toBe(false);
  });

  it('reads the permission again when the customer comes back from the settings', async () => {
    const { result } = await renderNotifications();
    expect(result.current.isNotificationsOSRejected).toBe(false);
    notificationsDouble.permission = 'denied';
    // Leaving the app reads nothing: the changed permission shows up only with the move from
    // background to active.
    await act(async () => appStateDouble.change('background'));
    expect(result.current.isNotificationsOSRejected).toBe(false);
    await act(async () => appStateDouble.change('active'));
    expect(result.current.isNotificationsOSRejected).toBe(true);
  });
});
