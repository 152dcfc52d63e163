/*
 * Checks what pressing a currency in the switch-accounts sheet does: request an account, or lead
 * to the proof-of-address flow. The helper answer registers the service's replies and holds each
 * account request open until the test calls release. That lets a test look at the sheet between
 * sending and answering. The recorded requests and the release function are shared by the tests
 * and reset before each one.
 */
import { http, HttpResponse, setupMockServer } from '@/test/msw/setupMockServer';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { API_URL } from '@/data/config/config';
import { rootStore } from '@/data/store/rootStore';

import { serverAccounts } from '@/test/features/accountFixtures';
import { accountRequestedText, SwitchAccountsModal } from '@/features/profile/sheets/SwitchAccountsModal';
import { renderWithQuery } from '@/test/features/renderWithQuery';
import { whenQueriesSettle } from '@/test/whenQueriesSettle';

const mockPush = jest.fn();
const mockBack = jest.fn();
jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    useRouter: () => ({ push: mockPush, back: mockBack }),
    useLocalSearchParams: () => ({}),
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

const server = setupMockServer();
const at = (path: string) => `${API_URL}/${path}`;
/**
 * Set by the POST handler once a request has arrived, so a defined value also tells a test that
 * the request is under way.
 */
let release: (() => void) | undefined;
let requests: unknown[] = [];

/**
 * Has to run before the sheet is rendered, so that its first queries find these replies. EUR is on
 * offer but requires 'poa', so the poa flag decides which way a press on it goes.
 */
function answer({ poa, status = 200 }: { poa: boolean; status?: number }) {
  server.use(
    http.get(at('users/accounts'), () => HttpResponse.json(serverAccounts.slice(0, 2))),
    http.get(at('onboarding/available-currencies'), () => HttpResponse.json({ data: ['GBP', 'USD', 'EUR'] })),
    http.get(at('onboarding/currencies'), () => HttpResponse.json({ currencies: [] })),
    http.get(at('onboarding/features/unsupported'), () =>
      HttpResponse.json({ accounts: { user: [] }, cards: { user: [] } }),
    ),
    http.get(at('onboarding/status'), () => HttpResponse.json({ poa })),
    http.get(at('accounts/doc-requirements'), () => HttpResponse.json([{ currency: 'EUR', requirements: ['poa'] }])),
    http.post(at('accounts'), async ({ request }) => {
      // Recorded before the pause below, so the body can be checked while the request is still
      // unanswered.
      requests.push(await request.json());
      // Stays pending until the test calls release; only then is the chosen status sent.
      await new Promise<void>((resolve) => {
        release = resolve;
      });
      return status === 200 ? HttpResponse.json({}) : HttpResponse.json({ message: 'No' }, { status });
    }),
  );
}


beforeEach(() => {
  jest.clearAllMocks();
  requests = [];
  release = undefined;
  rootStore.authenticationStore.setTokens({ accessToken: 'access', refreshToken: 'refresh' });
  rootStore.accountStore.setUserId({ userId: 'user123' });
});
afterEach(() => rootStore.clear());

describe('the switch-accounts sheet', () => {
  it('tells the customer an account was requested only once the service took the request', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    answer({ poa: true });
    renderWithQuery(<SwitchAccountsModal />);
    fireEvent.press(await screen.findByText('EUR'));
    // A second press while the first request is held open must not send another; the count at the
    // end of the test proves it.
    fireEvent.press(screen.getByText('EUR'));
    await waitFor(() => expect(release).toBeDefined());
    expect(requests).toEqual([{ currency: 'EUR' }]);
    expect(alert).not.toHaveBeenCalled();
    // The answer changes the sheet's state, so releasing it inside act lets React apply the
    // updates first.
    await act(async () => release?.());
    await waitFor(() => expect(alert).toHaveBeenCalledWith(accountRequestedText('EUR')));
    expect(requests).toHaveLength(1);
    // Written out in full, because the check above uses the same function as the sheet and would
    // pass with any wording.
    expect(accountRequestedText('EUR')).toBe(
      'Account with EUR was requested, and will be created in the coming few minutes.',
    );
  });

  it('says nothing of a request the service refused', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    answer({ poa: true, status: 400 });
    const { client } = renderWithQuery(<SwitchAccountsModal />);
    fireEvent.press(await screen.findByText('EUR'));
    await waitFor(() => expect(release).toBeDefined());
    await act(async () => release?.());
    // The alert's absence means something only after the refusal has been handled, hence the wait.
    await whenQueriesSettle(client);
    expect(requests).toHaveLength(1);
    expect(alert).not.toHaveBeenCalled();
  });

  it('sends a customer without proof of address to that flow for the currency', async () => {
    answer({ poa: false });
    const { client } = renderWithQuery(<SwitchAccountsModal />);
    // The sheet must know that poa is false before the press, otherwise the press would be judged
    // without that answer.
    await whenQueriesSettle(client);
    fireEvent.press(await screen.findByText('EUR'));
    // No account is requested on this path; the currency travels on in the route's data parameter
    // instead.
    expect(requests).toEqual([]);
    expect(mockPush).toHaveBeenCalledWith({
      pathname: '/upload-poa',
      params: { featureRequested: 'ACCOUNTS', data: 'EUR' },
    });
  });
});
