/*
 * Drives the pricing screens through expo-router against mocked HTTP replies, checking what the
 * customer sees, which plan changes are sent and which prompt flags end up in rootStore. Replies
 * are registered before anything renders, because the screens ask for their prices as soon as they
 * open. Most tests use answer() for those replies and open() to sign in and navigate; the fee
 * sheet test does both by hand. The store and the test clients are shared by the whole file, so
 * both are emptied after each test.
 */
import { http, HttpResponse, setupMockServer } from '@/test/msw/setupMockServer';

import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import { router } from 'expo-router';

import { rootStore } from '@/data/store/rootStore';
import { at } from '@/test/send/sendFixtures';
import { testClients } from '@/test/send/SendTestRoot';
import { MIN_TOUCH } from '@/design/accessibility/touchSlop';
import { expectFingertipArea } from '@/test/touchArea';

const server = setupMockServer();

/**
 * Screens are required when a test calls this, not imported at the top of the file. Keys are route
 * file paths, and groups in parentheses drop out of the URL, so
 * "(app)/(logged-in)/new-pricing/prompt" is opened as "/new-pricing/prompt". A test can pass its
 * own home screen in place of HomeForTest.
 */
function routes(home?: () => React.JSX.Element) {
  const { SendTestRoot, PlainStack, HomeForTest } = require('@/test/send/SendTestRoot');
  const P = '(app)/(logged-in)/new-pricing';
  return {
    _layout: { default: SendTestRoot },
    '(app)/_layout': { default: PlainStack },
    '(app)/(logged-in)/_layout': { default: PlainStack },
    '(app)/(logged-in)/(tabs)/home/index': { default: home ?? HomeForTest },
    [`${P}/_layout`]: require(`@/app/${P}/_layout`),
    [`${P}/prompt`]: require(`@/app/${P}/prompt`),
    [`${P}/introduction`]: require(`@/app/${P}/introduction`),
    [`${P}/subscription-plan`]: require(`@/app/${P}/subscription-plan`),
    [`${P}/detailed-fees`]: require(`@/app/${P}/detailed-fees`),
    'modals/confirm-subscription': require('@/app/modals/confirm-subscription'),
    'modals/subscription-successful': require('@/app/modals/subscription-successful'),
    'modals/invest-upsell-subscription': require('@/app/modals/invest-upsell-subscription'),
    '(app)/(logged-in)/(tabs)/invest/new-pricing': require('@/app/(app)/(logged-in)/(tabs)/invest/new-pricing'),
  };
}

/**
 * Amounts are decimal strings. The plan cards are expected to drop trailing zeros, so "3.50" reads
 * as $3.5 and "10.00" as $10.
 */
const membership = (amount: string) => [
  { product_type: 'MEMBERSHIP', amount, frequency: 'MONTHLY' },
];

/** The customer's plan and the plans on offer; the plan changes sent are collected. */
function answer(
  own: { name?: string; upcomingPricingName?: string },
  change: 'ok' | 'fails' | Promise<void> = 'ok',
) {
  // Returned to the test before any request has arrived and filled later by the PUT handler, so a
  // test has to wait before it reads a count from it.
  const sent: string[] = [];
  // Looked up by the pricing_name query parameter; an unknown or absent name gets an empty list.
  // The monthly plan is listed at 2.99 while the customer's own copy below costs 3.50, so a card
  // reading $3.5 must have taken its price from the customer's record.
  const byName: Record<string, unknown[]> = {
    PRO: [{ name: 'PRO', products: membership('10.00'), discounts: [] }],
    FREE: [{ name: 'FREE', products: membership('0'), discounts: [] }],
    DEFAULT_MONTHLY: [{ name: 'DEFAULT_MONTHLY', products: membership('2.99'), discounts: [] }],
  };
  server.use(
    http.get(at('pricing/user/user-1'), () =>
      HttpResponse.json([{ ...own, products: membership('3.50'), discounts: [] }]),
    ),
    http.get(at('pricing'), ({ request }) =>
      HttpResponse.json(byName[new URL(request.url).searchParams.get('pricing_name') ?? ''] ?? []),
    ),
    http.get(at('onboarding/name'), () =>
      HttpResponse.json({ first_name: 'Mary Ann', last_name: 'Lee' }),
    ),
    http.put(at('pricing/user/'), async ({ request }) => {
      // Recorded before the reply is decided, so a request that is held back or refused still
      // counts. Keeping the raw text lets a test compare the exact JSON.
      sent.push(await request.text());
      // A promise keeps the request pending until the test resolves it, after which the reply is a
      // success. The two string values reply at once.
      if (typeof change !== 'string') await change;
      return change === 'fails'
        ? HttpResponse.json({ message: 'No' }, { status: 500 })
        : HttpResponse.json({});
    }),
  );
  return sent;
}

afterEach(() => {
  // splice(0) hands out the clients and empties the shared array in one step, so the next test
  // doesn't clear them again.
  for (const client of testClients.splice(0)) client.clear();
  rootStore.clear();
});

function open(path: string, home?: () => React.JSX.Element) {
  // The sign-in has to precede the render: the mocked reply for the customer's own plan is
  // registered under user-1, so a screen opened without that id would not reach it.
  rootStore.authenticationStore.setTokens({ accessToken: 'access', refreshToken: 'refresh' });
  rootStore.accountStore.setUserId({ userId: 'user-1' });
  renderRouter(routes(home), { initialUrl: '/' });
  // Pushed on top of the first route, not given as the initial URL, and wrapped in act so the
  // navigation has rendered before the test goes on.
  act(() => router.push(path));
}

/**
 * The query form gives null when nothing matches, so an unselected card yields false and doesn't
 * throw. Two checked cards matching the label would throw.
 */
const isSelected = (label: RegExp) =>
  screen.queryByRole('radio', { name: label, checked: true }) !== null;

describe('subscription plan', () => {
  it('keeps a monthly customer on the plan without a request', async () => {
    const sent = answer({ name: 'DEFAULT_MONTHLY' });
    open('/new-pricing/subscription-plan');
    expect(await screen.findByRole('radio', { name: 'Current plan, $3.5 per month' })).toBeTruthy();
    // The card can be on screen before its selection has settled, so this polls.
    await waitFor(() => expect(isSelected(/^Current/)).toBe(true));
    expect(screen.getByText('Refer to Free plan pricing for new features')).toBeTruthy();
    // The exact list fixes the order, with the customer's own plan first, and shows that
    // DEFAULT_MONTHLY isn't offered a second time under its own name.
    expect(screen.getAllByRole('radio').map((card) => card.props.accessibilityLabel)).toEqual([
      'Current plan, $3.5 per month',
      'Pro plan, $10 per month',
      'Free plan, $0 per month',
    ]);
    fireEvent.press(screen.getByLabelText('Stay on current plan'));
    expect(
      await screen.findByText('Are you sure you want to stay on your current plan?'),
    ).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Confirm'));
    // Given 2000 ms because the library's default wait is 1000 ms.
    expect(
      await screen.findByText("You'll stay on your current plan", {}, { timeout: 2000 }),
    ).toBeTruthy();
    // Checked after the final message, so a request sent at any earlier step of the flow would
    // show up here.
    expect(sent).toEqual([]);
  });

  it('switches to Free with one request on a double tap, and names the plan afterwards', async () => {
    // The Promise constructor runs its callback immediately, so release is already the real
    // resolver by the time answer() is called. The empty function only gives the variable a
    // starting value.
    let release = () => {};
    const sent = answer({ name: 'DEFAULT_MONTHLY' }, new Promise((resolve) => (release = resolve)));
    open('/new-pricing/subscription-plan');
    // The customer's own plan resets the choice when it arrives, so wait for it first.
    await screen.findByRole('radio', { name: 'Current plan, $3.5 per month' });
    fireEvent.press(screen.getByRole('radio', { name: /^Free plan/ }));
    expect(isSelected(/^Free plan/)).toBe(true);
    fireEvent.press(screen.getByLabelText('Switch to Free plan'));
    expect(
      await screen.findByText('Are you sure you want to switch to the FREE plan?'),
    ).toBeTruthy();
    // Both presses land while the reply is held back, so the second one has to be dropped by the
    // screen and not by a finished request.
    fireEvent.press(screen.getByLabelText('Confirm'));
    fireEvent.press(screen.getByLabelText('Confirm'));
    await waitFor(() => expect(sent).toHaveLength(1));
    // Read while the request is still pending but asserted after release(), so a failed
    // expectation can't leave the handler waiting.
    const disabledWhileRunning =
      screen.getByLabelText('Confirm').props.accessibilityState?.disabled;
    release();
    expect(disabledWhileRunning).toBe(true);
    expect(
      await screen.findByText(
        "You've successfully switched to the Free plan",
        {},
        { timeout: 3000 },
      ),
    ).toBeTruthy();
    // The earlier wait would pass as soon as the first request arrived; comparing the whole list
    // at the end also catches a late second one.
    expect(sent).toEqual(['{"name":"FREE"}']);
  });

  it('leaves the question open after a failed change, ready for another try', async () => {
    const sent = answer({ name: 'FREE' }, 'fails');
    open('/new-pricing/subscription-plan');
    // The customer's record carries a 3.50 membership here too, yet the card is expected at $0,
    // the price listed for FREE.
    await screen.findByRole('radio', { name: 'Current plan, $0 per month' });
    fireEvent.press(screen.getByRole('radio', { name: /^Pro plan/ }));
    fireEvent.press(screen.getByLabelText('Switch to Pro plan'));
    fireEvent.press(await screen.findByLabelText('Confirm'));
    await waitFor(() => expect(sent).toHaveLength(1));
    // A press on a disabled button does nothing, so the second try must wait until the failed
    // request has released it.
    await waitFor(() => expect(screen.getByLabelText('Confirm')).toBeEnabled());
    expect(screen.getByText('Are you sure you want to switch to the PRO plan?')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Confirm'));
    // The second recorded request proves that the button works again and doesn't merely look
    // enabled.
    await waitFor(() => expect(sent).toHaveLength(2));
  });

  it('presents a pending change to Free as the current plan, with the callout', async () => {
    answer({ name: 'DEFAULT_MONTHLY', upcomingPricingName: 'FREE' });
    open('/new-pricing/subscription-plan');
    expect(
      await screen.findByText(
        'You are currently on the Default Monthly plan. You have previously changed your plan to Free, and it will take effect on the next billing date.',
      ),
    ).toBeTruthy();
    // Free takes the place of the current plan at its own price of $0, so there are two cards, not
    // three, and no separate Free card. The list is polled because the plans arrive in separate
    // replies.
    await waitFor(() =>
      expect(screen.getAllByRole('radio').map((card) => card.props.accessibilityLabel)).toEqual([
        'Current plan, $0 per month',
        'Pro plan, $10 per month',
      ]),
    );
    expect(screen.getByText('Free USD + GBP or EUR')).toBeTruthy();
  });
});

describe('detailed fees', () => {
  it('opens on the tab of the card, switching or staying by the chosen tab', async () => {
    answer({ name: 'DEFAULT_MONTHLY' });
    open('/new-pricing/subscription-plan');
    fireEvent.press(await screen.findByLabelText('Detailed fees of the Pro plan'));
    // The button follows the open tab: Pro offers a switch, and moving to Current below turns the
    // same place into an offer to stay.
    expect(await screen.findByLabelText('Switch to Pro plan')).toBeTruthy();
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Current',
      'Pro',
      'Free',
    ]);
    expect(await screen.findByLabelText('FX card payment charge: 2.5%')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Current' }));
    fireEvent.press(screen.getByLabelText('Stay on current plan'));
    expect(
      await screen.findByText('Are you sure you want to stay on your current plan?'),
    ).toBeTruthy();
  });

  // With Free pending, the customer's plan and Free collapse into one tab, as they do on the
  // cards. Here that tab is labelled Free, not Current.
  it('shows only Free and Pro to a customer whose upcoming plan is Free', async () => {
    answer({ name: 'DEFAULT_MONTHLY', upcomingPricingName: 'FREE' });
    open('/new-pricing/detailed-fees?plan=FREE');
    await waitFor(() =>
      expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
        'Free',
        'Pro',
      ]),
    );
  });
});

describe('prompt and introduction', () => {
  it('greets by the first word of the first name and ends the prompts only from the introduction', async () => {
    answer({ name: 'DEFAULT_MONTHLY' });
    open('/new-pricing/prompt');
    // The mocked first name is "Mary Ann", so the greeting must cut it at the space.
    expect(await screen.findByText('Hey Mary,')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Find out more'));
    expect(await screen.findByLabelText('Upgrade to the Pro plan, $10 per month')).toBeTruthy();
    // Checked once the introduction is showing but before Continue, which proves that neither
    // opening the prompt nor moving on from it sets the flag.
    expect(rootStore.appUsabilityStore.newPricingPrompted).toBeUndefined();
    fireEvent.press(screen.getByLabelText('Continue'));
    expect(rootStore.appUsabilityStore.newPricingPrompted).toBe(true);
    expect(await screen.findByText('Subscription plan')).toBeTruthy();
  });
});

describe('the home banner', () => {
  // Passed to open() as the home screen, so the banner is tested alone on that route.
  function Home() {
    const { SubscriptionStatusBanner } = require('@/features/plans');
    return <SubscriptionStatusBanner />;
  }

  it('offers Pro to a Free customer until closed, and opens the plans from the card', async () => {
    answer({ name: 'FREE' });
    // Adds the membership status to the handlers answer() has already registered; those stay in
    // force.
    server.use(
      http.get(at('pricing/user/user-1/membership/status'), () =>
        HttpResponse.json({ nextPayment: '2026-03-01', latePayment: false }),
      ),
    );
    open('/home', Home);
    // A button inside a button is invalid markup in the browser and steals the outer one's taps.
    const offer = await screen.findByLabelText('Upgrade to Pro for $10');
    // within() searches only inside the offer. The same label is found on the whole screen further
    // down, so the cross must sit beside the card and not in it.
    expect(within(offer).queryByLabelText('Close the Pro offer')).toBeNull();
    fireEvent.press(offer);
    expect(await screen.findByText('Subscription plan')).toBeTruthy();
    // Finding the banner again after going back shows that opening the plans doesn't count as
    // closing the offer.
    act(() => router.back());
    const close = await screen.findByLabelText('Close the Pro offer');
    // the 20 dp cross still takes a fingertip
    expectFingertipArea(close, MIN_TOUCH);
    fireEvent.press(close);
    await waitFor(() => expect(screen.queryByLabelText('Upgrade to Pro for $10')).toBeNull());
    expect(rootStore.appUsabilityStore.newPricingHomeDismissed).toBe(true);
  });
});

describe('the investment upsell', () => {
  it('marks itself shown at once and leads to the plans', async () => {
    answer({ name: 'FREE' });
    open('/modals/invest-upsell-subscription');
    expect(await screen.findByText('Pay $0.00 fees on this trade with Pro.')).toBeTruthy();
    // Asserted before any press, so showing the sheet is enough to set the flag.
    expect(rootStore.appUsabilityStore.newPricingInvestmentOrderPrompted).toBe(true);
    fireEvent.press(screen.getByLabelText('Upgrade to Pro'));
    expect(await screen.findByText('Subscription plan')).toBeTruthy();
  });
});

describe('the investment fee sheet', () => {
  it('sets the own order fees beside the Pro offer, counts as shown at once, and leads to the plans', async () => {
    rootStore.authenticationStore.setTokens({ accessToken: 'access', refreshToken: 'refresh' });
    rootStore.accountStore.setUserId({ userId: 'user-1' });
    // answer() can't serve this test: the customer's record needs order fees and the Pro plan
    // needs a discount. The amounts reappear below, "1" as $1.00, the fraction "0.0025" as 0.25%
    // and the discount number 5 as five trades.
    server.use(
      http.get(at('pricing/user/user-1'), () =>
        HttpResponse.json([
          {
            name: 'DEFAULT_MONTHLY',
            products: [
              ...membership('2.99'),
              { product_type: 'INV_ORDER', amount: '1', frequency: 'TRANSACTION' },
              { product_type: 'INV_PCT', amount: '0.0025', frequency: 'TRANSACTION' },
            ],
            discounts: [],
          },
        ]),
      ),
      http.get(at('pricing'), ({ request }) =>
        HttpResponse.json(
          new URL(request.url).searchParams.get('pricing_name') === 'PRO'
            ? [
                {
                  name: 'PRO',
                  products: membership('10'),
                  discounts: [{ type: 'INV_ORDER', number: 5 }],
                },
              ]
            : [],
        ),
      ),
    );
    renderRouter(routes(), { initialUrl: '/' });
    act(() => router.push('/invest/new-pricing'));
    expect(
      await screen.findByText(
        'Upgrade to Pro for $10.00 per month and receive 5 trades without the transaction fees each month.',
      ),
    ).toBeTruthy();
    expect(rootStore.appUsabilityStore.newPricingInvestmentPrompted).toBe(true);
    expect(screen.getByLabelText('Fee per order: $1.00')).toBeTruthy();
    expect(screen.getByLabelText('Variable per order: 0.25%')).toBeTruthy();
    // The customer's products hold no per-share fee, so that row must be absent, not shown as
    // zero.
    expect(screen.queryByLabelText(/^Fee per share/)).toBeNull();
    fireEvent.press(screen.getByLabelText('Upgrade to earn 5 free trades with Pro'));
    expect(await screen.findByText('Subscription plan', {}, { timeout: 2000 })).toBeTruthy();
  });
});
