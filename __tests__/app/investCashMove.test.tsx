/*
 * Takes deposits and withdrawals from the amount form through the passcode screen to the success
 * sheet, using the real route files on an in-memory router. Each test starts from the same three
 * bank accounts and a rate of 1.25 dollars a pound, and the mock server logs every move it
 * receives in sent. Most checks compare that log with the screen, because the main rule here is
 * that one confirmed move leads to one request. The variables refuse and answer steer the server's
 * reply and may be changed in the middle of a test.
 */
import { tolerateConsole } from '@/test/consoleGuard';
import { http, HttpResponse, setupMockServer } from '@/test/msw/setupMockServer';

import { applySnapshot } from 'mobx-state-tree';
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { forgetCustomerMemory } from '@/data/session/customerMemory';
import { rootStore } from '@/data/store/rootStore';
import { AccountStatus } from '@/domain/account/AccountStatus';
import { Currency } from '@/domain/account/Currency';
import { at, INVEST_ACCOUNT_ID, investHandlers } from '@/test/invest/investFixtures';
import { withAppScreens } from '@/test/routeFiles';
import { SlotTestRoot } from '@/test/routeTestRoot';
import { settle } from '@/test/invest/settle';
import { AMOUNT_CASES, enterAmount } from '@/test/amountTexts';
import { numberFormatDouble } from '@/test/doubles/numberFormatDouble';
import { Decimal } from 'decimal.js';
import { CASH_MOVE_ON_ITS_WAY } from '@/features/invest/ConfirmTransferScreen';

tolerateConsole(
  'error',
  /^An update to Animated\(View\) inside a test was not wrapped in act/,
  'the screen settles a request after the test has read its result',
);

const server = setupMockServer();

const invest = '(app)/(logged-in)/(tabs)/invest';
const routes = withAppScreens({
  _layout: { default: SlotTestRoot },
  [`${invest}/_layout`]: require('@/app/(app)/(logged-in)/(tabs)/invest/_layout'),
  [`${invest}/index`]: require('@/app/(app)/(logged-in)/(tabs)/invest/index'),
  [`${invest}/deposit-withdraw/_layout`]: require('@/app/(app)/(logged-in)/(tabs)/invest/deposit-withdraw/_layout'),
  [`${invest}/deposit-withdraw/index`]: require('@/app/(app)/(logged-in)/(tabs)/invest/deposit-withdraw/index'),
  [`${invest}/deposit-withdraw/confirm-transfer`]: require('@/app/(app)/(logged-in)/(tabs)/invest/deposit-withdraw/confirm-transfer'),
  'modals/_layout': require('@/app/modals/_layout'),
  'modals/invest-transfer-success': require('@/app/modals/invest-transfer-success'),
});

/**
 * What one move request carried: the last part of its path, the passcode from the query string and
 * the JSON body.
 */
type Sent = { path: string; passcode: string | null; body: unknown };
let sent: Sent[] = [];
let refuse = false;
/**
 * A function rather than a ready response, because a response body can be read only once and a
 * test may send several moves. It may also return a promise, which lets a test hold the reply
 * back.
 */
let answer: () => Response | Promise<Response> = () => HttpResponse.json({ amount: 80 });

// These variables belong to the module, so each test has to get them back to an empty log and an
// accepting server.
beforeEach(() => {
  sent = [];
  refuse = false;
  answer = () => HttpResponse.json({ amount: 80 });
  rootStore.authenticationStore.setTokens({ accessToken: 'access', refreshToken: 'refresh' });
  rootStore.accountStore.setUserId({ userId: 'u1' });
  // Set by hand because the tests open the deposit form directly, without passing through the
  // investment home.
  rootStore.investStore.setAccountId(INVEST_ACCOUNT_ID);
  // At 1.25 dollars a pound, the 80 pounds are worth exactly 100 dollars, so a deposit of 100 uses
  // up the GBP account to the penny. The 50 dollars would not cover it. The euro account has the
  // highest balance, which shows that the choice does not simply go to the largest number.
  applySnapshot(rootStore.accountStore.accounts, [
    {
      id: 'usd',
      currency: Currency.USD,
      balance: 50,
      availableBalance: 50,
      accountStatus: AccountStatus.ACTIVE,
    },
    {
      id: 'gbp',
      currency: Currency.GBP,
      balance: 80,
      availableBalance: 80,
      accountStatus: AccountStatus.ACTIVE,
    },
    {
      id: 'eur',
      currency: Currency.EUR,
      balance: 900,
      availableBalance: 900,
      accountStatus: AccountStatus.ACTIVE,
    },
  ]);
  // Within one call the first matching handler answers, so the rate and the move handlers stand
  // before the shared fixture.
  server.use(
    http.get(at('transactions/fx/rate'), () => HttpResponse.json({ exchangeRate: 1.25 })),
    http.post(at(`investment/accounts/${INVEST_ACCOUNT_ID}/:move`), async ({ request, params }) => {
      sent.push({
        path: String(params.move),
        passcode: new URL(request.url).searchParams.get('passcode'),
        body: await request.json(),
      });
      // Checked after the request is logged, so refused attempts count in sent too. The flag is
      // read per request, which lets a test refuse the first code and accept the next.
      return refuse
        ? HttpResponse.json({ message: 'Wrong passcode' }, { status: 400 })
        : answer();
    }),
    ...investHandlers(),
  );
});
afterEach(() => {
  rootStore.clear();
  numberFormatDouble.reset();
  // A move a failed test left on its way must not hold up the next test's.
  forgetCustomerMemory();
});

/**
 * Opens the form for the given move type and types a dollar amount. The first settle lets the
 * screen load before the field is looked up, the second lets the converted amount follow the
 * typing.
 */
async function enter(type: string, amount: string) {
  const r = renderRouter(routes, { initialUrl: `/invest/deposit-withdraw?type=${type}` });
  await settle();
  fireEvent.changeText(screen.getByLabelText('Amount in USD'), amount);
  await settle(50);
  return r;
}

describe('cash moves', () => {
  it('adds money from the fullest GBP account at the right rate, with one request per code', async () => {
    const r = await enter('DEPOSIT', '100');
    // 100 dollars divided by 1.25 gives 80.00 pounds. The rate line turns the same rate around: 1
    // divided by 1.25 is 0.8 pounds for a dollar.
    expect(screen.getByText('80.00')).toBeTruthy();
    expect(screen.getByText('1 USD ~ 0.8 GBP')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Add money' }));
    await settle();
    const code = screen.getByLabelText('4-digit code');
    fireEvent.changeText(code, '1234');
    // The same full code arrives twice with no pause between. The log below must still hold a
    // single deposit, so the second event may not start another one.
    fireEvent.changeText(code, '1234');
    await settle(400);
    // The body names both sides of the move: amount and currency are what leaves the bank account,
    // targetAmount and targetCurrency what reaches the investment account. Amounts travel as text
    // with two decimals.
    expect(sent).toEqual([
      {
        path: 'deposit',
        passcode: '1234',
        body: {
          amount: '80.00',
          currency: 'GBP',
          description: 'add money',
          bankingAccountId: 'gbp',
          targetAmount: '100.00',
          targetCurrency: 'USD',
        },
      },
    ]);
    expect(screen.getByText('You moved £80.00 ($100.00) to your investment account.')).toBeTruthy();
    expect(r.getPathname()).toBe('/modals/invest-transfer-success');
  });

  it.each(AMOUNT_CASES)(
    'where the phone writes "$mark", $text $entry shows $ $shown and is moved as $amount',
    async ({ mark, entry, text, shown, amount }) => {
      // Set before the render so that the first drawing already uses this mark; afterEach resets
      // it for the next test.
      numberFormatDouble.decimalMark = mark;
      // Replaces the three accounts with a single one of ten million pounds, so the 80 pounds from
      // beforeEach no longer limit the amount.
      applySnapshot(rootStore.accountStore.accounts, [
        { id: 'gbp', currency: Currency.GBP, balance: 1e7, availableBalance: 1e7, accountStatus: AccountStatus.ACTIVE },
      ]);
      renderRouter(routes, { initialUrl: '/invest/deposit-withdraw?type=DEPOSIT' });
      await settle();
      enterAmount(() => screen.getByLabelText('Amount in USD'), text, entry);
      await settle(50);
      expect(screen.getByLabelText('Amount in USD').props.value).toBe(`$ ${shown}`);
      // What the pounds come to at 1.25 dollars a pound, written as the screen writes it.
      const pounds = new Decimal(amount).div('1.25').toDecimalPlaces(2, Decimal.ROUND_HALF_UP);
      expect(screen.getByText(pounds.toFixed(2))).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Add money' }));
      await settle();
      fireEvent.changeText(screen.getByLabelText('4-digit code'), '1234');
      await settle(400);
      expect(sent).toHaveLength(1);
      // Whatever mark the customer typed, the request carries the amount with a point and two
      // decimals.
      expect(sent[0]?.body).toMatchObject({ targetAmount: new Decimal(amount).toFixed(2) });
      const moved = `£${pounds.toFixed(2)} ($${new Decimal(amount).toFixed(2)})`;
      expect(screen.getByText(`You moved ${moved} to your investment account.`)).toBeTruthy();
    },
  );

  it('opens one passcode screen for a double tap', async () => {
    const r = await enter('DEPOSIT', '10');
    const add = screen.getByRole('button', { name: 'Add money' });
    // Both presses hit the same element before anything settles, as a quick double tap would.
    fireEvent.press(add);
    fireEvent.press(add);
    await settle();
    expect(r.getPathname()).toBe('/invest/deposit-withdraw/confirm-transfer');
    // One step back must land on the form. Had the double tap opened two passcode screens, the
    // second would still be showing here.
    act(() => router.back());
    await settle();
    expect(r.getPathname()).toBe('/invest/deposit-withdraw');
    // A third press after coming back has to work, so whatever stops the double tap must not stay
    // in force once the customer returns.
    fireEvent.press(screen.getByRole('button', { name: 'Add money' }));
    await settle();
    expect(r.getPathname()).toBe('/invest/deposit-withdraw/confirm-transfer');
  });

  it('withdraws to GBP with the rate line still saying what a dollar is worth', async () => {
    await enter('WITHDRAW', '70');
    // 70 dollars divided by 1.25 gives 56.00 pounds. The rate line is the same as for a deposit,
    // although the money flows the other way.
    expect(screen.getByText('56.00')).toBeTruthy();
    expect(screen.getByText('1 USD ~ 0.8 GBP')).toBeTruthy();
    expect(
      screen.getByRole('button', { name: 'Withdraw money' }).props.accessibilityState?.disabled,
    ).toBe(false);
    // One cent more than the 70 dollars that were just accepted. The button is read straight after
    // the change, with no settle, so the limit must apply at once.
    fireEvent.changeText(screen.getByLabelText('Amount in USD'), '70.01');
    expect(
      screen.getByRole('button', { name: 'Withdraw money' }).props.accessibilityState?.disabled,
    ).toBe(true);
  });

  it('loads the own accounts itself when opened before any other screen has', async () => {
    // Empties the list from beforeEach, so the form can show an account only if it fetches the
    // accounts itself.
    applySnapshot(rootStore.accountStore.accounts, []);
    // The server's answer uses names such as available_balance, unlike the availableBalance of the
    // store, so this also goes through the mapping between them. The later server.use call takes
    // precedence over the earlier handlers.
    server.use(
      http.get(at('users/accounts'), () =>
        HttpResponse.json([
          {
            id: 'gbp',
            currency: 'GBP',
            balance: 500,
            available_balance: 500,
            account_status: 'ACTIVE',
            iban: 'GB00ZORV0000',
            sort_code: '040004',
          },
        ]),
      ),
    );
    await enter('DEPOSIT', '100');
    await settle(300);
    // The conversion of 100 dollars to 80.00 pounds needs a GBP account, so this text shows that
    // the fetched one is in use.
    expect(screen.getByText('80.00')).toBeTruthy();
    expect(screen.queryByText('Open a USD or GBP account to move money here.')).toBeNull();
  });

  it('keeps the passcode screen after a refusal and sends the corrected code', async () => {
    refuse = true;
    await enter('DEPOSIT', '10');
    fireEvent.press(screen.getByRole('button', { name: 'Add money' }));
    await settle();
    fireEvent.changeText(screen.getByLabelText('4-digit code'), '1111');
    await settle(200);
    expect(sent).toHaveLength(1);
    expect(screen.getByText('Enter your zorvi 4-digit PIN.')).toBeTruthy();
    refuse = false;
    // Takes one digit off and types another, as a customer would correct a code. The three-digit
    // text must send nothing, which the log of just 1111 and 1112 confirms.
    fireEvent.changeText(screen.getByLabelText('4-digit code'), '111');
    fireEvent.changeText(screen.getByLabelText('4-digit code'), '1112');
    await settle(400);
    expect(sent.map((s) => s.passcode)).toEqual(['1111', '1112']);
  });

  // The move is done once the server says 2xx; what else the answer holds is not the customer's
  // concern, and reading it as a failure would invite a second move.
  it.each<[string, () => Response]>([
    ['no amount', () => HttpResponse.json({})],
    ['a null amount', () => HttpResponse.json({ amount: null })],
    ['a text amount', () => HttpResponse.json({ amount: 'eighty' })],
    ['an object amount', () => HttpResponse.json({ amount: { value: 80 } })],
    ['no body', () => new HttpResponse(null, { status: 204 })],
    ['a list', () => HttpResponse.json([])],
  ])('takes a 2xx answer with %s as done, and sends nothing more', async (_shape, reply) => {
    // Takes effect because the server handler calls answer when the request arrives, not when it
    // is registered.
    answer = reply;
    const r = await enter('DEPOSIT', '10');
    fireEvent.press(screen.getByRole('button', { name: 'Add money' }));
    await settle();
    const code = screen.getByLabelText('4-digit code');
    fireEvent.changeText(code, '1234');
    await settle(400);
    expect(r.getPathname()).toBe('/modals/invest-transfer-success');
    // 10 dollars at 1.25 are 8.00 pounds. The sheet has to take these figures from the move
    // itself, since none of the replies holds a usable amount.
    expect(screen.getByText('You moved £8.00 ($10.00) to your investment account.')).toBeTruthy();
    act(() => router.back());
    await settle();
    // Comes back to the passcode route after the move is done. No code field may appear there, so
    // the finished move cannot be confirmed once more.
    act(() => router.push('/invest/deposit-withdraw/confirm-transfer?type=DEPOSIT'));
    await settle();
    expect(screen.queryByLabelText('4-digit code')).toBeNull();
    expect(sent).toHaveLength(1);
  });
});

describe('a cash move on its way', () => {
  it.each([
    ['the same amount', '100'],
    ['another amount', '50'],
  ])(
    'is not sent again when the customer goes back, enters %s and types the code again',
    async (_case, again) => {
      // The promise runs its callback at once, so release already points to the real resolver when
      // the test calls it. Until then the server has logged the move but not replied, which is the
      // state under test.
      let release: () => void = () => undefined;
      const gate = new Promise<void>((resolve) => (release = resolve));
      answer = async () => {
        await gate;
        return HttpResponse.json({ amount: 80 });
      };
      const r = await enter('DEPOSIT', '100');
      fireEvent.press(screen.getByRole('button', { name: 'Add money' }));
      await settle();
      fireEvent.changeText(screen.getByLabelText('4-digit code'), '1234');
      await settle(50);
      expect(sent).toHaveLength(1);

      act(() => router.back());
      await settle();
      // Changing the amount must not make this count as a new move: both cases expect the notice
      // on the passcode screen and no second request.
      fireEvent.changeText(screen.getByLabelText('Amount in USD'), again);
      await settle(50);
      fireEvent.press(screen.getByRole('button', { name: 'Add money' }));
      await settle();
      expect(r.getPathname()).toBe('/invest/deposit-withdraw/confirm-transfer');
      expect(screen.getByText(CASH_MOVE_ON_ITS_WAY)).toBeTruthy();
      fireEvent.changeText(screen.getByLabelText('4-digit code'), '1234');
      await settle(50);
      expect(sent).toHaveLength(1);

      // Lets the held reply go inside act, so that the updates it causes are applied before the
      // screen is read.
      await act(async () => release());
      await settle(400);
      // The sheet tells of the move that went, not of the amount entered meanwhile.
      expect(
        screen.getByText('You moved £80.00 ($100.00) to your investment account.'),
      ).toBeTruthy();
      expect(r.getPathname()).toBe('/modals/invest-transfer-success');
      expect(sent).toHaveLength(1);
    },
  );
});

describe('amount field under a large system font', () => {
  it.each(['DEPOSIT', 'WITHDRAW'])('%s: the typed amount grows up to 1.3 times at most', async (type) => {
    await enter(type, '10');
    // The cap applies to the field itself: with a system font scale of 2, React Native would
    // enlarge the text by 1.3 and no more.
    expect(screen.getByLabelText('Amount in USD').props.maxFontSizeMultiplier).toBe(1.3);
  });
});
