// Stable-coin accounts in the browser: an active customer asks for a stable-coin account from
// the deposit hub, confirms the state of the home address, then, once the partner has opened
// the account, adds a second wallet and switches between the two on the crypto tab. The
// service is stubbed with page routes and keeps the partner status the walk moves along.

const { API, seedSignedIn } = require('../session');

/**
 * Yields two accounts, acc-gbp and acc-usd, alike in everything but id and currency.
 */
const ACCOUNTS = ['GBP', 'USD'].map((currency) => ({
  id: `acc-${currency.toLowerCase()}`,
  currency,
  balance: 100,
  available_balance: 100,
  account_status: 'ACTIVE',
  iban: 'GB00ZORV0000',
  swift_code: 'ZORVGB2L',
}));

// Two inbound transfers of today: one failed, one still processing. Dated when the page asks,
// not when the walks are loaded, so a run that passes midnight still finds them under today.
const firstWalletTransfers = () => [
  { id: 't-failed', amount: 1234.5, state: 'FAILED', counterparty_name: 'Alice' },
  { id: 't-busy', amount: '0.1000000', state: 'PROCESSING', counterparty_name: 'Bob' },
].map((transfer) => ({
  ...transfer,
  time: new Date().toISOString(),
  currency: 'usdc',
  direction: 'INBOUND',
}));

/**
 * Its id is also used by the stub to choose which wallet has transfers, so the walk and the stub
 * must share this one object.
 */
const FIRST_WALLET = {
  id: 'w-1',
  coin: 'usdc',
  chain: 'solana',
  address: 'So1anaAddre55',
  status: 'ACTIVE',
};

/**
 * Returns the answering function, which closes over the state object the walk also holds. Status
 * and wallets are read at each call, so a change made by the walk shows in the next answer without
 * setting the route again. Checks run from the top and the first match wins, so exact paths have
 * to stand before the prefixes that would also cover them.
 */
function partner(state) {
  return ({ method, pathname }) => {
    if (pathname === '/users/status') return { id: 'user-1', status: 'ACTIVE' };
    if (pathname === '/users/accounts') return ACCOUNTS;
    if (pathname === '/onboarding/available-currencies') return { data: ['GBP', 'USD'] };
    if (pathname === '/crypto/status') return { status: state.status };
    if (pathname === '/crypto/wallets' && method === 'GET') return state.wallets;
    if (pathname === '/crypto/wallets' && method === 'POST') {
      // Builds a new array instead of pushing, so a list the walk put in state is not altered. The
      // new wallet is USDT on tron whatever the request body says; the walk checks the body
      // itself.
      state.wallets = [
        ...state.wallets,
        { id: 'w-2', coin: 'usdt', chain: 'tron', address: 'TronAddre55', status: 'ACTIVE' },
      ];
      return {};
    }
    if (pathname === '/crypto' && method === 'POST') {
      // Asking for an account only gets this far; the move to ACTIVE is made by the walk.
      state.status = 'INTERNAL_PROCESSING';
      return {};
    }
    // USDT has two chains with tron first, and the walk relies on tron being shown without picking
    // it.
    if (pathname === '/crypto/available-coins') {
      return { coins: ['usdc', 'usdt'], chains: { usdc: ['solana'], usdt: ['tron', 'ethereum'] } };
    }
    if (pathname === '/onboarding/name') return { first_name: 'Ada', last_name: 'Lovelace' };
    // Carries no state, which is why the walk has to choose one before it can continue. The
    // country is a full name, while the subdivisions below are asked for by the code US.
    if (pathname === '/onboarding/address') {
      return {
        street_1: '1 Main St',
        city: 'Austin',
        postal_code: '73301',
        country: 'United States',
      };
    }
    if (pathname === '/onboarding/address/country/US/validations') {
      return {
        subdivisions: [
          { name: 'New York', code: 'NY' },
          { name: 'Texas', code: 'TX' },
        ],
      };
    }
    // Has to come before the general transactions check, which matches this path too and would
    // leave the first wallet empty.
    if (pathname === `/crypto/wallets/${FIRST_WALLET.id}/transactions`) {
      return { transactions: firstWalletTransfers() };
    }
    if (pathname.startsWith('/crypto/wallets/') && pathname.endsWith('/transactions')) {
      return { transactions: [] };
    }
    // on the Free plan, so the new-pricing prompt does not come
    if (pathname.startsWith('/pricing/user/')) return [{ name: 'FREE' }];
    // The plan check above also begins with /pricing, so this broader one must follow it.
    if (pathname.startsWith('/pricing') || pathname.startsWith('/users/actions/')) return [];
    if (pathname === '/contacts') return [];
    return {};
  };
}

/**
 * Needs to run before the page is opened, so that the first requests are already answered. The
 * returned array is live: calls keep being added to it in order of arrival, and the walk reads it
 * later.
 */
async function stubService(context, state) {
  const seen = [];
  const answer = partner(state);
  await context.route(API, (route) => {
    const request = route.request();
    // Only the path is kept, so a query string does not affect which answer is chosen.
    const { pathname } = new URL(request.url());
    const call = { method: request.method(), pathname, body: request.postData() };
    seen.push(call);
    return route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify(answer(call)),
    });
  });
  return seen;
}

async function openStablecoin(page) {
  await page.getByTestId('tab-accounts').click();
  await page.getByRole('button', { name: 'Deposit' }).last().click();
  await page.getByRole('button', { name: 'Stablecoin' }).click();
  await page.getByRole('button', { name: 'Request stablecoin' }).click();
}

/**
 * The path must match in full, so posts to /crypto/wallets are not counted as posts to /crypto.
 */
const posts = (seen, pathname) =>
  seen.filter((call) => call.method === 'POST' && call.pathname === pathname);

module.exports.walks = [
  {
    name: 'wallets: a stable-coin account is asked for with its state, then a second wallet added',
    async run({ page, context, baseUrl, shot }) {
      await seedSignedIn(context);
      const state = { status: 'ONBOARDING', wallets: [] };
      const seen = await stubService(context, state);
      await page.goto(baseUrl, { waitUntil: 'load' });
      await page.getByTestId('tab-accounts').waitFor({ state: 'visible', timeout: 30000 });
      await openStablecoin(page);

      await page
        .getByText('Please complete missing details and confirm for verification.')
        .waitFor({ timeout: 15000 });
      const next = page.getByRole('button', { name: 'Continue' }).last();
      await page.getByRole('button', { name: 'Select State' }).waitFor();
      // isEnabled reads the button once without retrying, so the state picker is waited for first.
      if (await next.isEnabled()) throw new Error('Continue enabled before a state is chosen');
      await page.getByRole('button', { name: 'Select State' }).click();
      // Lower case with spaces around it: the search has to ignore both to find Texas.
      await page.getByPlaceholder('Search states').fill(' tex ');
      await page.getByRole('button', { name: 'Texas' }).click();
      await page.getByText('Texas').waitFor();
      await shot('confirm');
      // The double click tests that a quick second press does not send a second request; exactly
      // one post is expected below.
      await next.dblclick();

      await page.getByText('We are processing your account.').waitFor({ timeout: 15000 });
      const requests = posts(seen, '/crypto');
      if (requests.length !== 1) throw new Error(`${requests.length} account requests`);
      const { address } = JSON.parse(requests[0].body);
      const wanted = {
        street1: '1 Main St',
        street2: '',
        city: 'Austin',
        postalCode: '73301',
        stateCode: 'TX',
        country: 'United States',
      };
      // Compares text, so key order counts as well as values. Texas must arrive as TX, and street2
      // as an empty string although the stub gives no second line.
      if (JSON.stringify(address) !== JSON.stringify(wanted))
        throw new Error(`sent ${requests[0].body}`);
      await page.getByRole('button', { name: 'Okay' }).click();

      // The partner opens the account with a first wallet; the customer adds a second one.
      state.status = 'ACTIVE';
      // Set before the dialog is opened again, so the wallet list it asks for already holds this
      // one.
      state.wallets = [FIRST_WALLET];
      await page.getByRole('button', { name: 'Stablecoin' }).click();
      await page.getByText('Choose wallets').waitFor({ timeout: 15000 });
      await page.getByRole('button', { name: /^USDC/ }).waitFor({ timeout: 15000 });
      await page.getByRole('button', { name: 'Request stablecoin' }).click();
      await page.getByText('Create Wallet').waitFor({ timeout: 15000 });
      await page.getByLabel('USDC').click();
      await page.getByText('USDT', { exact: true }).last().click();
      // Waits for the chain to follow the coin: USDC offers only solana, so tron shows that the
      // change to USDT took effect.
      await page.getByLabel('tron').waitFor();
      await shot('add-wallet');
      await page.getByRole('button', { name: 'Create' }).last().dblclick();
      await page.getByText('We are processing your account.').waitFor({ timeout: 15000 });
      const created = posts(seen, '/crypto/wallets');
      // Again a double click must give one post, and its body must hold just the coin and chain,
      // in that order.
      if (
        created.length !== 1 ||
        created[0].body !== JSON.stringify({ coin: 'usdt', chain: 'tron' })
      ) {
        throw new Error(`wallets created ${JSON.stringify(created.map((call) => call.body))}`);
      }
      await page.getByRole('button', { name: 'Okay' }).click();

      await page.getByRole('button', { name: 'Stablecoin' }).click();
      await page.getByText('Choose wallets').waitFor({ timeout: 15000 });
      const rows = await page.getByRole('button', { name: /^(USDC|USDT)/ }).allTextContents();
      // One row is the wallet set above, the other the one the stub added on the post.
      if (rows.length !== 2) throw new Error(`wallets listed ${JSON.stringify(rows)}`);
      await page.getByRole('button', { name: /^USDT/ }).click();
      // The visible filter passes over matching elements that are in the page but hidden.
      await page.getByText('TronAddre55').filter({ visible: true }).waitFor({ timeout: 15000 });
      // The second wallet has no transactions, so the empty-state text is expected.
      await page.getByText('Start your stablecoin journey').filter({ visible: true }).waitFor();
      await shot('crypto-tab');

      // The first wallet has had transfers in: listed like every account's, a failed one marked
      // and left out of the day's total.
      await page.getByRole('button', { name: /^USDT/ }).filter({ visible: true }).first().click();
      await page.getByText('Choose wallets').waitFor({ timeout: 15000 });
      await page.getByRole('button', { name: /^USDC/ }).filter({ visible: true }).click();
      // The amounts come in two forms: the number 1234.5 must show as +1,234.50, and the string
      // 0.1000000 as +0.10.
      await page.getByText('+1,234.50').filter({ visible: true }).waitFor({ timeout: 15000 });
      await page.getByText('+0.10').filter({ visible: true }).waitFor();
      await page.getByText('Failed').filter({ visible: true }).first().waitFor();
      // Only the processing 0.10 counts. With the failed transfer included the sum would be
      // 1,234.60, which does not contain the text looked for.
      await page.getByTestId('day-total-Today').filter({ hasText: '0.10', visible: true }).first().waitFor();
      await shot('crypto-transfers');
      await page.getByRole('button', { name: /^Alice Failed/ }).click();
      await page.getByText('Transaction detail').filter({ visible: true }).waitFor({ timeout: 15000 });
    },
  },
];
