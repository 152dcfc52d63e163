/*
 * Opens the real account switcher over a small profile screen, presses an account that waits for a
 * document, and follows the navigation to the upload and back. Server answers and the signed-in
 * state are set before each render, and a counter shared by the file records how often the upload
 * screen mounts.
 */
import { http, HttpResponse, setupMockServer } from '@/test/msw/setupMockServer';

import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Stack, router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { API_URL } from '@/data/config/config';
import { rootStore } from '@/data/store/rootStore';

import { serverAccounts } from '@/test/features/accountFixtures';

const server = setupMockServer();
const at = (path: string) => `${API_URL}/${path}`;

function RootForTest() {
  // Kept in state with an initialiser, so a re-render of the root layout keeps the same client and
  // its cached answers.
  const [client] = useState(
    () =>
      new QueryClient({
        defaultOptions: { queries: { retry: false }, mutations: { retry: false } },
      }),
  );
  return (
    <QueryClientProvider client={client}>
      <Stack />
    </QueryClientProvider>
  );
}

let uploadOpened = 0;
function UploadForTest() {
  // The empty dependency list counts mounts, not renders: a second upload screen pushed onto the
  // stack would bring the counter to 2.
  useEffect(() => {
    uploadOpened += 1;
  }, []);
  return <Text>Upload proof of address</Text>;
}

const routes = {
  _layout: { default: RootForTest },
  index: { default: () => <Text>Profile</Text> },
  'modals/_layout': require('@/app/modals/_layout'),
  'modals/switch-accounts': require('@/app/modals/switch-accounts'),
  'upload-poa/index': { default: UploadForTest },
};

/**
 * Only the status differs from the second fixture account; the button label "Needs a document"
 * pressed below depends on it.
 */
const waiting = { ...serverAccounts[1]!, account_status: 'NEED_JUSTIFICATION' };

beforeEach(() => {
  uploadOpened = 0;
  rootStore.authenticationStore.setTokens({ accessToken: 'access', refreshToken: 'refresh' });
  rootStore.accountStore.setUserId({ userId: 'user123' });
  server.use(
    http.get(at('users/accounts'), () => HttpResponse.json([serverAccounts[0], waiting])),
    http.get(at('onboarding/available-currencies'), () =>
      HttpResponse.json({ data: ['GBP', 'USD'] }),
    ),
    http.get(at('onboarding/currencies'), () => HttpResponse.json({ currencies: [] })),
    http.get(at('onboarding/features/unsupported'), () =>
      HttpResponse.json({ accounts: { user: [] }, cards: { user: [] } }),
    ),
    http.get(at('onboarding/status'), () => HttpResponse.json({ poa: false })),
    http.get(at('accounts/doc-requirements'), () => HttpResponse.json([])),
  );
});
afterEach(() => rootStore.clear());

/**
 * Moves the fake clock on by 50 ms and lets promises run in between, so mocked answers and
 * navigation can land. It needs fake timers to be on.
 */
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });

describe('the account switcher', () => {
  it('closes itself and opens the upload once for an account that waits for a document', async () => {
    const view = renderRouter(routes, { initialUrl: '/' });
    // Pushed, not replaced, so the profile stays underneath for the way back.
    act(() => router.push('/modals/switch-accounts'));
    // getByRole does not wait, so the accounts must have arrived before the button is looked up.
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'USD, Needs a document' }));
    await settle();
    expect(view.getPathname()).toBe('/upload-poa');
    expect(uploadOpened).toBe(1);
    // Back from the upload is the screen the switcher was opened over, not the switcher.
    act(() => router.back());
    expect(view.getPathname()).toBe('/');
    expect(screen.queryByRole('button', { name: 'USD, Needs a document' })).toBeNull();
  });
});
