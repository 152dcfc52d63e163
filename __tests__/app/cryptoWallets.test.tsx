/*
 * Drives the screen for adding a crypto wallet through its coin and chain menus and checks what is
 * posted on "Create". Every test starts signed in with a fixed offer of coins and chains, opens
 * the screen from a home page and moves the fake clock with settle after each step. The bodies of
 * create requests are collected in one list, which reveals duplicates as well as mismatched pairs.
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

let queryClient: QueryClient;
function RootForTest() {
  return (
    <QueryClientProvider client={queryClient}>
      <Stack screenOptions={{ headerShown: false }} />
    </QueryClientProvider>
  );
}

/**
 * Completes the long folder path shared by the group's layout and its screen; the argument is the
 * bare file name.
 */
const wallet = (name: string) =>
  require(`@/app/(app)/(logged-in)/(receive)/(crypto-wallet)/${name}`);
const routes = withAppScreens({
  _layout: { default: RootForTest },
  '(app)/_layout': { default: PlainStack },
  '(app)/(logged-in)/_layout': { default: PlainStack },
  '(app)/index': { default: () => <Text>Home</Text> },
  '(app)/(logged-in)/(receive)/(crypto-wallet)/_layout': wallet('_layout'),
  '(app)/(logged-in)/(receive)/(crypto-wallet)/crypto-add-wallet': wallet('crypto-add-wallet'),
  'modals/crypto-processing': require('@/app/modals/crypto-processing'),
});

/**
 * Emptied before each test, so its length is the number of create requests that test has made.
 */
let created: unknown[];

beforeEach(() => {
  jest.useFakeTimers();
  created = [];
  queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false }, mutations: { retry: false } },
  });
  rootStore.authenticationStore.setTokens({ accessToken: 'access', refreshToken: 'refresh' });
  rootStore.accountStore.setUserId({ userId: 'u1' });
  // The two coins have no chain in common, so a chain carried over from the other coin is easy to
  // spot. The order counts too, because the first coin and its first chain are preselected.
  server.use(
    http.get(at('crypto/available-coins'), () =>
      HttpResponse.json({
        coins: ['usdc', 'usdt'],
        chains: { usdc: ['solana'], usdt: ['tron', 'ethereum'] },
      }),
    ),
    http.post(at('crypto/wallets'), async ({ request }) => {
      created.push(await request.json());
      return HttpResponse.json({});
    }),
  );
});
afterEach(() => {
  rootStore.clear();
  queryClient.clear();
});

/**
 * Nothing timed happens under fake timers until this runs, so it has to follow each action whose
 * result is checked next.
 */
const settle = (ms = 50) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * Starts at the home page and pushes the screen on top, so there is a page beneath it as in normal
 * use.
 */
async function openAddWallet() {
  renderRouter(routes, { initialUrl: '/' });
  await settle();
  act(() => router.push('/(receive)/crypto-add-wallet'));
  await settle();
}

/**
 * A menu is found by the value it currently shows, so the caller must know the present selection.
 * The options exist only once the menu has opened, hence the pause between the presses.
 */
async function pick(current: string, option: string) {
  fireEvent.press(screen.getByLabelText(current));
  await settle();
  fireEvent.press(screen.getByRole('menuitem', { name: option }));
  await settle();
}

describe('adding a stable-coin wallet', () => {
  it('starts on the first coin and chain and creates the wallet once', async () => {
    await openAddWallet();
    expect(screen.getByText('USDC')).toBeOnTheScreen();
    expect(screen.getByText('solana')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    // Pressed again before the clock moves, while the first request is still under way; a single
    // entry in created proves that the second press was ignored.
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    await settle();
    expect(created).toEqual([{ coin: 'usdc', chain: 'solana' }]);
    expect(screen.getByText('We are processing your account.')).toBeOnTheScreen();
  });

  it('never sends a chain the chosen coin does not offer', async () => {
    await openAddWallet();
    await pick('USDC', 'USDT');
    // The old coin's chain is not offered for the new one, so the new coin's first shows.
    expect(screen.getByText('tron')).toBeOnTheScreen();
    // Moves off the first chain on purpose: coming back to USDT later must give 'tron' again and
    // not the earlier 'ethereum'.
    await pick('tron', 'ethereum');
    await pick('USDT', 'USDC');
    expect(screen.getByText('solana')).toBeOnTheScreen();
    await pick('USDC', 'USDT');
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    await settle();
    // The posted pair is the one on display after the last change of coin, so the reset reaches
    // the request and not just the screen.
    expect(created).toEqual([{ coin: 'usdt', chain: 'tron' }]);
  });
});
