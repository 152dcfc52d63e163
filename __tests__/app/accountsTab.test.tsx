/*
 * Runs the real accounts tab and transaction sheet through an in-memory Expo Router tree, with
 * HTTP answered by mock handlers and the user status supplied by a mocked hook. A test picks its
 * answers with answer() and then renders, so the handlers are in place before the first request
 * goes out. Each transaction list request leaves its query parameters in pageRequests, and the
 * paging, polling and reload tests judge the screen by that log. The second group puts the same
 * screens under a tab navigator to see what losing and regaining focus does.
 */
import { http, HttpResponse, setupMockServer } from '@/test/msw/setupMockServer';

import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { router, Slot, Tabs, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { useState } from 'react';
import { Text } from 'react-native';

import { API_URL } from '@/data/config/config';
import { rootStore } from '@/data/store/rootStore';

import { serverAccounts, transaction } from '@/test/features/accountFixtures';

/**
 * Read inside useSelector at every call, so a test can change it up to the moment it renders. The
 * mock prefix matters: Jest lifts jest.mock above the imports, and its Babel plugin rejects a
 * factory that refers to an outside variable without that prefix.
 */
let mockStatus = 'ACTIVE';
jest.mock('@/machines/useApp', () => ({
  useApp: () => ({
    useSelector: <T,>(select: (state: { context: { userStatus: string } }) => T) =>
      select({ context: { userStatus: mockStatus } }),
    actorRef: { send: jest.fn() },
  }),
}));

const server = setupMockServer();
const at = (path: string) => `${API_URL}/${path}`;

function RootForTest() {
  // The lazy initialiser builds one client per mounted root, so redraws keep the cache and the
  // next test's render starts with an empty one. With retries off, a failed request is reported at
  // once.
  const [client] = useState(
    () =>
      new QueryClient({
        defaultOptions: { queries: { retry: false }, mutations: { retry: false } },
      }),
  );
  return (
    <QueryClientProvider client={client}>
      <Slot />
    </QueryClientProvider>
  );
}

/**
 * Prints the route's source parameter as plain text, which lets a test parse what the transaction
 * sheet handed over without drawing the real support screen.
 */
function SupportForTest() {
  const { source } = useLocalSearchParams<{ source: string }>();
  return <Text testID="support-source">{source}</Text>;
}

/**
 * Keys are route file paths without their extension. Group names in parentheses drop out of the
 * URL, which is why /accounts reaches the nested index screen.
 */
const routes = {
  _layout: { default: RootForTest },
  '(app)/(logged-in)/(tabs)/accounts/_layout': require('@/app/(app)/(logged-in)/(tabs)/accounts/_layout'),
  '(app)/(logged-in)/(tabs)/accounts/index': require('@/app/(app)/(logged-in)/(tabs)/accounts/index'),
  'modals/transaction': require('@/app/modals/transaction'),
  '(app)/support': { default: SupportForTest },
  'modals/switch-accounts': { default: () => <Text>Account switcher</Text> },
};

/**
 * The request handler and the tests share this one array, so it is emptied in place between tests
 * rather than replaced.
 */
const pageRequests: URLSearchParams[] = [];
/**
 * Both rows fall on the same day and so share one day total. Asking again with cursor c1 leads to
 * secondPage, whose lack of a cursor ends the paging.
 */
const firstPage = {
  transactions: [
    transaction({ id: 'refund', state: 'REFUNDED', time: '2024-03-05T10:00:00.000Z' }),
    transaction({ id: 'failed', state: 'FAILED', amount: 40, time: '2024-03-05T09:00:00.000Z' }),
  ],
  cursorId: 'c1',
  cursorTime: '2024-03-05T09:00:00.000Z',
};
const secondPage = {
  transactions: [
    transaction({ id: 'older', counterparty_name: 'Old Shop', time: '2024-03-01T09:00:00.000Z' }),
  ],
};

function answer({ transactions = true } = {}) {
  server.use(
    http.get(at('users/accounts'), () => HttpResponse.json(serverAccounts)),
    http.get(at('accounts/gbp-1/limits/account'), () =>
      HttpResponse.json({ trustLevel: 2, trustLimits: { daily: [] } }),
    ),
    http.get(at('accounts/gbp-1/transactions'), ({ request }) => {
      const params = new URL(request.url).searchParams;
      pageRequests.push(params);
      // Tested after the request is recorded, so an empty account still shows up in pageRequests.
      if (!transactions) return HttpResponse.json({ transactions: [] });
      return HttpResponse.json(params.get('cursorId') === 'c1' ? secondPage : firstPage);
    }),
    http.get(at('transactions/refund'), () =>
      HttpResponse.json({ id: 'refund', transaction_details: { fee: 0.5, notes: 'Rent March' } }),
    ),
  );
}

async function openAccounts() {
  rootStore.authenticationStore.setTokens({ accessToken: 'access', refreshToken: 'refresh' });
  const view = renderRouter(routes, { initialUrl: '/accounts' });
  // Moves the faked clock 50 ms inside act, which gives the first requests and the state updates
  // they cause time to settle before a test looks at the screen.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
  return view;
}

beforeEach(() => {
  mockStatus = 'ACTIVE';
  pageRequests.length = 0;
});
afterEach(() => rootStore.clear());

describe('the accounts tab', () => {
  it('shows the active account, its days of transactions, and pages on at the end', async () => {
    answer();
    await openAccounts();
    expect(await screen.findByText('GBP Account')).toBeTruthy();
    expect(screen.getByTestId('account-balance').props.children).toBe('£1,150.50');
    expect(await screen.findByText('March 05 2024')).toBeTruthy();
    // Refunds and failures count nothing towards the day.
    expect(screen.getByTestId('day-total-March 05 2024').props.children).toBe('£0.00');
    expect(screen.getByText('Refunded')).toBeTruthy();
    expect(screen.getByText('Failed')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'More actions' })).toBeTruthy();

    fireEvent(screen.getByTestId('transaction-list'), 'onEndReached');
    expect(await screen.findByText('Old Shop')).toBeTruthy();
    expect(pageRequests[pageRequests.length - 1]?.get('cursorId')).toBe('c1');

    // The last page names no cursor: reaching the end again asks for nothing more.
    const asked = pageRequests.length;
    fireEvent(screen.getByTestId('transaction-list'), 'onEndReached');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(pageRequests).toHaveLength(asked);
  });

  it('opens the sheet of a touched row and hands an open transaction to support', async () => {
    answer();
    rootStore.accountStore.setUserId({ userId: 'user123' });
    await openAccounts();
    // The pattern needs the state in the button's accessible name, which tells the refunded row
    // from the failed one.
    fireEvent.press(await screen.findByRole('button', { name: /Jane Doe Refunded/ }));
    expect(await screen.findByText('Transaction detail')).toBeTruthy();
    // The note and the fee are what the transactions/refund handler returns, so finding them shows
    // that the sheet made its own request. The fee of 0.5 is drawn as -£0.50.
    expect(await screen.findByText('Rent March')).toBeTruthy();
    expect(screen.getByText('-£0.50')).toBeTruthy();
    expect(screen.getByText('refund')).toBeTruthy();

    // Support waits for the profile (answered by the mock service).
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50);
    });
    fireEvent.press(screen.getByRole('button', { name: 'Help with this transaction' }));
    // The parameter is a JSON string with a uri inside, so it is parsed twice: first as JSON, then
    // as a URL whose query can be checked field by field.
    const source = JSON.parse(String((await screen.findByTestId('support-source')).props.children));
    const address = new URL(source.uri);
    expect(address.pathname).toBe('/support/transactions');
    expect(address.searchParams.get('issue_type')).toBe('transaction');
    expect(address.searchParams.get('transaction_id')).toBe('refund');
    expect(address.searchParams.get('transaction_state')).toBe('REFUNDED');
    expect(address.searchParams.get('transaction_notes')).toBe('');
  });

  it('offers no exchange and shows the empty state for an account without transactions', async () => {
    answer({ transactions: false });
    await openAccounts();
    expect(await screen.findByText('You have no transactions yet.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Send' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'More actions' })).toBeNull();
  });

  it('draws nothing for a customer who is not active', async () => {
    mockStatus = 'ONBOARDING';
    answer();
    await openAccounts();
    // The data steps still run: the account's transactions are asked for.
    await waitFor(() => expect(pageRequests.length).toBeGreaterThan(0));
    expect(screen.queryByText('GBP Account')).toBeNull();
    expect(screen.queryByText('Send')).toBeNull();
  });
});

describe('the accounts tab among the tabs', () => {
  const tabRoutes = {
    _layout: { default: RootForTest },
    '(app)/(logged-in)/(tabs)/_layout': { default: () => <Tabs /> },
    '(app)/(logged-in)/(tabs)/home/index': { default: () => <Text>Home tab</Text> },
    '(app)/(logged-in)/(tabs)/accounts/_layout': routes['(app)/(logged-in)/(tabs)/accounts/_layout'],
    '(app)/(logged-in)/(tabs)/accounts/index': routes['(app)/(logged-in)/(tabs)/accounts/index'],
  };
  // Counts loads from the top of the list. A request that carries a cursor continues an earlier
  // page and is left out.
  const firstPages = () => pageRequests.filter((p) => !p.get('cursorId')).length;
  const wait = (ms: number) =>
    act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
  async function switchAway(awayMs: number) {
    // Home stays in front for awayMs of faked time. The last 50 ms lets a reload caused by the
    // return reach the handler.
    act(() => router.navigate('/home'));
    await wait(awayMs);
    act(() => router.navigate('/accounts'));
    await wait(50);
  }

  // The title uses the first two values and awayMs drives the clock. Both rows expect exactly one
  // reload. After 6000 ms away a poll would have been due, so a count of one also shows that the
  // hidden tab did not poll and then load again on return.
  it.each([
    [1, 'within the poll interval of the last answer', 1000],
    [1, 'after the answer has aged past it', 6000],
  ])('reloads the list %d time(s) on a return %s', async (reloads, _, awayMs) => {
    answer();
    rootStore.authenticationStore.setTokens({ accessToken: 'access', refreshToken: 'refresh' });
    renderRouter(tabRoutes, { initialUrl: '/accounts' });
    expect(await screen.findByText('March 05 2024')).toBeTruthy();
    await wait(50);
    const before = firstPages();
    // Fixes the baseline at one load, so the difference taken below counts just what the tab
    // switch caused.
    expect(before).toBe(1);

    await switchAway(awayMs);
    expect(screen.getByText('March 05 2024')).toBeTruthy();
    expect(firstPages() - before).toBe(reloads);
  });

  it('polls only while the tab is focused', async () => {
    answer();
    rootStore.authenticationStore.setTokens({ accessToken: 'access', refreshToken: 'refresh' });
    renderRouter(tabRoutes, { initialUrl: '/accounts' });
    expect(await screen.findByText('March 05 2024')).toBeTruthy();
    // 5100 ms is just past one poll and takes the count from 1 to 2. At that pace the 15000 ms
    // spent on the home tab would add more, yet the count has to stay at 2.
    await wait(5100);
    expect(firstPages()).toBe(2);
    act(() => router.navigate('/home'));
    await wait(15000);
    expect(firstPages()).toBe(2);
  });
});
