/*
 * Runs the stock order flow from entry through confirmation to the submitted sheet against a mock
 * server, and checks above all how many orders reach it. Tests steer the server through `answer`,
 * `plan` and `discount`, which the handlers read at each request, and through the fixture given to
 * `answerWith`. Order POSTs are kept in `placed`, whatever the reply. The held order, the stores
 * and the memory of an order still under way live outside the rendered screens, so they are reset
 * around each test.
 */
import { tolerateConsole } from '@/test/consoleGuard';
import { http, HttpResponse, setupMockServer } from '@/test/msw/setupMockServer';

import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Alert } from 'react-native';

import { installRequestPolicy } from '@/data/api/requestPolicy';
import { requestPolicyHandlers } from '@/data/api/requestPolicyHandlers';
import { rootStoreSession } from '@/data/api/rootStoreSession';
import { rootStore } from '@/data/store/rootStore';
import { ORDER_ON_ITS_WAY } from '@/features/invest/ConfirmInvestOrderScreen';
import { orderIntent } from '@/features/invest/order/orderIntent';
import { forgetCustomerMemory } from '@/data/session/customerMemory';
import {
  at,
  INVEST_ACCOUNT_ID,
  investHandlers,
  stockHandlers,
  type StockFixture,
} from '@/test/invest/investFixtures';
import { withAppScreens } from '@/test/routeFiles';
import { StackTestRoot } from '@/test/routeTestRoot';
import { settle } from '@/test/invest/settle';
import { AMOUNT_CASES, enterAmount } from '@/test/amountTexts';
import { numberFormatDouble } from '@/test/doubles/numberFormatDouble';
import { ORDER_FAILED } from '@/features/invest/order/placementFailure';
import { OUTCOME_UNKNOWN_MESSAGE } from '@/data/api/moneyWrite';
import { Decimal } from 'decimal.js';

tolerateConsole(
  'error',
  /^An update to Animated\(View\) inside a test was not wrapped in act/,
  'the screen settles a request after the test has read its result',
);

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory refer to this variable, and the inner
 * arrow functions read it when a screen calls the hook, after it has been assigned. Sharing one
 * function lets the tests count toasts across screens.
 */
const mockToast = jest.fn();
jest.mock('@/design/classic/toast/useToast', () => ({ useToast: () => mockToast }));

const server = setupMockServer();

const invest = '(app)/(logged-in)/(tabs)/invest';
const routes = withAppScreens({
  // A stack, as in the app: a sheet opens over the order flow and leaves it mounted.
  _layout: { default: StackTestRoot },
  [`${invest}/_layout`]: require('@/app/(app)/(logged-in)/(tabs)/invest/_layout'),
  [`${invest}/index`]: require('@/app/(app)/(logged-in)/(tabs)/invest/index'),
  [`${invest}/instrument`]: require('@/app/(app)/(logged-in)/(tabs)/invest/instrument'),
  [`${invest}/buy-sell/_layout`]: require('@/app/(app)/(logged-in)/(tabs)/invest/buy-sell/_layout'),
  [`${invest}/buy-sell/index`]: require('@/app/(app)/(logged-in)/(tabs)/invest/buy-sell/index'),
  [`${invest}/buy-sell/confirm-invest-order`]: require('@/app/(app)/(logged-in)/(tabs)/invest/buy-sell/confirm-invest-order'),
  'modals/_layout': require('@/app/modals/_layout'),
  'modals/confirm-market-close-order': require('@/app/modals/confirm-market-close-order'),
  'modals/order-submitted': require('@/app/modals/order-submitted'),
  // The plans area's sheet; here only where the screen sends the customer matters.
  'modals/invest-upsell-subscription': { default: () => null },
});

type Placed = { body: unknown };
let placed: Placed[] = [];
/**
 * May return a promise, so a test can hold an order's reply back. It is called anew for each
 * order, which lets a second attempt within one test get a different reply.
 */
let answer: () => Response | Promise<Response> = () => HttpResponse.json({ id: 'ord-9', status: 'NEW' });

let plan: Record<string, unknown> = { name: 'PRO' };
let discount: Record<string, unknown> = { type: 'INV_ORDER', total: 5, discounted: 2 };

function answerWith(fixture: StockFixture = {}) {
  server.use(
    http.post(at(`investment/accounts/${INVEST_ACCOUNT_ID}/orders`), async ({ request }) => {
      // Recorded before `answer` decides the reply, so orders that fail or get no reply count as
      // well. That makes the length of `placed` a measure of how often the app has sent an order.
      placed.push({ body: await request.json() });
      return answer();
    }),
    http.get(at('investment/commission'), () => HttpResponse.json({ totalCommission: '0.99' })),
    http.get(at('pricing/discounts'), () => HttpResponse.json([discount])),
    http.get(at('pricing/user/:id'), () => HttpResponse.json([{ ...plan, products: [] }])),
    ...stockHandlers(fixture),
    ...investHandlers(),
  );
}

async function openEntryAt() {
  answerWith();
  const r = renderRouter(routes, {
    initialUrl: '/invest/buy-sell?symbol=AAPL&type=BUY&fractionable=true',
  });
  await settle();
  return r;
}

/**
 * Leaves the test on order entry in share mode: the field takes a number of shares until the
 * button named 'Shares' is pressed, which switches it to dollars.
 */
async function openEntry(type = 'BUY', fixture: StockFixture = {}) {
  answerWith(fixture);
  renderRouter(routes, {
    initialUrl: `/invest/buy-sell?symbol=AAPL&type=${type}&fractionable=true`,
  });
  await settle();
}

const actionDisabled = (label: string) =>
  screen.getByRole('button', { name: label }).props.accessibilityState?.disabled === true;

beforeEach(() => {
  placed = [];
  plan = { name: 'PRO' };
  discount = { type: 'INV_ORDER', total: 5, discounted: 2 };
  answer = () => HttpResponse.json({ id: 'ord-9', status: 'NEW' });
  mockToast.mockClear();
  orderIntent.finish();
  rootStore.authenticationStore.setTokens({ accessToken: 'access', refreshToken: 'refresh' });
  rootStore.accountStore.setUserId({ userId: 'u1' });
  rootStore.investStore.setAccountId(INVEST_ACCOUNT_ID);
  // Marks the upsell as already shown, because its sheet would otherwise open in place of the
  // confirmation for a customer outside Pro. The upsell tests set this back to false before they
  // open order entry.
  rootStore.appUsabilityStore.setNewPricingInvestmentOrderPrompted(true);
});
afterEach(() => {
  rootStore.clear();
  numberFormatDouble.reset();
  // An order a failed test left on its way must not hold up the next test's.
  forgetCustomerMemory();
});

describe('order entry', () => {
  it('allows a buy of exactly the buying power and refuses one cent more', async () => {
    await openEntry();
    fireEvent.press(screen.getByRole('button', { name: 'Shares' }));
    const field = screen.getByLabelText('Amount');
    expect(actionDisabled('Buy')).toBe(true);
    // One cent above the limit of $70 blocks the button, and exactly $70 frees it. The estimate
    // below implies a price of $200 a share: 70 / 200 = 0.3500.
    fireEvent.changeText(field, '70.01');
    expect(actionDisabled('Buy')).toBe(true);
    fireEvent.changeText(field, '70');
    expect(actionDisabled('Buy')).toBe(false);
    expect(screen.getByText('~ 0.3500 shares')).toBeTruthy();
  });

  it('limits a sale to the shares held and fills them all with Max', async () => {
    await openEntry('SELL');
    const field = screen.getByLabelText('Amount');
    // Shares are written to nine decimals, so this is the smallest step above the two shares held.
    // Max then fills in the holding itself and is accepted, which shows that the limit is
    // inclusive.
    fireEvent.changeText(field, '2.000000001');
    expect(actionDisabled('Sell')).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Max' }));
    expect(actionDisabled('Sell')).toBe(false);
    expect(screen.getByRole('button', { name: 'Amount 2.000000000' })).toBeTruthy();
  });

  it('refuses fractions of a stock that cannot be split', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    answerWith();
    renderRouter(routes, {
      initialUrl: '/invest/buy-sell?symbol=AAPL&type=BUY&fractionable=false',
    });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Shares' }));
    fireEvent.changeText(screen.getByLabelText('Amount'), '1.5');
    expect(alert).toHaveBeenCalledWith('This stock is not fractionable');
    // Counts the switch to dollars and the typed fraction together. The spy is restored by hand
    // because this file's `afterEach` does not restore mocks.
    expect(alert).toHaveBeenCalledTimes(2);
    alert.mockRestore();
  });
});

describe('order confirmation', () => {
  // Expects order entry to be open in share mode, since the first press toggles the unit. It ends
  // on the confirmation, or on the upsell sheet when that steps in, and places nothing itself.
  async function confirmDollars(amount: string) {
    fireEvent.press(screen.getByRole('button', { name: 'Shares' }));
    fireEvent.changeText(screen.getByLabelText('Amount'), amount);
    fireEvent.press(screen.getByRole('button', { name: 'Buy' }));
    await settle();
  }

  it('places a dollar order exactly once and shows the submitted sheet', async () => {
    await openEntry();
    await confirmDollars('50');
    expect(screen.getByText('Confirm buy order')).toBeTruthy();
    expect(screen.getByText('$50.00')).toBeTruthy();
    expect(screen.getByText('~ 0.250000000 shares')).toBeTruthy();
    expect(screen.getByText('$0.99')).toBeTruthy();
    // The free orders left after this one: 5 in total, less 2 used, less the order at hand.
    expect(screen.getByText('2')).toBeTruthy();
    const confirm = screen.getByRole('button', { name: 'Confirm' });
    fireEvent.press(confirm);
    // Both presses happen before any wait, so the second arrives while the first order is still
    // being sent. One entry in `placed` means it was dropped.
    fireEvent.press(confirm);
    await settle(400);
    expect(placed).toEqual([
      {
        body: {
          symbol: 'AAPL',
          side: 'buy',
          type: 'market',
          timeInForce: 'day',
          orderClass: 'simple',
          notional: '50.00',
        },
      },
    ]);
    expect(screen.getByText('Your buy order for Apple Inc. is submitted')).toBeTruthy();
    expect(mockToast).not.toHaveBeenCalled();
  });

  it.each(AMOUNT_CASES)(
    'where the phone writes "$mark", $text $entry in dollars shows "$shown" and is ordered as $amount',
    async ({ mark, entry, text, shown, amount }) => {
      numberFormatDouble.decimalMark = mark;
      answerWith();
      // Added after `answerWith`, so its balance is matched first. The buying power is raised to
      // ten million because the $70 limit of the other tests would refuse any amount above it
      // before its notation could be checked.
      server.use(...investHandlers({ balance: { buyingPower: 1e7 } }));
      renderRouter(routes, {
        initialUrl: '/invest/buy-sell?symbol=AAPL&type=BUY&fractionable=true',
      });
      await settle();
      fireEvent.press(screen.getByRole('button', { name: 'Shares' }));
      enterAmount(() => screen.getByLabelText('Amount'), text, entry);
      expect(screen.getByLabelText('Amount').props.value).toBe(shown);
      expect(screen.getByRole('button', { name: `Amount $${shown}` })).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Buy' }));
      await settle();
      expect(screen.getByText('Confirm buy order')).toBeTruthy();
      // The confirmation writes the order's dollars without grouping; the fee may read the same.
      expect(screen.getAllByText(`$${new Decimal(amount).toFixed(2)}`).length).toBeGreaterThan(0);
      fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
      await settle(400);
      // However the phone writes the decimal mark, the order carries a plain number with a point
      // and two decimals.
      expect(placed).toEqual([
        expect.objectContaining({
          body: expect.objectContaining({ notional: new Decimal(amount).toFixed(2) }),
        }),
      ]);
    },
  );

  it('closes the whole order flow back to the stock after a placement', async () => {
    answerWith();
    const r = renderRouter(routes, { initialUrl: '/invest/instrument?ticker=AAPL' });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Buy' }));
    await settle();
    await confirmDollars('50');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    // Two waits catch both halves of the change: after 100 ms the order screens are gone and the
    // stock shows, and within the next 200 ms the sheet opens over it.
    await settle(100);
    expect(r.getPathname()).toBe('/invest/instrument');
    await settle(200);
    expect(r.getPathname()).toBe('/modals/order-submitted');
    expect(router.canGoBack()).toBe(true);
  });

  it('draws the submitted sheet from the first of a repeated parameter', async () => {
    answerWith();
    renderRouter(routes, { initialUrl: '/invest' });
    await settle();
    act(() => {
      // A repeated query key reaches the screen as an array. The first values, 'Apple Inc.' and
      // SELL, must win; using the last entries would give another sentence.
      router.push('/modals/order-submitted?ticker=AAPL&ticker=MSFT&name=Apple%20Inc.&name=x&type=SELL&type=BUY&logoUrl=');
    });
    await settle();
    expect(screen.getByText('Your sell order for Apple Inc. is submitted')).toBeTruthy();
  });

  it('opens one order entry and one confirmation for double taps', async () => {
    answerWith();
    const r = renderRouter(routes, { initialUrl: '/invest/instrument?ticker=AAPL' });
    await settle();
    const buy = screen.getByRole('button', { name: 'Buy' });
    fireEvent.press(buy);
    fireEvent.press(buy);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Shares' }));
    fireEvent.changeText(screen.getByLabelText('Amount'), '50');
    const action = screen.getByRole('button', { name: 'Buy' });
    fireEvent.press(action);
    fireEvent.press(action);
    await settle();
    expect(r.getPathname()).toBe('/invest/buy-sell/confirm-invest-order');
    // Going back one screen at a time proves the count: had a double tap pushed a second
    // confirmation or a second entry, one of these steps would land on the copy instead of the
    // screen beneath.
    act(() => router.back());
    await settle();
    expect(r.getPathname()).toBe('/invest/buy-sell');
    act(() => router.back());
    await settle();
    expect(r.getPathname()).toBe('/invest/instrument');
    // Back on the screen, the action works again.
    fireEvent.press(screen.getByRole('button', { name: 'Buy' }));
    await settle();
    expect(r.getPathname()).toBe('/invest/buy-sell');
  });

  it('sends the shares of a share order and no dollar amount', async () => {
    await openEntry();
    fireEvent.changeText(screen.getByLabelText('Amount'), '0.1');
    fireEvent.press(screen.getByRole('button', { name: 'Buy' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await settle(400);
    // A share order is sent as `qty`, a string with nine decimals. `objectContaining` would let a
    // stray `notional` pass, so that is checked on its own.
    expect(placed).toEqual([
      expect.objectContaining({ body: expect.objectContaining({ qty: '0.100000000' }) }),
    ]);
    expect((placed[0]!.body as Record<string, unknown>).notional).toBeUndefined();
  });

  it('routes a closed market through its sheet, then places the order by itself once', async () => {
    await openEntry('BUY', { clock: { isOpen: false } });
    await confirmDollars('50');
    expect(screen.getAllByText('TBD')).toHaveLength(2);
    // With the market closed, this tap opens the sheet and sends nothing. 'Submit order' there
    // places the order without another Confirm, and the longer wait after it leaves time for that.
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await settle();
    expect(placed).toEqual([]);
    expect(screen.getByText('Market opens at Dec 18, 09:30 AM EST')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Submit order' }));
    await settle(600);
    expect(placed).toHaveLength(1);
  });

  // The screen says every refusal with its own sentence; the request policy adds the server's
  // message for every answered failure but 401, 404 and 500.
  it.each([
    [500, [ORDER_FAILED], []],
    [404, [ORDER_FAILED], []],
    [422, [ORDER_FAILED], ['Broker down']],
  ])(
    'after a %d shows the screen toast %j and the policy toast %j, and lets the customer try again',
    async (status, own, policy) => {
      const policyToast = jest
        .spyOn(requestPolicyHandlers, 'showErrorToast')
        .mockImplementation(() => undefined);
      // Installed for this test alone and removed at its end; left in place, it would also handle
      // the failures of later tests.
      const uninstall = installRequestPolicy({ session: rootStoreSession });
      answer = () => HttpResponse.json({ message: 'Broker down' }, { status });
      await openEntry();
      await confirmDollars('50');
      fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
      await settle(400);
      expect(mockToast.mock.calls).toEqual(own.map((message) => [{ type: 'error', message }]));
      expect(policyToast.mock.calls).toEqual(policy.map((message) => [message]));
      // The second attempt succeeds, so `placed` holds both orders while the toast count stays at
      // that of the first. An answered failure thus frees Confirm again, unlike an order that got
      // no answer.
      answer = () => HttpResponse.json({ id: 'ord-9', status: 'NEW' });
      fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
      await settle(400);
      expect(placed).toHaveLength(2);
      expect(mockToast).toHaveBeenCalledTimes(own.length);
      uninstall();
      policyToast.mockRestore();
    },
  );

  it('says of an order that got no answer that it may have been placed, and places nothing more', async () => {
    // Acts as a network failure, with no status to tell whether the order was accepted. The app
    // treats it unlike a refusal: a notice takes the place of the toast, and a second Confirm
    // sends nothing, since that could buy twice.
    answer = () => HttpResponse.error();
    await openEntry();
    await confirmDollars('50');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText(OUTCOME_UNKNOWN_MESSAGE)).toBeTruthy();
    expect(mockToast).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await settle(400);
    expect(placed).toHaveLength(1);
  });

  // The last column says whether the customer is invited to Pro. A pending move counts as being on
  // Pro, and 'PROFESSIONAL' shows that beginning with the letters PRO is not enough.
  const plans: [string, Record<string, unknown>, boolean][] = [
    ['on Pro', { name: 'PRO_MONTHLY' }, false],
    ['moving to Pro', { name: 'DEFAULT_MONTHLY', upcomingPricingName: 'PRO_YEARLY' }, false],
    ['on another plan', { name: 'DEFAULT_MONTHLY' }, true],
    ['on a plan merely named like it', { name: 'PROFESSIONAL' }, true],
  ];

  it.each(plans)('shows a customer %s (%j) the Pro callout: %p', async (_name, record, invited) => {
    plan = record;
    await openEntry();
    await confirmDollars('50');
    const callout = screen.queryByText('Get 5 free trades with Pro. Click here to learn more.');
    expect(callout !== null).toBe(invited);
  });

  it.each(plans)(
    'offers a customer %s (%j) the upsell sheet: %p',
    async (_name, record, invited) => {
      plan = record;
      rootStore.appUsabilityStore.setNewPricingInvestmentOrderPrompted(false);
      const r = await openEntryAt();
      await confirmDollars('50');
      expect(r.getPathname()).toBe(
        invited ? '/modals/invest-upsell-subscription' : '/invest/buy-sell/confirm-invest-order',
      );
    },
  );

  it.each([
    [{ type: 'INV_ORDER', total: 5, discounted: 2 }, '2'],
    [{ type: 'INV_ORDER', total: 5, discounted: 4 }, undefined],
    [{ type: 'CARD_ORDER', total: 5, discounted: 0 }, undefined],
  ])('counts the free orders left after this one from %j', async (entry, left) => {
    // The number shown is the total less the discounted orders less this one. With 4 discounted, 5
    // - 4 - 1 = 0 and the row is left out, as it is for a discount of another type, whatever its
    // count.
    discount = entry;
    await openEntry();
    await confirmDollars('50');
    const row = screen.queryByText('Remaining free orders after this');
    expect(row !== null).toBe(left !== undefined);
    if (left) expect(screen.getByText(left)).toBeTruthy();
  });

  describe('a link into the confirmation', () => {
    const openLink = async () => {
      act(() => {
        router.push('/invest/buy-sell/confirm-invest-order?autoSubmit=true');
      });
      await settle(400);
    };

    it('finds no order once the customer has backed out of order entry', async () => {
      answerWith();
      const r = renderRouter(routes, { initialUrl: '/invest/instrument?ticker=AAPL' });
      await settle();
      fireEvent.press(screen.getByRole('button', { name: 'Buy' }));
      await settle();
      await confirmDollars('50');
      act(() => router.back());
      await settle();
      // The first back leads to order entry and this one out of it. After that the order is no
      // longer held, so the link finds nothing to confirm.
      act(() => router.back());
      await settle();
      expect(r.getPathname()).toBe('/invest/instrument');
      await openLink();
      expect(placed).toEqual([]);
      expect(screen.getByText('This order is no longer open. Please enter it again.')).toBeTruthy();
    });

    it('shows the held order but never places it by itself', async () => {
      await openEntry();
      await confirmDollars('50');
      // Unlike in the test above, the order is still held, so the screen can show it. The
      // `autoSubmit` parameter alone does not place it; that still takes a tap.
      await openLink();
      expect(placed).toEqual([]);
      expect(screen.getByText('Confirm buy order')).toBeTruthy();
    });
  });

  it('refuses to confirm an order that entry never handed over', async () => {
    answerWith();
    renderRouter(routes, { initialUrl: '/invest/buy-sell/confirm-invest-order?autoSubmit=true' });
    await settle(400);
    expect(screen.getByText('This order is no longer open. Please enter it again.')).toBeTruthy();
    expect(placed).toEqual([]);
  });
});

describe('an order on its way', () => {
  it.each([
    ['goes back to the entry and confirms the same order', false, '50'],
    ['leaves the order screens and enters another order', true, '20'],
  ])('is placed once when the customer %s meanwhile', async (_case, leave, again) => {
    let release: () => void = () => undefined;
    // The promise executor runs at once, so `release` is the real resolver before anything can
    // call it. Until it is called the reply waits on the gate, which keeps the order under way
    // while the customer moves about.
    const gate = new Promise<void>((resolve) => (release = resolve));
    answer = async () => {
      await gate;
      return HttpResponse.json({ id: 'ord-9', status: 'NEW' });
    };
    answerWith();
    const r = renderRouter(routes, { initialUrl: '/invest/instrument?ticker=AAPL' });
    await settle();
    const order = async (amount: string) => {
      fireEvent.press(screen.getByRole('button', { name: 'Buy' }));
      await settle();
      fireEvent.press(screen.getByRole('button', { name: 'Shares' }));
      fireEvent.changeText(screen.getByLabelText('Amount'), amount);
      fireEvent.press(screen.getByRole('button', { name: 'Buy' }));
      await settle();
      expect(screen.getByText('Confirm buy order')).toBeTruthy();
    };
    await order('50');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await settle(50);
    expect(placed).toHaveLength(1);

    act(() => router.back());
    await settle();
    if (leave) {
      act(() => router.back());
      await settle();
      expect(r.getPathname()).toBe('/invest/instrument');
      await order(again);
    } else {
      fireEvent.press(screen.getByRole('button', { name: 'Buy' }));
      await settle();
    }
    expect(screen.getByText(ORDER_ON_ITS_WAY)).toBeTruthy();
    // The block also covers a different order: in both rows this tap sends nothing while the first
    // order is unanswered.
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await settle(50);
    expect(placed).toHaveLength(1);

    await act(async () => release());
    await settle(400);
    expect(screen.getByText('Your buy order for Apple Inc. is submitted')).toBeTruthy();
    // The one order sent is the first, for $50, even in the row where $20 was entered afterwards.
    // Its reply brings up the submitted sheet although the customer has since left the screen that
    // sent it.
    expect(placed).toEqual([{ body: expect.objectContaining({ notional: '50.00' }) }]);
  });
});
