// The home tab, the accounts tab and the profile of an active customer with GBP, USD and EUR
// accounts (the EUR one frozen, a CHF one waiting for a document). Every answer comes from the
// fixtures below through page routes, and the walks check the bodies of the requests that leave.
const API = /^https:\/\/api\.zorvi\.com\//;

async function seedSignedIn(context) {
  await context.addInitScript(() => {
    if (sessionStorage.getItem('e2e_session_seeded')) return;
    sessionStorage.setItem('auth_accessToken', 'e2e-access');
    sessionStorage.setItem('auth_refreshToken', 'e2e-refresh');
    sessionStorage.setItem('lock_lockScreenPromptDismissed', 'true');
    sessionStorage.setItem('e2e_session_seeded', '1');
  });
}

const bank = { bank_account_number: '12345678', sort_code: '040004', iban: 'GB00ZORV0000', swift_code: 'ZORVGB2L' };
const accounts = [
  { id: 'gbp-1', currency: 'GBP', balance: 1200, available_balance: 1150.5, account_status: 'ACTIVE', ...bank },
  { id: 'usd-1', currency: 'USD', balance: 300, available_balance: 300, account_status: 'ACTIVE', ...bank },
  { id: 'eur-1', currency: 'EUR', balance: 0, available_balance: 0, account_status: 'FROZEN', ...bank },
  { id: 'chf-1', currency: 'CHF', balance: 0, available_balance: 0, account_status: 'NEED_JUSTIFICATION' },
];
const tx = (id, extra) => ({
  id,
  time: '2024-03-05T10:15:00.000Z',
  amount: 12.5,
  currency: 'GBP',
  state: 'SUCCESSFUL',
  direction: 'OUTBOUND',
  type: 'TRANSFER',
  counterparty_name: `Payee ${id}`,
  account_id: 'gbp-1',
  ...extra,
});
const firstPage = {
  transactions: [
    tx('refund', { state: 'REFUNDED', counterparty_name: 'Corner Shop' }),
    tx('failed', { state: 'FAILED', counterparty_name: 'Landlord', amount: 400 }),
    tx('card', { type: 'CARD_PAYMENT', counterparty_name: 'Coffee Bar', direction: 'OUTBOUND' }),
  ],
  cursorId: 'c1',
  cursorTime: '2024-03-05T09:00:00.000Z',
};
const olderPage = { transactions: [tx('older', { time: '2024-02-10T10:00:00.000Z', counterparty_name: 'Old Payee' })] };
const inquiry = {
  id: 'act-1',
  type: 'TRANSACTION_INQUIRY',
  data: { transactionId: 'tx-in', questions: [{ questionText: 'Who sent the money?' }] },
};

function activeCustomer(state) {
  return (method, pathname, query) => {
    if (pathname === '/users/status') return { id: 'user123', status: 'ACTIVE' };
    if (pathname === '/users/accounts') return accounts;
    if (pathname === '/users/profile') {
      return { id: 'user123', first_name: 'Alex', last_name: 'Morgan', email: 'alex@example.com', user_hash: 'h4sh', created_at: '2024-01-01T00:00:00Z' };
    }
    if (pathname === '/onboarding/user-details') {
      return { first_name: 'Alex', last_name: 'Morgan', phone_number: '+447700900123', email: 'alex@example.com', birth_date: '1990-01-01', nationality: 'British' };
    }
    if (pathname === '/onboarding/available-currencies') return { data: ['GBP', 'USD', 'EUR'] };
    if (pathname === '/onboarding/features/unsupported') return { accounts: { user: [] }, cards: { user: [] } };
    if (pathname === '/onboarding/currencies') return { currencies: [] };
    if (pathname === '/users/migrate-gbp-account/status') return { migrationStatus: 'MIGRATED', requiresMigration: false };
    if (pathname === '/pricing/user/user123') return [{ name: 'FREE' }];
    if (pathname.startsWith('/accounts/') && pathname.endsWith('/limits/account')) {
      return {
        trustLevel: 2,
        trustLimits: {
          daily: [{ level: 2, type: 'PAYOUT', amount: 5000, count: 10 }],
          monthly: [{ level: 2, type: 'LOAD', amount: 9000, count: 40 }],
          yearly: [],
        },
      };
    }
    if (pathname === '/transactions') {
      return { transactions: [tx('r1', { counterparty_name: 'Recent One' }), tx('r2'), tx('r3'), tx('r4')] };
    }
    if (pathname === '/accounts/gbp-1/transactions' || pathname === '/accounts/usd-1/transactions') {
      return query.get('cursorId') === 'c1' ? olderPage : firstPage;
    }
    if (pathname === '/transactions/refund') return { id: 'refund', transaction_details: { fee: 0.5, notes: 'Rent' } };
    if (pathname === '/transactions/tx-in') return { id: 'tx-in', amount: '250', currency: 'GBP', counterparty_name: 'ACME Ltd' };
    if (pathname === '/users/actions/TRANSACTION_INQUIRY') return state.inquiryOpen ? [inquiry] : [];
    if (method === 'POST' && pathname === '/users/actions/act-1') {
      state.inquiryOpen = false;
      return {};
    }
    if (pathname.startsWith('/users/actions/') || pathname === '/contacts' || pathname === '/crypto/wallets') return [];
    if (pathname === '/cards') return { data: [] };
    if (pathname === '/feature-flags/INVITE_AND_EARN') return false;
    return {};
  };
}

async function openHome(page, context, baseUrl, state) {
  const sent = [];
  await seedSignedIn(context);
  const answer = activeCustomer(state);
  await context.route(API, async (route) => {
    const request = route.request();
    const url = new URL(request.url());
    const pathname = url.pathname;
    if (request.method() !== 'GET') sent.push({ method: request.method(), pathname, body: request.postData() });
    const body = answer(request.method(), pathname, url.searchParams);
    return route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(body) });
  });
  await page.goto(baseUrl, { waitUntil: 'load' });
  await page.getByTestId('home-scroll').waitFor({ state: 'visible', timeout: 30000 });
  return sent;
}

module.exports.walks = [
  {
    name: 'home: balances, a frozen and a document tile, recent transactions, the inquiry answered once',
    async run({ page, context, baseUrl, shot }) {
      const state = { inquiryOpen: true };
      const sent = await openHome(page, context, baseUrl, state);
      await page.getByTestId('account-tile-gbp-1').getByText('£1,150.50').waitFor();
      await page.getByTestId('account-tile-eur-1').getByText('Frozen').waitFor();
      await page.getByTestId('account-tile-chf-1').getByText('Needs a document').waitFor();
      // A frozen tile is drawn at half strength.
      const opacity = await page.getByTestId('account-tile-eur-1').evaluate((node) => getComputedStyle(node).opacity);
      if (opacity !== '0.5') throw new Error(`frozen tile opacity ${opacity}`);
      await page.getByText('Recent One').waitFor();
      if (await page.getByText('Payee r4').count()) throw new Error('more than three recent transactions');
      await shot('home');

      await page.getByRole('button', { name: 'We have a question about a recent transaction' }).click();
      await page.getByText('incoming transfer of 250 GBP from ACME Ltd', { exact: false }).waitFor();
      await page.getByLabel('Answer 1').fill('My employer');
      await page.getByRole('button', { name: 'Submit' }).click();
      await page.getByText('All answers submitted successfully.').waitFor({ timeout: 10000 });
      const answers = sent.filter((request) => request.pathname === '/users/actions/act-1');
      if (answers.length !== 1) throw new Error(`answers sent ${answers.length} times`);
      if (JSON.parse(answers[0].body).answers[0] !== 'My employer') throw new Error(`answer body ${answers[0].body}`);
      await page
        .getByRole('button', { name: 'We have a question about a recent transaction' })
        .waitFor({ state: 'detached', timeout: 10000 });
      await shot('inquiry-answered');
    },
  },
  {
    name: 'accounts: days of transactions with paging, a refund and a failure, the sheet and its help',
    async run({ page, context, baseUrl, shot }) {
      await openHome(page, context, baseUrl, { inquiryOpen: false });
      await page.getByTestId('tab-accounts').click();
      await page.getByText('Corner Shop').waitFor({ timeout: 15000 });
      await page.getByText('Refunded').waitFor();
      await page.getByText('Failed').waitFor();
      await page.getByText('Card Payment Successful').waitFor();
      await page.getByTestId('transaction-list').evaluate((node) => {
        const scroller = node.querySelector('[data-testid="transaction-list"]') || node;
        scroller.scrollTop = scroller.scrollHeight;
      });
      await page.getByText('Old Payee').waitFor({ timeout: 15000 });
      await shot('accounts');

      await page.getByRole('button', { name: /Corner Shop Refunded/ }).click();
      await page.getByText('Transaction detail').waitFor();
      await page.getByText('Rent').waitFor();
      await page.getByRole('button', { name: 'Help with this transaction' }).waitFor();
      await shot('transaction-help');
    },
  },
  {
    name: 'profile: the hub, personal details and the close-account sheet',
    async run({ page, context, baseUrl, shot }) {
      await openHome(page, context, baseUrl, { inquiryOpen: false });
      await page.getByRole('button', { name: 'Profile' }).click();
      await page.getByRole('button', { name: 'Personal details' }).waitFor({ timeout: 15000 });
      await page.getByText('Alex Morgan').first().waitFor();
      await shot('profile');
      await page.getByRole('button', { name: 'Personal details' }).click();
      await page.getByLabel('Phone number +447700900123').waitFor();
      await page.goBack();
      await page.getByRole('button', { name: 'Close account' }).click();
      await page.getByText('Hey, wait! Sure you want to leave?').waitFor();
      await page.getByRole('button', { name: 'Keep account open' }).click();
      await page.getByText('Hey, wait! Sure you want to leave?').waitFor({ state: 'detached' });
      await shot('close-account');
    },
  },
];
