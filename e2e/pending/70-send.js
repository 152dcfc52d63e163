// Waiting for a way into the send flow: the browser build reaches the send screens only from
// the home and accounts tabs' "Send" action, which those tabs do not draw yet, and a link
// opened at start is replaced by the start-up routing. Move this file into e2e/walks/ once
// the home tab's "Send" opens "/(send)/choose-recipient", and start it from there.
// Sending money in the browser build: a bank transfer to a saved GB recipient, authorised by
// passcode. The service is stubbed with page routes for an active customer with GBP and USD
// accounts, and the walk records every request the app sent.

const API = /^https:\/\/api\.zorvi\.com\//;

const ACCOUNTS = [
  {
    id: 'acc-gbp',
    currency: 'GBP',
    balance: 500,
    available_balance: 250.5,
    account_status: 'ACTIVE',
    sort_code: '040004',
    bank_account_number: '11112222',
  },
  {
    id: 'acc-usd',
    currency: 'USD',
    balance: 900,
    available_balance: 800,
    account_status: 'ACTIVE',
    iban: 'GB29NWBK60161331926819',
    swift_code: 'NWBKGB2L',
  },
];

const CONTACTS = [
  {
    id: 'c-gb',
    first_name: 'Dev',
    last_name: 'Edu',
    currency: 'GBP',
    sort_code: '123456',
    account_number: '31926819',
    bank_name: 'BARCLAYS',
    bank_country: 'United Kingdom',
    categories: ['FPS_UK'],
    type: 'INDIVIDUAL',
  },
];

async function seedSignedIn(context) {
  await context.addInitScript(() => {
    if (sessionStorage.getItem('e2e_session_seeded')) return;
    sessionStorage.setItem('auth_accessToken', 'e2e-access');
    sessionStorage.setItem('auth_refreshToken', 'e2e-refresh');
    sessionStorage.setItem('lock_lockScreenPromptDismissed', 'true');
    sessionStorage.setItem('e2e_session_seeded', '1');
  });
}

function activeCustomer({ method, pathname }, confirmStatus) {
  if (pathname === '/users/status') return { body: { id: 'user-1', status: 'ACTIVE' } };
  if (pathname === '/users/accounts') return { body: ACCOUNTS };
  if (pathname === '/contacts') return { body: CONTACTS };
  if (pathname.endsWith('/warnings/transaction')) return { body: { allowToProceed: true } };
  if (pathname.endsWith('/limits/transactions')) return { body: { amount: 5000 } };
  if (pathname === '/transactions/fee') return { body: { amount: 1.5, category: 'FPS_UK' } };
  if (pathname.startsWith('/pricing')) return { body: [] };
  if (pathname === '/crypto/wallets') return { body: [] };
  if (method === 'POST' && pathname === '/transactions') return { body: { data: { id: 'tx-1' } } };
  if (method === 'PATCH' && pathname === '/transactions/confirmation') {
    return confirmStatus === 200
      ? { body: { ok: true } }
      : { status: confirmStatus, body: { message: 'The transfer could not be confirmed' } };
  }
  return { body: {} };
}

async function stubService(context, confirmStatus = 200) {
  const seen = [];
  await context.route(API, (route) => {
    const request = route.request();
    const { pathname, searchParams } = new URL(request.url());
    const call = { method: request.method(), pathname, query: Object.fromEntries(searchParams), body: request.postData() };
    seen.push(call);
    const { status = 200, body = {} } = activeCustomer(call, confirmStatus);
    return route.fulfill({ status, contentType: 'application/json', body: JSON.stringify(body) });
  });
  return seen;
}

// Inside the running app, as a link would: after one step in the app's own history, the
// router takes an entry it does not know as a link and opens its screen.
async function goInside(page, url) {
  await page.getByTestId('tab-accounts').click();
  await page.waitForURL((address) => address.pathname.endsWith('/accounts'));
  await page.evaluate((target) => {
    window.history.pushState({}, '', target);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, url);
}

async function reachVerify(page, context, baseUrl) {
  await seedSignedIn(context);
  await page.goto(baseUrl, { waitUntil: 'load' });
  await page.getByTestId('tab-home').waitFor({ state: 'visible', timeout: 30000 });
  await goInside(page, `/amount-reference?contact=${encodeURIComponent(JSON.stringify({ id: 'c-gb' }))}`);
  const amount = page.getByLabel('Amount', { exact: true }).last();
  try {
    await amount.waitFor({ state: 'visible', timeout: 15000 });
  } catch (error) {
    const text = await page.evaluate(() => document.body.innerText.slice(0, 400));
    throw new Error(`no amount field at ${page.url()}: ${text} (${error})`);
  }

  // Below the minimum the fee sets, then above the balance, then a valid amount.
  await amount.fill('1');
  await page.getByLabel('Reference', { exact: true }).last().fill('Rent May');
  await page.getByLabel('Transfer fees: £1.50').waitFor();
  if (await page.getByRole('button', { name: 'Preview' }).last().isEnabled()) {
    throw new Error('Preview enabled for an amount below the fee');
  }
  await amount.fill('300');
  await page.getByText('Balance insufficient').waitFor();
  await amount.fill('100');
  await page.getByText('Balance insufficient').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Preview' }).last().click();

  await page.getByText('Bank details for Dev').waitFor();
  await page.getByRole('button', { name: 'Continue' }).last().click();
  await page.getByText('Make sure you know Dev Edu before proceeding').waitFor();
  await page.getByRole('button', { name: 'Continue' }).last().click();
  await page.getByRole('button', { name: 'Digit 1 of 4' }).last().waitFor();
}

module.exports.walks = [
  {
    name: 'send: a bank transfer by passcode sends one request on a double tap',
    async run({ page, context, baseUrl, shot }) {
      const seen = await stubService(context);
      await reachVerify(page, context, baseUrl);
      await shot('verify');
      const code = page.getByLabel('4-digit code').last();
      await code.fill('1234');
      // A second completion of the same code, as a double tap on the last digit would make.
      await code.fill('123');
      await code.fill('1234');
      await page.getByText('You sent £100.00 to Dev Edu.').waitFor({ timeout: 15000 });
      await shot('sent');

      const creates = seen.filter((call) => call.method === 'POST' && call.pathname === '/transactions');
      if (creates.length !== 1) throw new Error(`transactions sent ${creates.length} times`);
      const body = JSON.parse(creates[0].body);
      if (body.amount !== '100.00' || body.contactId !== 'c-gb' || body.accountId !== 'acc-gbp') {
        throw new Error(`transfer body: ${creates[0].body}`);
      }
      if (creates[0].query.passcode !== '1234') throw new Error('passcode not in the query');
      const confirms = seen.filter((call) => call.pathname === '/transactions/confirmation');
      if (confirms.length !== 1) throw new Error(`confirmation sent ${confirms.length} times`);
    },
  },
  {
    name: 'send: a refused confirmation says so and shows nothing as sent',
    async run({ page, context, baseUrl, shot }) {
      await stubService(context, 422);
      await reachVerify(page, context, baseUrl);
      await page.getByLabel('4-digit code').last().fill('1234');
      await page.getByText('Your transfer could not be confirmed.').waitFor({ timeout: 15000 });
      await shot('refused');
      if (await page.getByText(/You sent/).count()) throw new Error('shown as sent');
    },
  },
];
