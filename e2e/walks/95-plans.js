// Pricing plans in the browser: a Free customer moves to Pro from the home banner through the
// comparison, the detailed fees and the confirmation; a customer on an old monthly plan meets
// the plan prompt on home and the investment fee offer once. Every answer comes from the
// fixtures below through page routes, and each plan change sent is kept to check its body.

const { API, seedSignedIn } = require('../session');
const { stock: STOCK } = require('../fixtures/appleStock');

/**
 * Amounts are strings with their own number of decimals ('10.00', '0', '2.99'), while the walks
 * look for formatted text: '10.00' is expected as "$10" on the home banner but as "$10.00" in the
 * investment offer.
 */
const membership = (amount) => ({ product_type: 'MEMBERSHIP', amount, frequency: 'MONTHLY' });
/**
 * The unit of amount depends on product_type. INV_ORDER is money per order, so '0.99' must show as
 * $0.99, while INV_PCT is a fraction, so '0.0025' must show as 0.25%.
 */
const fee = (product_type, amount) => ({ product_type, amount, frequency: 'TRANSACTION' });
/**
 * The keys serve three lookups in customer(): the current plan in state.plan, the pricing_name
 * query, and the name in a plan change that was sent. A key must therefore equal the name inside
 * its entry. The prices, the 5 discounted orders and the fees are repeated in the texts the walks
 * wait for, so a change here needs the same change there.
 */
const PLANS = {
  PRO: { name: 'PRO', products: [membership('10.00'), fee('INV_ORDER', '0')], discounts: [{ type: 'INV_ORDER', number: 5 }] },
  FREE: { name: 'FREE', products: [membership('0'), fee('INV_ORDER', '1.00'), fee('FX_CARD', '0.025')], discounts: [] },
  DEFAULT_MONTHLY: {
    name: 'DEFAULT_MONTHLY',
    products: [membership('2.99'), fee('INV_ORDER', '0.99'), fee('INV_PCT', '0.0025')],
    discounts: [],
  },
};
const accounts = [
  { id: 'gbp-1', currency: 'GBP', balance: 1200, available_balance: 1150.5, account_status: 'ACTIVE' },
  { id: 'usd-1', currency: 'USD', balance: 300, available_balance: 300, account_status: 'ACTIVE' },
];

/** A customer on `plan`; a plan change sent is kept and shows as the upcoming plan. */
function customer(state) {
  // The returned function reads state at the time of the call, so a plan change shows in later
  // answers without a new route. Paths are compared whole except for two prefixes, /users/actions/
  // and /investment/user/, and the query is not part of pathname.
  return (method, pathname, query) => {
    // This id is built into the pricing paths below; changing it here alone would send those
    // requests to the empty default answer.
    if (pathname === '/users/status') return { id: 'user123', status: 'ACTIVE' };
    if (pathname === '/users/accounts') return accounts;
    if (pathname === '/users/profile') return { id: 'user123', first_name: 'Alex', last_name: 'Morgan' };
    if (pathname === '/onboarding/name') return { first_name: 'Alex', last_name: 'Morgan' };
    if (pathname === '/onboarding/features/unsupported') return { accounts: { user: [] }, cards: { user: [] } };
    if (pathname === '/users/migrate-gbp-account/status') return { migrationStatus: 'MIGRATED', requiresMigration: false };
    if (pathname === '/pricing/user/user123/membership/status') return { nextPayment: '2027-01-01', latePayment: false };
    if (pathname === '/pricing/user/user123') {
      // With no change pending, the upcomingPricingName key is left out altogether. After a change
      // to PRO, a Free customer still gets the FREE products, plus upcomingPricingName 'PRO': the
      // current plan stays as it was.
      return [{ ...PLANS[state.plan], ...(state.upcoming ? { upcomingPricingName: state.upcoming } : {}) }];
    }
    // The body is not passed in, so the name comes from the last entry of state.sent. That works
    // only because the route handler in openHome stores the body before it calls this function.
    if (pathname === '/pricing/user/' && method === 'PUT') {
      state.upcoming = state.sent[state.sent.length - 1]?.name;
      return {};
    }
    // An unknown or absent pricing_name gives an empty list with status 200, not an error.
    if (pathname === '/pricing') return PLANS[query.get('pricing_name')] ? [PLANS[query.get('pricing_name')]] : [];
    if (pathname === '/pricing/discounts') return [];
    if (pathname === '/transactions') return { transactions: [] };
    if (pathname.startsWith('/users/actions/') || pathname === '/contacts' || pathname === '/crypto/wallets') return [];
    if (pathname === '/cards') return { data: [] };
    // The account id acc-1 given here is the one written into the investment paths below, so the
    // two must change together.
    if (pathname.startsWith('/investment/user/')) return { id: 'acc-1' };
    if (pathname === '/investment/accounts/acc-1') return { id: 'acc-1', status: 'APPROVED' };
    if (pathname === '/investment/accounts/acc-1/balance') {
      return { balance: 100, cash: 70, equity: 100, investedAmount: 30, buyingPower: 70, cashWithdrawable: 70, cashTransferable: 70, currency: 'USD' };
    }
    if (pathname === '/investment/accounts/acc-1/portfolio/graph-data') {
      return { timestamp: [1700000000000, 1700003600000], equity: [90, 100], cumulativeCashflow: 0, gains: 10, gainsPct: 11.11 };
    }
    if (pathname === '/investment/accounts/acc-1/portfolio' || pathname === '/investment/accounts/acc-1/orders') return [];
    if (pathname === '/investment/accounts/acc-1/discover') return { forYouToday: [], topMovers: [], investIn: [], topByMarketCap: [] };
    if (pathname === '/investment/news') return { results: [] };
    // Any non-empty q finds AAPL, whatever was typed; an empty or absent one finds nothing.
    if (pathname === '/investment/stocks/search') return query.get('q') ? [{ ticker: 'AAPL', name: 'Apple Inc.' }] : [];
    if (pathname === '/investment/accounts/acc-1/portfolio/symbol/AAPL') {
      return { symbol: 'AAPL', name: 'Apple Inc.', qty: 0, todaysChange: 0, todaysChangePerc: 0, marketValue: 0, currentPrice: 200, costBasis: 0, unrealizedPl: 0, unrealizedPlpc: 0 };
    }
    if (pathname === '/investment/stocks/market/clock') return { isOpen: true, nextOpen: '2026-12-18T14:30:00Z' };
    if (pathname === '/investment/stocks/AAPL/market-info') return { tradable: true, fractionable: true };
    if (pathname === '/investment/stocks/AAPL/graph-data') return { percentageChange: 1, results: [] };
    if (pathname === '/investment/stocks/AAPL/shariah-rating') return { status: 'COMPLIANT' };
    if (pathname === '/investment/stocks/AAPL') return STOCK;
    if (pathname === '/investment/commission') return { totalCommission: '0.99' };
    if (pathname === '/feature-flags/INVITE_AND_EARN') return false;
    // A path with no branch above gets an empty object, so a new request from the app does not
    // fail at the network but may lack fields or a list the screen expects. Add a branch when that
    // matters.
    return {};
  };
}

/**
 * Opens the app on the given plan and returns the live state object, which goes on filling after
 * the return; a walk can read state.sent at the end. A second call would start a fresh state with
 * nothing sent.
 */
async function openHome(page, context, baseUrl, plan) {
  const state = { plan, upcoming: undefined, sent: [] };
  // Sign-in data and the route both have to be in place before page.goto, or the first requests of
  // the app would go out signed out or unanswered by the fixtures.
  await seedSignedIn(context);
  const answer = customer(state);
  await context.route(API, async (route) => {
    const request = route.request();
    const url = new URL(request.url());
    // Stored before the answer is worked out, because the PUT branch in customer() takes the
    // upcoming plan from the last stored body.
    if (request.method() === 'PUT' && url.pathname === '/pricing/user/') state.sent.push(request.postDataJSON());
    const body = answer(request.method(), url.pathname, url.searchParams);
    return route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(body) });
  });
  await page.goto(baseUrl, { waitUntil: 'load' });
  // The home tab is up once its stack is there, even with the prompt already over it (a prompt
  // that opens first hides the tab bar under it, so the tab is only looked for in the page).
  await page.getByTestId('tab-home').waitFor({ state: 'attached', timeout: 30000 });
  return state;
}

module.exports.walks = [
  {
    name: 'plans: a Free customer moves to Pro from the home banner, with one request, and the banner tells of the change',
    async run({ page, context, baseUrl, shot }) {
      const state = await openHome(page, context, baseUrl, 'FREE');
      const offer = page.getByRole('button', { name: 'Upgrade to Pro for $10' });
      await offer.waitFor({ state: 'visible', timeout: 15000 });
      await shot('banner');
      await offer.click();
      await page.getByText('Subscription plan').first().waitFor({ timeout: 15000 });
      // The pattern is tied to the start only, so the label may go on after the price.
      await page.getByRole('radio', { name: /^Pro plan, \$10 per month/ }).click();
      await page.getByLabel('Detailed fees of the Pro plan').click();
      await page.getByRole('tab', { name: 'Pro' }).waitFor();
      await shot('fees');
      await page.getByRole('button', { name: 'Switch to Pro plan' }).click();
      await page.getByText('Are you sure you want to switch to the PRO plan?').waitFor({ timeout: 15000 });
      await shot('confirm');
      const confirm = page.getByRole('button', { name: 'Confirm' });
      // Two quick clicks try to send the change twice; the check of state.sent below then fails if
      // the second one gets through.
      await confirm.dblclick();
      await page.getByRole('button', { name: 'Done' }).waitFor({ timeout: 15000 });
      // The whole list is compared as text: exactly one request, with name as its only field. Two
      // requests would give [{"name":"PRO"},{"name":"PRO"}] and fail.
      if (JSON.stringify(state.sent) !== JSON.stringify([{ name: 'PRO' }])) {
        throw new Error(`plan changes sent: ${JSON.stringify(state.sent)}`);
      }
      await shot('switched');
      await page.getByRole('button', { name: 'Done' }).click();
      // A full load drops what the page holds in memory, while state lives in the test process and
      // keeps upcoming as PRO. The new banner must therefore come from the pricing answer.
      await page.goto(baseUrl, { waitUntil: 'load' });
      await page.getByRole('button', { name: 'Your subscription will change to Pro' }).waitFor({ timeout: 20000 });
      // count() does not wait, so this is checked only after the new banner is visible; earlier, a
      // page still loading would pass with no offer on it.
      if (await page.getByRole('button', { name: 'Upgrade to Pro for $10' }).count()) {
        throw new Error('the Pro offer is still shown after the change to Pro');
      }
    },
  },
  {
    name: 'plans: the plan prompt greets a monthly customer on home; the investment fee offer shows once',
    async run({ page, context, baseUrl, shot }) {
      await openHome(page, context, baseUrl, 'DEFAULT_MONTHLY');
      await page.getByText('Hey Alex,').waitFor({ timeout: 15000 });
      if (!page.url().endsWith('/new-pricing/prompt')) throw new Error(`prompt at ${page.url()}`);
      await shot('prompt');
      await page.getByRole('button', { name: 'Find out more' }).click();
      await page.getByLabel('Upgrade to the Pro plan, $10 per month').waitFor({ timeout: 15000 });
      await shot('introduction');
      await page.getByRole('button', { name: 'Continue' }).click();
      await page.getByRole('radio', { name: /^Pro plan/ }).waitFor({ timeout: 15000 });
      // Once through the introduction, the prompt is not shown on the next start.
      await page.goto(baseUrl, { waitUntil: 'load' });
      await page.getByTestId('home-scroll').waitFor({ state: 'visible', timeout: 30000 });
      // An absence cannot be waited for with count(), so the pause gives a late prompt time to
      // appear. The fixtures still answer DEFAULT_MONTHLY here, so the plan itself gives no reason
      // for the prompt to stay away.
      await page.waitForTimeout(500);
      if (await page.getByText('Hey Alex,').count()) throw new Error('the plan prompt showed again');
      await page.getByTestId('tab-invest').click();
      const heading = page.getByText(
        'Upgrade to Pro for $10.00 per month and receive 5 trades without the transaction fees each month.',
      );
      await heading.waitFor({ timeout: 20000 });
      await page.getByLabel('Fee per order: $0.99').waitFor();
      // The fraction 0.0025 from the plan's INV_PCT fee, times 100, is 0.25%.
      await page.getByLabel('Variable per order: 0.25%').waitFor();
      await shot('invest-offer');
      await page.getByRole('button', { name: 'Continue without free trades' }).click();
      await heading.waitFor({ state: 'detached' });
      // Leaving the tab and coming back gives the offer a second chance to open, without a page
      // load in between.
      await page.getByTestId('tab-home').click();
      await page.getByTestId('tab-invest').click();
      await page.getByText('Invest balance').waitFor({ timeout: 15000 });
      await page.waitForTimeout(1500);
      if (await heading.count()) throw new Error('the investment fee offer showed a second time');
    },
  },
  {
    name: "plans: the Pro upsell comes up once before a Free customer's order",
    async run({ page, context, baseUrl, shot }) {
      await openHome(page, context, baseUrl, 'FREE');
      await page.getByTestId('tab-invest').click();
      // The fee offer of the investment home comes first; it is walked above.
      await page.getByRole('button', { name: 'Continue without free trades' }).click({ timeout: 20000 });
      await page.getByPlaceholder('Search').fill('AAP');
      await page.getByRole('button', { name: 'AAPL Apple Inc.' }).click();
      await page.waitForURL((url) => url.pathname.endsWith('/instrument'), { timeout: 15000 });
      const upsell = page.getByText('Pay $0.00 fees on this trade with Pro.');
      // Both rounds place the same order up to the confirmation, and both must start on the
      // instrument screen. Round 1 goes back there at its end.
      for (const round of [1, 2]) {
        // Screens under the current one can stay in the page and hold a button of the same name.
        // Playwright refuses to click when several elements match, so last() picks the latest in
        // the page.
        await page.getByRole('button', { name: 'Buy' }).last().click();
        await page.waitForURL((url) => url.pathname.endsWith('/buy-sell'), { timeout: 15000 });
        await page.getByText('Available cash to invest: $70').last().waitFor({ state: 'visible' });
        // The amount goes in as dollars.
        await page.getByRole('button', { name: 'Shares' }).last().click();
        await page.getByLabel('Amount', { exact: true }).last().fill('50');
        // 50 dollars at the fixture price of 200 is 0.25 shares, shown with four decimals. Waiting
        // for it also shows the amount was taken as dollars, not as 50 shares.
        await page.getByText('~ 0.2500 shares').last().waitFor({ state: 'visible' });
        await page.getByRole('button', { name: 'Buy' }).last().click();
        await page.getByText('Confirm buy order').last().waitFor({ state: 'visible', timeout: 15000 });
        if (round === 1) {
          await upsell.waitFor({ timeout: 15000 });
          await shot('upsell');
          await page.getByRole('button', { name: 'Continue with fees' }).click();
          await upsell.waitFor({ state: 'detached' });
          await page.getByText('Confirm buy order').last().waitFor({ state: 'visible' });
          // The browser's Back retraces each step: the sheet opened over the confirmation
          // must not have taken the confirmation's own entry with it.
          await page.goBack();
          await page.waitForURL((url) => url.pathname.endsWith('/buy-sell'), { timeout: 5000 });
          await page.goBack();
          await page.waitForURL((url) => url.pathname.endsWith('/instrument'), { timeout: 5000 });
        } else {
          // The confirmation is already visible here, so the pause leaves a late upsell a second
          // to open over it before the count.
          await page.waitForTimeout(1000);
          if (await upsell.count()) throw new Error('the Pro upsell came up a second time');
        }
      }
    },
  },
];
