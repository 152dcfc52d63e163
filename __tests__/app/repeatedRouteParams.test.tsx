/*
 * Mounts the app's route modules in an in-memory expo-router tree and opens links that carry the
 * same query key twice, so the parameters pass through the router's own parsing. A table covers
 * the screens that can be checked by a text and a row label; two further tests cover the invite
 * form, checked by its field and button, and the exchange review, which first needs a stored
 * draft. Each test fills the shared root store, renders at the home route and only then pushes the
 * link. Server answers are set before each test, and the query clients and store are emptied after
 * it.
 */
import { http, HttpResponse, setupMockServer } from '@/test/msw/setupMockServer';

import { act, renderRouter, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { applySnapshot } from 'mobx-state-tree';

import { rootStore } from '@/data/store/rootStore';
import { exchangeDrafts } from '@/features/exchange/exchangeDrafts';
import { Currency } from '@/domain/account/Currency';
import { ACCOUNTS, at } from '@/test/send/sendFixtures';
import { testClients } from '@/test/send/SendTestRoot';

// A link may repeat a query parameter, which the router hands over as a list: each screen acts
// on the first value and draws as it would for that value alone.
const server = setupMockServer();

const P = '(app)/(logged-in)/new-pricing';
const M = '(app)/(logged-in)/(move-money)';
const G = '(app)/(logged-in)/(profile)/(invite-and-earn)';
/**
 * Keys are route paths below the app folder, so a screen reached by a test needs an entry here
 * together with its layouts. The outer groups get a plain stack, while the pricing, invite and
 * move-money groups keep their real layouts. The modules are required inside the function, so they
 * load when a test asks for the tree.
 */
function routes() {
  const { SendTestRoot, PlainStack, HomeForTest } = require('@/test/send/SendTestRoot');
  return {
    _layout: { default: SendTestRoot },
    index: { default: HomeForTest },
    '(app)/_layout': { default: PlainStack },
    '(app)/(logged-in)/_layout': { default: PlainStack },
    '(app)/(logged-in)/(profile)/_layout': { default: PlainStack },
    [`${P}/_layout`]: require(`@/app/${P}/_layout`),
    [`${P}/prompt`]: require(`@/app/${P}/prompt`),
    [`${P}/introduction`]: require(`@/app/${P}/introduction`),
    [`${P}/subscription-plan`]: require(`@/app/${P}/subscription-plan`),
    [`${P}/detailed-fees`]: require(`@/app/${P}/detailed-fees`),
    [`${G}/_layout`]: require(`@/app/${G}/_layout`),
    [`${G}/invite-and-earn`]: require(`@/app/${G}/invite-and-earn`),
    [`${G}/invite-and-earn-choose-contact`]: require(`@/app/${G}/invite-and-earn-choose-contact`),
    [`${G}/invite-and-earn-how-it-works`]: require(`@/app/${G}/invite-and-earn-how-it-works`),
    [`${M}/_layout`]: require(`@/app/${M}/_layout`),
    [`${M}/exchange`]: require(`@/app/${M}/exchange`),
    [`${M}/review-exchange`]: require(`@/app/${M}/review-exchange`),
    [`${M}/verify-exchange`]: require(`@/app/${M}/verify-exchange`),
    'modals/confirm-subscription': require('@/app/modals/confirm-subscription'),
    'modals/subscription-successful': require('@/app/modals/subscription-successful'),
    'modals/invite-and-earn-success': require('@/app/modals/invite-and-earn-success'),
    'modals/invite-and-earn-total-rewards': require('@/app/modals/invite-and-earn-total-rewards'),
    'modals/invite-and-earn-transactions': require('@/app/modals/invite-and-earn-transactions'),
  };
}

const membership = (amount: string) => [
  { product_type: 'MEMBERSHIP', amount, frequency: 'MONTHLY' },
];

beforeEach(() => {
  server.use(
    http.get(at('pricing/user/user-1'), () =>
      HttpResponse.json([{ name: 'DEFAULT_MONTHLY', products: membership('3.50'), discounts: [] }]),
    ),
    http.get(at('pricing'), ({ request }) => {
      // The answer echoes the requested plan name and prices it: PRO costs 10.00, and another
      // name, or none at all, costs 0. A screen that asked for the wrong one of two plans would
      // therefore get a different price.
      const name = new URL(request.url).searchParams.get('pricing_name') ?? '';
      return HttpResponse.json([
        { name, products: membership(name === 'PRO' ? '10.00' : '0'), discounts: [] },
      ]);
    }),
    http.get(at('users/accounts'), () => HttpResponse.json(ACCOUNTS)),
    http.get(at('referrals/summary'), () =>
      HttpResponse.json({ invitees: [], totalRewardAmounts: {} }),
    ),
  );
});
afterEach(() => {
  // splice(0) hands over the clients and empties the shared array in one step, so the next test
  // does not clear them again.
  for (const client of testClients.splice(0)) client.clear();
  // The store is one module-level object, so tokens, user id and accounts would otherwise carry
  // over into the next test.
  rootStore.clear();
});

/**
 * Encoding matters for the phone and JSON values: a bare + in a query is read as a space, so
 * +447400123456 travels as %2B447400123456. For plain words, ('plan', 'FREE', 'PRO') gives
 * plan=FREE&plan=PRO.
 */
const twice = (name: string, first: string, second: string) =>
  `${name}=${encodeURIComponent(first)}&${name}=${encodeURIComponent(second)}`;
const PAYMENT = { id: 'rw-1', time: '2026-03-02T10:00:00Z', amount: '5', currency: 'USD' };

describe('a repeated route parameter', () => {
  // A row holds the case name, the link, the text to wait for, and a label to look up as well, or
  // null for none. The second value is picked to lead elsewhere: '[]' as the transactions, for
  // instance, holds no payment to label.
  it.each([
    [
      'the plan-switched sheet',
      `/modals/subscription-successful?${twice('planName', 'PRO', 'FREE')}`,
      "You've successfully switched to the Pro plan",
      null,
    ],
    [
      'the plan-switched sheet of the current plan',
      `/modals/subscription-successful?${twice('planName', 'Current', 'PRO')}`,
      "You'll stay on your current plan",
      null,
    ],
    [
      'the plan question',
      `/modals/confirm-subscription?${twice('planName', 'FREE', 'PRO')}&${twice('isCurrent', 'true', 'false')}`,
      'Are you sure you want to stay on your current plan?',
      null,
    ],
    [
      'the detailed fees',
      `/new-pricing/detailed-fees?${twice('plan', 'FREE', 'PRO')}`,
      'Subscription plan',
      'Switch to Free plan',
    ],
    [
      'the invitation sent',
      `/modals/invite-and-earn-success?${twice('phone', '+447400123456', '+15550001111')}`,
      'You have successfully invited +447400123456 to zorvi. Ask them to sign up with zorvi to earn your reward.',
      null,
    ],
    [
      'the reward payments',
      `/modals/invite-and-earn-transactions?${twice('transactions', JSON.stringify([PAYMENT]), '[]')}`,
      'Transactions',
      /^Mon, 02 Mar 2026, rw-1, \$5\.00$/,
    ],
    [
      'the total rewards',
      `/modals/invite-and-earn-total-rewards?${twice('rewards', JSON.stringify({ GBP: 4 }), '{}')}`,
      'Total Rewards Earned',
      'GBP: £4.00',
    ],
  ] as [string, string, string, string | RegExp | null][])(
    '%s acts on the first value',
    async (_screen, path, shown, rowLabel) => {
      rootStore.authenticationStore.setTokens({ accessToken: 'access', refreshToken: 'refresh' });
      // The id has to be user-1, since the handler for the user's own pricing answers on that path
      // alone.
      rootStore.accountStore.setUserId({ userId: 'user-1' });
      renderRouter(routes(), { initialUrl: '/' });
      // Pushing from the home route leaves a screen beneath the sheet, and act applies the
      // navigation's state updates before the queries run.
      act(() => router.push(path));
      expect(await screen.findByText(shown)).toBeTruthy();
      if (rowLabel) expect(screen.getByLabelText(rowLabel)).toBeTruthy();
    },
  );

  it('the invite screen takes the first number handed back by the contacts book', async () => {
    rootStore.authenticationStore.setTokens({ accessToken: 'access', refreshToken: 'refresh' });
    rootStore.accountStore.setUserId({ userId: 'user-1' });
    renderRouter(routes(), { initialUrl: '/' });
    act(() =>
      router.push(
        `/invite-and-earn?${twice('phone', '07400123456', '0000')}&${twice('countryCode', 'GB', 'US')}`,
      ),
    );
    // The field must hold the number as a plain string, in the national form in which it was
    // passed.
    expect((await screen.findByLabelText('Phone number')).props.value).toBe('07400123456');
    expect(screen.getByLabelText('Invite & Earn')).toBeEnabled();
  });

  it('the exchange review reads the draft of the first key', async () => {
    // put returns the key under which the draft is kept; the link carries only that key, not the
    // amounts.
    const draft = exchangeDrafts.put({
      fromAccountId: 'acc-usd',
      toAccountId: 'acc-gbp',
      fromCurrency: 'USD',
      toCurrency: 'GBP',
      amount: '100',
      fxRate: '0.8',
      fee: '2',
    });
    rootStore.authenticationStore.setTokens({ accessToken: 'access', refreshToken: 'refresh' });
    rootStore.accountStore.setUserId({ userId: 'user-1' });
    // The ids match the draft's fromAccountId and toAccountId, and the 500 USD available covers
    // the 100 being exchanged.
    applySnapshot(rootStore.accountStore.accounts, [
      { id: 'acc-usd', currency: Currency.USD, balance: 500, availableBalance: 500 },
      { id: 'acc-gbp', currency: Currency.GBP, balance: 10, availableBalance: 10 },
    ]);
    renderRouter(routes(), { initialUrl: '/' });
    act(() => router.push(`/(move-money)/review-exchange?${twice('draft', draft, 'another')}`));
    // The fee comes off before conversion: (100 - 2) × 0.8 = 78.40. Taking 2 off after converting
    // would give 78.00 instead.
    expect(await screen.findByLabelText('You receive (approx.): £78.40')).toBeTruthy();
    // The shared teardown does not touch the drafts, so the test removes its own.
    exchangeDrafts.remove(draft);
  });
});
