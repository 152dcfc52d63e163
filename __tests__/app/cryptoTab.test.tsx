/*
 * Shows the crypto tab with its wallet switcher and transaction sheets, using mocked wallet and
 * transfer answers. The tab takes its wallet from the shared store, so a test normally registers
 * answers, chooses a wallet and then opens the tab. Timers are fake, which means that responses
 * and navigation move on only when settle advances the clock. The handlers log the wallet ids
 * whose transfers are requested, and the tests combine that log with the store, the path and the
 * visible text.
 */
import { http, HttpResponse, setupMockServer } from '@/test/msw/setupMockServer';

import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { router } from 'expo-router';
import { Stack } from 'expo-router/stack';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { API_URL } from '@/data/config/config';
import { rootStore } from '@/data/store/rootStore';
import { withAppScreens } from '@/test/routeFiles';
import { PlainStack } from '@/test/send/SendTestRoot';

const server = setupMockServer();
const at = (path: string) => `${API_URL}/${path}`;

/**
 * Renewed in beforeEach and read when the root renders, so cached wallets do not pass from one
 * test to the next.
 */
let queryClient: QueryClient;
function RootForTest() {
  return (
    <QueryClientProvider client={queryClient}>
      <Stack screenOptions={{ headerShown: false }} />
    </QueryClientProvider>
  );
}

/**
 * Plain stacks take the place of the surrounding app layouts, while the crypto screens and the
 * modals are the app's own. The modals sit at the root, outside the tab group, hence their
 * '/modals/...' paths.
 */
const routes = withAppScreens({
  _layout: { default: RootForTest },
  '(app)/_layout': { default: PlainStack },
  '(app)/(logged-in)/_layout': { default: PlainStack },
  '(app)/index': { default: () => <Text>Home</Text> },
  '(app)/(logged-in)/(tabs)/_layout': { default: PlainStack },
  '(app)/(logged-in)/(tabs)/crypto/_layout': require('@/app/(app)/(logged-in)/(tabs)/crypto/_layout'),
  '(app)/(logged-in)/(tabs)/crypto/index': require('@/app/(app)/(logged-in)/(tabs)/crypto/index'),
  'modals/switch-wallets': require('@/app/modals/switch-wallets'),
  'modals/crypto-processing': require('@/app/modals/crypto-processing'),
  'modals/transaction': require('@/app/modals/transaction'),
});

/**
 * Server shape of a wallet: the id may be a number here, whereas the store and the request log
 * hold it as text.
 */
type Wallet = { id: number | string; coin: string; chain?: string; address: string; status: string };
const usdcSolana: Wallet = { id: 11, coin: 'usdc', chain: 'solana', address: 'So1anaAddress11', status: 'ACTIVE' };
const usdtTron: Wallet = { id: 12, coin: 'usdt', chain: 'tron', address: 'TronAddress12', status: 'ACTIVE' };
/**
 * A wallet still being set up, with no address yet; the switcher must not let it become the active
 * one.
 */
const requested: Wallet = { id: 13, coin: 'usdc', chain: 'ethereum', address: '', status: 'REQUESTED' };

/**
 * Transfers carry the current time so that they are grouped under "Today", whose total one test
 * reads.
 */
const today = new Date().toISOString();
let walletPages: Record<string, Record<string, unknown>[]> = {};
let pageRequests: string[] = [];

/**
 * Transfers are looked up in walletPages at request time, by the id in the path; a wallet without
 * an entry gets an empty list.
 */
function answer(wallets: Wallet[]) {
  server.use(
    http.get(at('crypto/wallets'), () => HttpResponse.json(wallets)),
    http.get(at('crypto/wallets/:id/transactions'), ({ params }) => {
      const id = String(params.id);
      pageRequests.push(id);
      return HttpResponse.json({ transactions: walletPages[id] ?? [] });
    }),
    http.get(at('onboarding/available-currencies'), () => HttpResponse.json({ data: ['USD'] })),
    http.get(at('crypto/status'), () => HttpResponse.json({ status: 'ACTIVE' })),
  );
}

/**
 * Advances the fake clock and lets pending promises run in between. The act wrapper has React
 * apply the resulting updates before the next check.
 */
const settle = (ms = 50) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * The id is turned into text, so 11 becomes '11' and matches both the keys of walletPages and the
 * ids in the log.
 */
function choose(wallet: Wallet) {
  rootStore.screenStateStore.setActiveCryptoAccount({ ...wallet, id: String(wallet.id) } as never);
}

/**
 * A wallet has to be chosen before this call if the first render is to show it.
 */
async function openTab() {
  const view = renderRouter(routes, { initialUrl: '/crypto' });
  await settle();
  return view;
}

beforeEach(() => {
  // Comes before any render, so that timers started by the screens are fake ones which settle can
  // advance.
  jest.useFakeTimers();
  walletPages = {};
  pageRequests = [];
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false }, mutations: { retry: false } } });
  rootStore.authenticationStore.setTokens({ accessToken: 'access', refreshToken: 'refresh' });
  rootStore.accountStore.setUserId({ userId: 'u1' });
});
afterEach(() => {
  rootStore.clear();
  queryClient.clear();
});

describe('the crypto tab', () => {
  it('lists a wallet\'s transfers like every account list: state line, money format, day total, sheet', async () => {
    // One amount is a number and the other a string with surplus zeros, and both must be shown
    // with two decimals: 1234.5 as '+1,234.50' and '0.1000000' as '+0.10'.
    walletPages = {
      '11': [
        { id: 'in-failed', time: today, amount: 1234.5, currency: 'usdc', state: 'FAILED', direction: 'INBOUND', counterparty_name: 'Alice' },
        { id: 'in-busy', time: today, amount: '0.1000000', currency: 'usdc', state: 'PROCESSING', direction: 'INBOUND', counterparty_name: 'Bob' },
      ],
    };
    answer([usdcSolana]);
    choose(usdcSolana);
    await openTab();

    expect(screen.getByText('USDC')).toBeTruthy();
    expect(screen.getByText('So1anaAddress11')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Transactions' })).toBeTruthy();
    expect(screen.getByTestId('transaction-amount-in-failed').props.children).toBe('+1,234.50');
    expect(screen.getByTestId('transaction-amount-in-busy').props.children).toBe('+0.10');
    expect(screen.getByText('Failed')).toBeTruthy();
    // A failed transfer counts nothing towards its day.
    expect(screen.getByTestId('day-total-Today').props.children).toBe('0.10');

    // The row's accessible name starts with the counterparty followed by the state, so the pattern
    // picks out the failed transfer.
    fireEvent.press(screen.getByRole('button', { name: /^Alice Failed/ }));
    await settle();
    expect(await screen.findByText('Transaction detail')).toBeTruthy();
  });

  it('a wallet without transfers shows the stable-coin empty state under its address', async () => {
    answer([usdcSolana]);
    choose(usdcSolana);
    await openTab();
    expect(screen.getByText('Start your stablecoin journey')).toBeTruthy();
    expect(screen.getByTestId('transactions-empty-crypto')).toBeTruthy();
    expect(screen.getByRole('image', { name: 'No stablecoin transfers yet' })).toBeTruthy();
    expect(screen.queryByRole('header', { name: 'Transactions' })).toBeNull();
  });

  it('shows nothing without a chosen wallet', async () => {
    answer([usdcSolana]);
    await openTab();
    expect(screen.queryByText('Wallet Address')).toBeNull();
    // Without a wallet there is no id to ask for, so no transfer request may go out, even though
    // the server has a wallet to offer.
    expect(pageRequests).toEqual([]);
  });
});

describe('switching wallets', () => {
  it('the heading opens the switcher; another active wallet becomes the tab\'s wallet and its list', async () => {
    walletPages = {
      '12': [{ id: 'tron-in', time: today, amount: '5', currency: 'usdt', state: 'SUCCESSFUL', direction: 'INBOUND', counterparty_name: 'Carol' }],
    };
    // Three wallets are offered: one not yet active, the one being shown and the one to switch to.
    answer([requested, usdcSolana, usdtTron]);
    choose(usdcSolana);
    const view = await openTab();

    fireEvent.press(screen.getByRole('button', { name: 'USDC wallet, switch wallets' }));
    await settle();
    expect(view.getPathname()).toBe('/modals/switch-wallets');
    expect(screen.getByText('Choose wallets')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Request stablecoin' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: /USDT/ }));
    await settle();
    // Choosing a wallet closes the switcher by itself and returns to the tab.
    expect(view.getPathname()).toBe('/crypto');
    // The store, the address, the transfer row and the request log must all agree on wallet 12; a
    // tab that changed its heading but kept the old list would fail.
    expect(rootStore.screenStateStore.CryptoScreen.activeAccount?.id).toBe('12');
    expect(screen.getByText('TronAddress12')).toBeTruthy();
    expect(await screen.findByTestId('transaction-amount-tron-in')).toBeTruthy();
    expect(pageRequests).toContain('12');
  });

  it('in the switcher, the wallet already shown cannot be chosen again', async () => {
    answer([usdcSolana, usdtTron]);
    choose(usdcSolana);
    const view = await openTab();
    act(() => router.push('/modals/switch-wallets'));
    await settle();
    // The tab's own heading button also starts with "USDC" and may match, so the switcher's row is
    // identified by being disabled.
    const shown = screen
      .getAllByRole('button', { name: /^USDC/ })
      .find((row) => row.props.accessibilityState?.disabled === true);
    expect(shown).toBeDefined();
    // Pressing the disabled row must do nothing; had it been accepted, the switcher would have
    // closed and the path would have changed.
    fireEvent.press(shown!);
    await settle();
    expect(view.getPathname()).toBe('/modals/switch-wallets');
  });

  it('a wallet that is not active yet opens the processing sheet and stays unchosen', async () => {
    answer([usdcSolana, requested]);
    choose(usdcSolana);
    await openTab();
    act(() => router.push('/modals/switch-wallets'));
    await settle();
    expect(screen.getByText('Requested')).toBeTruthy();
    // The press lands on the status text and bubbles up to the row that handles it.
    fireEvent.press(screen.getByText('Requested'));
    await settle();
    expect(screen.getByText('We are processing your account.')).toBeTruthy();
    // Opening the processing sheet must leave the earlier choice, wallet 11, in the store.
    expect(rootStore.screenStateStore.CryptoScreen.activeAccount?.id).toBe('11');
  });
});
