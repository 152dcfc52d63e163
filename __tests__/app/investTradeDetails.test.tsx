/*
 * Drives the trade details screen through the app's routes against a mock server, then checks the
 * helpers that format its time and vet its return path. The order reaches the screen as query
 * parameters, so a test shapes it by changing the pushed address; the server matters for the
 * cancel request. The cancel handler records ids in one shared list and takes its reply from a
 * shared function, both renewed before each test. Tests read the outcome from that list, the toast
 * mock and the current path.
 */
import { tolerateConsole } from '@/test/consoleGuard';
import { http, HttpResponse, setupMockServer } from '@/test/msw/setupMockServer';

import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Alert, type AlertButton } from 'react-native';

import { rootStore } from '@/data/store/rootStore';
import * as confirmQuestion from '@/features/invest/askToConfirm';
import { safeReturnTo, tradeTime } from '@/features/invest/tradeDetails';
import { at, INVEST_ACCOUNT_ID, investHandlers } from '@/test/invest/investFixtures';
import { withAppScreens } from '@/test/routeFiles';
import { SlotTestRoot } from '@/test/routeTestRoot';
import { settle } from '@/test/invest/settle';

tolerateConsole(
  'error',
  /^An update to Animated\(View\) inside a test was not wrapped in act/,
  'the screen settles a request after the test has read its result',
);

/**
 * Jest lifts the mock call above the imports and lets its factory use outer variables only if
 * their names start with "mock". The inner arrow reads this one when the hook is called, by which
 * time it has been assigned.
 */
const mockToast = jest.fn();
jest.mock('@/design/classic/toast/useToast', () => ({ useToast: () => mockToast }));

const server = setupMockServer();

const invest = '(app)/(logged-in)/(tabs)/invest';
const routes = withAppScreens({
  _layout: { default: SlotTestRoot },
  [`${invest}/_layout`]: require('@/app/(app)/(logged-in)/(tabs)/invest/_layout'),
  [`${invest}/index`]: require('@/app/(app)/(logged-in)/(tabs)/invest/index'),
  [`${invest}/trade-details`]: require('@/app/(app)/(logged-in)/(tabs)/invest/trade-details'),
});

/**
 * Encodes the values, so the colons in an ISO date survive the trip through the address.
 */
const query = (params: Record<string, string>) => new URLSearchParams(params).toString();
/**
 * An unfilled order for a number of shares. The figures are strings because they travel as query
 * parameters.
 */
const queued = {
  id: 'ord-1',
  ticker: 'AAPL',
  type: 'market',
  status: 'NEW',
  side: 'BUY',
  executionType: 'quantity',
  executionValue: '0.12346',
  averagePrice: '0.00',
  filledQty: '0.000000000',
  commission: '0.00',
  date: '2025-03-20T14:05:00.000Z',
};

let cancels: string[] = [];
let cancelAnswer: () => Response = () => HttpResponse.json({});
beforeEach(() => {
  cancels = [];
  cancelAnswer = () => HttpResponse.json({});
  mockToast.mockClear();
  rootStore.authenticationStore.setTokens({ accessToken: 'access', refreshToken: 'refresh' });
  rootStore.accountStore.setUserId({ userId: 'u1' });
  rootStore.investStore.setAccountId(INVEST_ACCOUNT_ID);
  // The first matching handler answers, so the recording delete handler stands ahead of the
  // general ones.
  server.use(
    http.delete(at(`investment/accounts/${INVEST_ACCOUNT_ID}/orders/:id`), ({ params }) => {
      cancels.push(String(params.id));
      // Looked up on every request, so a test can swap the reply after this setup has run.
      return cancelAnswer();
    }),
    ...investHandlers(),
  );
});
afterEach(() => rootStore.clear());

/**
 * Starts on the invest home and pushes the details on top, which leaves an entry to go back to
 * once a cancel succeeds.
 */
async function openDetails(params: Record<string, string>) {
  const r = renderRouter(routes, { initialUrl: '/invest' });
  await settle();
  act(() => {
    router.push(`/invest/trade-details?${query(params)}`);
  });
  await settle();
  return r;
}

describe('trade details', () => {
  it('shows a queued share order as still open, and cancels it once after the confirmation', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    const r = await openDetails(queued);
    expect(screen.getByText('AAPL buy order.')).toBeTruthy();
    expect(
      screen.getByText(
        'Your new order was just created, and is waiting to be accepted. The details below may change.',
      ),
    ).toBeTruthy();
    expect(screen.getAllByText('To be calculated')).toHaveLength(2);
    expect(screen.getByText('~ 0.00000 shares')).toBeTruthy();
    expect(screen.getByText('~ 0.12346 shares')).toBeTruthy();
    // New York is on daylight time on this date, four hours behind UTC, so 14:05 becomes 10:05.
    expect(screen.getByText('20 Mar 2025, 10:05 EDT')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Cancel order' }));
    // The third argument of the alert holds its buttons. The test answers the question by calling
    // a button's handler directly.
    const buttons = alert.mock.calls[0]![2] as AlertButton[];
    act(() => buttons.find((b) => b.text === 'Cancel')!.onPress?.());
    await settle();
    // Backing out of the question must send nothing. The same screen then has to be able to ask
    // again.
    expect(cancels).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Cancel order' }));
    // The spy keeps its earlier call, so the second question sits at index 1.
    const again = alert.mock.calls[1]![2] as AlertButton[];
    act(() => again.find((b) => b.text === 'Confirm')!.onPress?.());
    await settle();
    expect(cancels).toEqual(['ord-1']);
    expect(r.getPathname()).toBe('/invest');
    alert.mockRestore();
  });

  // As with placing an order: the request policy speaks for every answered refusal but 401, 404
  // and 500, and the screen speaks for those and for a cancel that never left the phone.
  it.each<[string, number | 'no account', string | undefined]>([
    ['401', 401, 'An error occurred while cancelling the order'],
    ['404', 404, 'An error occurred while cancelling the order'],
    ['500', 500, 'An error occurred while cancelling the order'],
    ['422', 422, undefined],
    ['no account id', 'no account', 'Account ID is required'],
  ])('tells the customer of a cancel refused with %s and lets them try again', async (_name, failure, message) => {
    // Answers yes at once, so these rows test only what follows the confirmation.
    const ask = jest.spyOn(confirmQuestion, 'askToConfirm').mockImplementation((q) => q.onConfirm());
    if (failure !== 'no account') {
      cancelAnswer = () => HttpResponse.json({ message: 'Order already filled' }, { status: failure });
    }
    const r = await openDetails(queued);
    // Emptied only after the screen has opened, so the missing id is met by the cancel and not by
    // the opening.
    if (failure === 'no account') act(() => rootStore.investStore.setAccountId(''));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel order' }));
    await settle();
    expect(r.getPathname()).toBe('/invest/trade-details');
    // Comparing the whole call list also catches a second toast. For 422 the list must be empty,
    // or the customer would be told twice.
    expect(mockToast.mock.calls).toEqual(message ? [[{ type: 'error', message }]] : []);
    expect(
      screen.getByRole('button', { name: 'Cancel order' }).props.accessibilityState?.disabled,
    ).toBe(false);
    ask.mockRestore();
  });

  it('reads the first of a repeated parameter instead of falling over', async () => {
    const r = renderRouter(routes, { initialUrl: '/invest' });
    await settle();
    // Each repeated value follows the original and would alter a checked result: SELL would change
    // the title, FILLED would remove the cancel button and "x" would blank the time.
    const doubled = `${query(queued)}&type=limit&side=SELL&status=FILLED&ticker=MSFT&id=ord-2&date=x`;
    act(() => {
      router.push(`/invest/trade-details?${doubled}`);
    });
    await settle();
    expect(r.getPathname()).toBe('/invest/trade-details');
    expect(screen.getByText('AAPL buy order.')).toBeTruthy();
    expect(screen.getByText('Market Order')).toBeTruthy();
    expect(screen.getByText('20 Mar 2025, 10:05 EDT')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Cancel order' })).toBeTruthy();
  });

  it('shows a filled dollar order with its figures and no way to cancel', async () => {
    // A notional order states its size in dollars: 25.00 at 200.00 a share gives the 0.125 shares
    // filled, drawn with five decimals. The share quantity row is therefore absent.
    await openDetails({
      ...queued,
      status: 'FILLED',
      executionType: 'notional',
      executionValue: '25.00',
      averagePrice: '200.00',
      filledQty: '0.125000000',
      commission: '0.99',
    });
    expect(screen.getByText('$25.00')).toBeTruthy();
    expect(screen.getByText('~ 0.12500 shares')).toBeTruthy();
    expect(screen.getByText('$200.00')).toBeTruthy();
    expect(screen.getByText('$0.99')).toBeTruthy();
    expect(screen.queryByText('Quantity')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Cancel order' })).toBeNull();
  });

  // A status the app does not know must offer no cancel, just like one that is already being
  // cancelled.
  it.each([
    ['REPLACED', true],
    ['PENDING_CANCEL', false],
    ['QUEUED', false],
    ['SOMETHING_NEW', false],
  ])('%s offers cancelling: %p', async (status, offered) => {
    await openDetails({ ...queued, status });
    expect(screen.queryByRole('button', { name: 'Cancel order' }) !== null).toBe(offered);
  });
});

// One date on each side of the clock change: the March one is four hours behind UTC, the January
// one five, so 15:30 becomes 10:30.
it.each([
  ['2025-03-20T14:05:00.000Z', '20 Mar 2025, 10:05 EDT'],
  ['2025-01-05T15:30:00.000Z', '5 Jan 2025, 10:30 EST'],
])('writes %s on the New York clock as %s', (date, text) => {
  expect(tradeTime(date)).toBe(text);
});

// JavaScript engines can read short numerals such as "12" as a real date, so testing for an
// invalid date alone would not blank them all. The long one has the shape of an ISO date but names
// month 13.
it.each(['not-a-date', '', '-1', '12', '8642.13', '1e309', 'NaN', '2025-13-45T99:99:00Z', '{}'])(
  'leaves the time of %p blank rather than drawing a made-up or invalid date',
  (date) => {
    expect(tradeTime(date)).toBe('');
  },
);

// An address with two leading slashes names another host, so a leading slash alone does not make a
// path internal.
it.each([
  ['/invest/notifications', '/invest/notifications'],
  ['https://evil.example', undefined],
  ['//evil.example', undefined],
  [undefined, undefined],
])('returns to %p only inside the app', (path, target) => {
  expect(safeReturnTo(path)).toBe(target);
});
