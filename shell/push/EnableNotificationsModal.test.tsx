/*
 * Renders the sheet against the app's root store, a mocked router and a mock server, then presses
 * its buttons. A refusal is read back from the store, an acceptance from the request body the
 * server receives, and closing from the calls to router.back.
 */
import { http, HttpResponse, setupMockServer } from '@/test/msw/setupMockServer';

import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Keyboard } from 'react-native';

import { API_URL } from '@/data/config/config';
import { rootStore } from '@/data/store/rootStore';
import { EnableNotificationsModal } from '@/shell/push/EnableNotificationsModal';
import { notificationsDouble } from '@/test/doubles/notificationsDouble';

jest.mock('expo-router', () => {
  // Jest lifts this mock above the imports, so the factory fetches React itself instead of using
  // an imported binding.
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    router: { back: jest.fn(), canGoBack: () => true, push: jest.fn() },
    useLocalSearchParams: () => ({ message: 'Know the moment your account opens' }),
    // No navigator surrounds the sheet here, so gaining focus is played by an effect that runs on
    // mount.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

const server = setupMockServer();

function renderSheet() {
  // Each render gets its own client, so no query state passes between tests, and a failed mutation
  // settles without retries.
  const client = new QueryClient({ defaultOptions: { mutations: { retry: false } } });
  return render(
    <QueryClientProvider client={client}>
      <EnableNotificationsModal />
    </QueryClientProvider>,
  );
}

beforeEach(() => notificationsDouble.reset());
afterEach(() => {
  // The root store outlives a render: a refusal left in it would break the later expectation that
  // declinedNotifications is undefined.
  rootStore.clear();
  jest.clearAllMocks();
});

describe('the enable-notifications sheet', () => {
  it('closes the keyboard of the screen below when it gains focus', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    renderSheet();
    expect(dismiss).toHaveBeenCalled();
    dismiss.mockRestore();
  });

  it('shows its message and, on "Don\'t Enable", remembers the refusal and closes', () => {
    renderSheet();
    expect(screen.getByText('Enable notifications')).toBeTruthy();
    expect(screen.getByText('Know the moment your account opens')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: "Don't Enable" }));
    expect(rootStore.appUsabilityStore.declinedNotifications).toBe(true);
    expect(router.back).toHaveBeenCalledTimes(1);
  });

  it('on "Enable" registers the token and closes only once that has finished', async () => {
    const registered: unknown[] = [];
    server.use(
      http.post(`${API_URL}/users/push-token`, async ({ request }) => {
        registered.push(await request.json());
        return HttpResponse.json({});
      }),
    );
    renderSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Enable' }));
    // Read straight after the press, while registration is still pending, so a sheet that closed
    // before awaiting it would fail here.
    expect(router.back).not.toHaveBeenCalled();
    await waitFor(() => expect(router.back).toHaveBeenCalledTimes(1));
    expect(registered).toEqual([{ pushToken: 'ExponentPushToken[test]' }]);
    expect(rootStore.appUsabilityStore.declinedNotifications).toBeUndefined();
  });
});
