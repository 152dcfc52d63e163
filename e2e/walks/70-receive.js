/**
 * Runs browser walks that set up the context first (sign-in, recorders, routes) and load the page
 * after that, since routes and init scripts only affect what follows them. In the walks that use
 * stubService, a request goes to the walk's own responder, which may hand it on to activeCustomer;
 * where the result is undefined, answer() supplies a default. The calls are recorded on the way,
 * and a walk reads them back once the screen shows the outcome, throwing on a wrong count or body.
 * The ACH walk also shares a state object with its responder, so a POST changes what the next
 * status request reports.
 */
const { API, seedSignedIn } = require('../session');
const { Buffer } = require('buffer');
const { watchRoots, openInStack } = require('../navigator');

// Receiving money in the browser for an active customer: bank details by account with copy,
// share and the USD tabs, the ACH terms signed on the partner's page and the state confirmed, a
// payment link priced and shared, an employer added with a payslip, and the crypto tab reached
// through the wallet switcher. The service is stubbed with page routes, and the walks check the
// requests the app sent.

const WALLETS = [
  { id: 'w-requested', coin: 'usdt', chain: 'tron', address: 'T-pending', status: 'REQUESTED' },
  { id: 'w-active', coin: 'usdc', chain: 'solana', address: 'So1anaAddre55', status: 'ACTIVE' },
];

/**
 * The last resort for a path: anything not listed gets an empty object, so a request the walk does
 * not care about still succeeds. The wallet walk uses this function directly as its whole service.
 */
function answer(pathname) {
  if (pathname === '/users/status') return { id: 'user-1', status: 'ACTIVE' };
  // WALLETS has the requested wallet ahead of the active one, so a switcher that shows USDC first
  // must have sorted them itself.
  if (pathname === '/crypto/wallets') return WALLETS;
  if (pathname === '/crypto/status') return { status: 'ACTIVE' };
  if (pathname === '/onboarding/available-currencies') return { data: ['USD'] };
  if (pathname === '/crypto/wallets/w-active/transactions') return { transactions: [] };
  if (pathname === '/contacts') return [];
  // on the Free plan, so the new-pricing prompt does not come
  if (pathname.startsWith('/pricing/user/')) return [{ name: 'FREE' }];
  return {};
}

// Every request the app sent, so a walk can tell that a write went out once and with what.
async function stubService(context, respond) {
  // This array is returned at once and filled later by the handler, so callers must filter it
  // after the action they check; a filtered copy does not grow.
  const seen = [];
  await context.route(API, (route) => {
    const request = route.request();
    const { pathname, searchParams } = new URL(request.url());
    const call = {
      method: request.method(),
      pathname,
      query: Object.fromEntries(searchParams),
      body: request.postData(),
    };
    // Recorded before the responder runs, so the call is on the list by the time the app gets its
    // reply.
    seen.push(call);
    // A responder returns an object with status and body, or undefined to leave the path to
    // answer(). The defaults replace only undefined: { body: [] } is sent as 200 with an empty
    // array, and { body: false } stays false.
    const { status = 200, body = {} } = respond(call) ?? { body: answer(pathname) };
    return route.fulfill({ status, contentType: 'application/json', body: JSON.stringify(body) });
  });
  return seen;
}

/**
 * The ids follow the currency, as in acc-gbp. The IBAN and SWIFT code here differ from those in
 * DETAILS, so a wait for a value such as ZORVUS33 is met by the details request and not by the
 * account list.
 */
const ACCOUNTS = ['GBP', 'EUR', 'USD'].map((currency) => ({
  id: `acc-${currency.toLowerCase()}`,
  currency,
  balance: 100,
  available_balance: 100,
  account_status: 'ACTIVE',
  iban: 'GB00ZORV0000',
  swift_code: 'ZORVGB2L',
}));

/**
 * Keyed by the to_currency of the request. The values differ between currencies, so one of them on
 * the screen tells which account's details are shown.
 */
const DETAILS = {
  GBP: { id: 'd-gbp', name: 'Ada Lovelace', sort_code: '040004', bank_account_number: '11112222' },
  EUR: { id: 'd-eur', name: 'Ada Lovelace', iban: 'LT121000011101001000', bank_name: 'Zorvi Bank' },
  USD: {
    id: 'd-usd',
    name: 'Ada Lovelace',
    bank_account_number: '987654321',
    swift_code: 'ZORVUS33',
  },
};

// An active customer with three accounts, the answers the home tab and the bank details need.
function activeCustomer(call) {
  const { method, pathname, query } = call;
  if (pathname === '/users/accounts') return { body: ACCOUNTS };
  if (pathname === '/onboarding/available-currencies')
    return { body: { data: ['GBP', 'EUR', 'USD'] } };
  // A currency without details gets an empty object instead of undefined, which would pass the
  // request on to answer().
  if (pathname === '/accounts/details') return { body: DETAILS[query.to_currency] ?? {} };
  // on the Free plan, so the new-pricing prompt does not come
  if (pathname.startsWith('/pricing/user/')) return { body: [{ name: 'FREE' }] };
  // Must come after the /pricing/user/ test, because this shorter prefix matches those paths as
  // well and would hide the Free plan.
  if (pathname.startsWith('/pricing')) return { body: [] };
  if (pathname.startsWith('/users/actions/') || pathname === '/crypto/wallets') return { body: [] };
  // Limited to GET, so a POST to the same path is not answered with a list.
  if (method === 'GET' && pathname === '/contacts') return { body: [] };
  return undefined;
}

// The browser's share sheet and clipboard, recorded instead of shown.
async function recordShareAndCopy(context) {
  // Runs in each document before its own scripts, so the app finds the recorders from the start.
  // The two arrays live on window and start empty again on each page load.
  await context.addInitScript(() => {
    window.__shared = [];
    window.__copied = [];
    // navigator.clipboard is a getter without a setter, so a plain assignment would not replace
    // it. Defining a property on navigator itself shadows the built-in one, and share is replaced
    // the same way.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // Async like the real call, so code that awaits the share gets a resolved promise, as if the
      // user had completed it.
      value: async (data) => {
        window.__shared.push(data);
      },
    });
    Object.defineProperty(navigator, 'clipboard', {
      configurable: true,
      value: {
        // writeText is the one clipboard method available after this; a read would find no
        // function to call.
        writeText: async (text) => {
          window.__copied.push(text);
        },
      },
    });
  });
}

/**
 * Used both in the answer of /ach/terms and in the iframe selector, so the app has to load this
 * address unchanged for the walk to find the frame.
 */
const TERMS_PAGE = 'https://terms.partner.test/ach';
/**
 * The message is JSON text, not an object, and its agr-1 has to come back as termsId when the app
 * accepts the terms.
 */
const TERMS_HTML = `<!doctype html><html><body>
<h1>ACH partner terms</h1>
<button onclick="parent.postMessage(JSON.stringify({ signedAgreementId: 'agr-1' }), '*')">I agree</button>
</body></html>`;

// A customer not yet onboarded for ACH, living in Texas.
function achService(state) {
  // Returns a responder bound to state. Paths for the ACH steps are answered here, and the rest
  // goes to activeCustomer at the end.
  return (call) => {
    const { method, pathname } = call;
    // Read at the time of the request, so the status changes as soon as the registration below has
    // been posted.
    if (pathname === '/ach/status') return { body: { status: state.status } };
    if (pathname === '/ach/terms' && method === 'GET') return { body: { url: TERMS_PAGE } };
    if (pathname === '/ach/terms' && method === 'POST') return { body: {} };
    if (pathname === '/ach/rejection-details') return { body: {} };
    // No ACH account exists yet, which is answered with 404 and not with an empty success.
    if (pathname === '/ach/account') return { status: 404, body: {} };
    // The address has no state, so the customer must choose one. It names the country in full,
    // while the validations path needs US, so the app has to translate it.
    if (pathname === '/onboarding/address') {
      return {
        body: {
          street_1: '1 Main St',
          city: 'Austin',
          postal_code: '73301',
          country: 'United States',
        },
      };
    }
    if (pathname === '/ach/country/US/validations') {
      return {
        body: {
          subdivisions: [
            { name: 'Texas', code: 'TX' },
            { name: 'Utah', code: 'UT' },
          ],
        },
      };
    }
    // An exact path, so the POST to /ach/terms does not end up here. Changing the status is what
    // lets the app move on to the processing message.
    if (pathname === '/ach' && method === 'POST') {
      state.status = 'INTERNAL_PROCESSING';
      return { body: {} };
    }
    return activeCustomer(call);
  };
}

/**
 * Goes from the accounts tab through Deposit to the bank details and returns when the SWIFT code
 * from DETAILS.USD is visible, so the caller starts on loaded USD details.
 */
async function openUsdDetails(page) {
  await page.getByTestId('tab-accounts').waitFor({ state: 'visible', timeout: 30000 });
  await page.getByTestId('tab-accounts').click();
  await page.getByRole('button', { name: 'Deposit' }).last().click();
  await page.getByRole('button', { name: 'Bank transfer' }).click();
  await page.getByRole('button', { name: 'Receive into account' }).click();
  await page.getByRole('button', { name: /USD/ }).last().click();
  await page.getByText('ZORVUS33').waitFor({ timeout: 15000 });
}

function paymentLinkService(call) {
  const { method, pathname } = call;
  // The flag is the bare JSON value false; stubService keeps it, as its default body applies to
  // undefined only.
  if (pathname === '/feature-flags/FLUTTERWAVE_PAYIN') return { body: false };
  // The rate and the fee are sent as text, so the app has to turn them into numbers for its total.
  if (pathname === '/transactions/fx/rate') return { body: { exchangeRate: '1.1234567' } };
  if (pathname === '/transactions/card-payment/fee') return { body: { fee: '0.5' } };
  if (method === 'POST' && pathname === '/transactions/payment-links') {
    return { body: { redirectUrl: 'https://pay.example/abc' } };
  }
  // The name given here is the one that has to open the shared message, "Ada Lovelace is
  // requesting".
  if (pathname === '/users/profile') {
    return {
      body: {
        id: 'user-1',
        first_name: 'Ada',
        last_name: 'Lovelace',
        email: 'ada@example.com',
        created_at: '2024-01-01T00:00:00Z',
        user_hash: 'h',
      },
    };
  }
  return activeCustomer(call);
}

/**
 * The employer the list must show as "Acme Ltd - Euros", its currency written out as a word.
 */
const EMPLOYERS = [
  {
    id: 'emp-1',
    first_name: 'Acme Ltd',
    type: 'CORPORATE',
    currency: 'EUR',
    bank_country: 'Germany',
    documents: ['PROOF_OF_EMPLOYMENT'],
  },
];

/**
 * The list stays fixed: a GET after the POST still returns Acme alone, so Globex never comes from
 * it. Paths without an entry end in undefined and go to answer(), not to activeCustomer.
 */
function employerService(call) {
  if (call.method === 'GET' && call.pathname === '/contacts') return { body: EMPLOYERS };
  if (call.method === 'POST' && call.pathname === '/contacts') {
    return {
      body: {
        id: 'emp-2',
        firstName: 'Globex',
        userId: 'user-1',
        type: 'CORPORATE',
        currency: 'GBP',
      },
    };
  }
  // emp-2 is the id from the creation reply above, so an upload gets here only if the app carried
  // that id over.
  if (call.method === 'PUT' && call.pathname === '/contacts/emp-2/document') return { body: {} };
  return undefined;
}

/**
 * Playwright accepts a file as name, type and bytes in memory, so the walk needs no file on disk.
 */
const PDF = {
  name: 'payslip.pdf',
  mimeType: 'application/pdf',
  buffer: Buffer.from('%PDF-1.4\n%%EOF\n'),
};

module.exports.walks = [
  {
    name: 'receive: a payment link is priced from the typed amount, created once and shared',
    async run({ page, context, baseUrl, shot }) {
      await seedSignedIn(context);
      await recordShareAndCopy(context);
      const seen = await stubService(context, paymentLinkService);
      await page.goto(baseUrl, { waitUntil: 'load' });
      await page.getByTestId('tab-accounts').waitFor({ state: 'visible', timeout: 30000 });
      await page.getByTestId('tab-accounts').click();
      await page.getByRole('button', { name: 'Deposit' }).last().click();
      await page.getByRole('button', { name: 'Payment link' }).click();

      await page.getByText('Please select account.').waitFor({ timeout: 15000 });
      await page.getByRole('button', { name: 'Receive into account' }).click();
      await page.getByRole('button', { name: 'EUR', exact: true }).last().click();
      await page.getByRole('button', { name: "Sender's country" }).click();
      await page
        .getByPlaceholder(/Search/)
        .last()
        .fill('United States');
      await page
        .getByRole('button', { name: /United States/ })
        .first()
        .click();
      await page.getByRole('button', { name: "Sender's currency" }).click();
      // The search is by country name in lower case, yet it has to find the currency, USD.
      await page.getByPlaceholder('Search currencies').last().fill('united states');
      await page.getByRole('button', { name: 'USD - United States Dollar' }).click();
      // Leading zeros must go and the amount must be cut to two decimals, not rounded: 007.519
      // becomes 7.51, where rounding would give 7.52.
      await page.getByLabel('Amount', { exact: true }).last().fill('007.519');
      await page.getByLabel('Reference', { exact: true }).last().fill('Invoice 12');
      await shot('form');
      await page.getByRole('button', { name: 'Continue' }).last().click();

      await page.getByText('Confirm payment link.').waitFor({ timeout: 15000 });
      await page.getByLabel('Amount requested $7.51').waitFor();
      await page.getByLabel('Fees €0.50').waitFor();
      // The dollars are converted and the euro fee is then taken off: 7.51 x 1.1234567 is about
      // 8.437, less 0.50 leaves 7.937, shown as €7.94.
      await page.getByLabel('Total to receive €7.94').waitFor();
      await shot('fees');
      // The double click checks that a second press while the first is under way does not create a
      // second link.
      await page.getByRole('button', { name: 'Create link' }).dblclick();

      await page.getByText('https://pay.example/abc').waitFor({ timeout: 15000 });
      const links = seen.filter(
        (call) => call.method === 'POST' && call.pathname === '/transactions/payment-links',
      );
      if (links.length !== 1) throw new Error(`${links.length} links created`);
      const body = JSON.parse(links[0].body);
      // The amount and fee are compared as text, so a number 7.51 would fail. The country goes out
      // as a lower-case code.
      if (
        body.amount !== '7.51' ||
        body.currency !== 'USD' ||
        body.fee !== '0.5' ||
        body.billingCountry !== 'us'
      ) {
        throw new Error(`link sent ${links[0].body}`);
      }
      await page.getByRole('button', { name: 'Share', exact: true }).click();
      const shared = await page.evaluate(() => window.__shared);
      // Compared as a whole, so the name, the amount without a currency, the reference and the
      // link on its own line all have to match.
      const text = 'Ada Lovelace is requesting 7.51 for Invoice 12\nhttps://pay.example/abc';
      if (shared.length !== 1 || shared[0].text !== text)
        throw new Error(`shared ${JSON.stringify(shared)}`);
    },
  },
  {
    name: 'receive: ACH terms are signed by the partner page only, then the state is confirmed',
    async run({ page, context, baseUrl, shot }) {
      await seedSignedIn(context);
      await watchRoots(context);
      // Made anew for this run of the walk, because the responder changes it when the registration
      // is posted.
      const state = { status: 'REGISTRATION' };
      const seen = await stubService(context, achService(state));
      // The partner's page is not on the service's host, so it needs a route of its own.
      await context.route(/^https:\/\/terms\.partner\.test\//, (route) =>
        route.fulfill({ status: 200, contentType: 'text/html', body: TERMS_HTML }),
      );
      await page.goto(baseUrl, { waitUntil: 'load' });
      await openUsdDetails(page);
      await page.getByRole('tab', { name: /ACH/ }).click();
      await page.getByText('Accept ACH terms & conditions.').click();

      const terms = page.frameLocator(`iframe[src="${TERMS_PAGE}"]`);
      // The frame has to be loaded first, so that the message below arrives while the terms are
      // open and the app could take it.
      await terms.getByRole('button', { name: 'I agree' }).waitFor({ timeout: 15000 });
      // A message from anywhere but the partner's page signs nothing.
      await page.evaluate(() =>
        window.postMessage(JSON.stringify({ signedAgreementId: 'forged' }), '*'),
      );
      // There is nothing to wait for when a request should not happen, so the app gets half a
      // second in which a wrongly accepted message would show up as a POST.
      await page.waitForTimeout(500);
      const early = seen.filter((call) => call.method === 'POST' && call.pathname === '/ach/terms');
      if (early.length) throw new Error(`a foreign message was taken: ${early[0].body}`);
      await shot('terms');
      await terms.getByRole('button', { name: 'I agree' }).click();

      await page
        .getByText('Please complete missing details and confirm for verification.')
        .waitFor({ timeout: 15000 });
      // Filtered again, since the earlier copy was taken before the signing. One entry with agr-1
      // shows that the partner's message was used and the forged one was not.
      const accepted = seen.filter(
        (call) => call.method === 'POST' && call.pathname === '/ach/terms',
      );
      if (accepted.length !== 1 || JSON.parse(accepted[0].body).termsId !== 'agr-1') {
        throw new Error(`terms sent ${JSON.stringify(accepted.map((call) => call.body))}`);
      }
      // A locator is looked up anew on each use, so this one serves both for the disabled button
      // now and for the enabled one after the state is chosen.
      const next = page.getByRole('button', { name: 'Continue' }).last();
      if (await next.isEnabled()) throw new Error('Continue enabled before a state is chosen');
      await page.getByLabel('Select', { exact: true }).click();
      await page.getByText('Texas', { exact: true }).click();
      await shot('confirm');
      await next.dblclick();

      await page.getByText('We are processing your account.').waitFor({ timeout: 15000 });
      // The exact path leaves out the POST to /ach/terms; the double click may produce just one
      // registration.
      const requests = seen.filter((call) => call.method === 'POST' && call.pathname === '/ach');
      if (requests.length !== 1) throw new Error(`${requests.length} ACH requests`);
      const { address } = JSON.parse(requests[0].body);
      // Three sources meet here: TX is the code of the chosen "Texas", 73301 comes from the stored
      // address, and US is the code for its "United States".
      if (
        address.stateCode !== 'TX' ||
        address.postalCode !== '73301' ||
        address.country !== 'US'
      ) {
        throw new Error(`sent ${requests[0].body}`);
      }
    },
  },
  {
    name: 'receive: GBP and EUR bank details are copied and shared, USD splits into Wire and ACH',
    async run({ page, context, baseUrl, shot }) {
      await seedSignedIn(context);
      await recordShareAndCopy(context);
      const seen = await stubService(context, activeCustomer);
      await page.goto(baseUrl, { waitUntil: 'load' });
      await page.getByTestId('tab-accounts').waitFor({ state: 'visible', timeout: 30000 });
      await page.getByTestId('tab-accounts').click();
      await page.getByRole('button', { name: 'Deposit' }).last().click();
      await page.getByText('Receive money from').waitFor({ timeout: 15000 });
      await shot('hub');
      await page.getByRole('button', { name: 'Bank transfer' }).click();

      await page.getByText('11112222').waitFor({ timeout: 15000 });
      await page.getByText('040004').waitFor();
      await shot('gbp');
      await page
        .getByRole('button', { name: /^Copy .*number/i })
        .first()
        .click();
      const copied = await page.evaluate(() => window.__copied);
      // Asks whether the account number is among the copied texts, so a label or the sort code
      // alone would not do.
      if (!copied.includes('11112222')) throw new Error(`copied ${JSON.stringify(copied)}`);
      await page.getByRole('button', { name: 'Share', exact: true }).click();
      const shared = await page.evaluate(() => window.__shared);
      if (
        shared.length !== 1 ||
        !shared[0].text.includes('040004') ||
        !shared[0].text.includes('Ada Lovelace')
      ) {
        throw new Error(`shared ${JSON.stringify(shared)}`);
      }

      await page.getByRole('button', { name: 'Receive into account' }).click();
      await page.getByRole('button', { name: /EUR/ }).last().click();
      await page.getByText('LT121000011101001000').waitFor({ timeout: 15000 });
      await page
        .getByText('Euro transfers are limited to the SEPA region (EU & UK only).')
        .waitFor();
      await shot('eur');
      const asked = seen
        .filter((call) => call.pathname === '/accounts/details')
        .map((call) => call.query);
      // Looks for the EUR request among all the details requests, as the GBP details were asked
      // for before it.
      const eur = asked.find((query) => query.to_currency === 'EUR');
      if (!eur || eur.from_currency !== 'EUR' || eur.depositor_type !== 'MYSELF') {
        throw new Error(`asked ${JSON.stringify(asked)}`);
      }

      await page.getByRole('button', { name: 'Receive into account' }).click();
      await page.getByRole('button', { name: /USD/ }).last().click();
      await page.getByText('ZORVUS33').waitFor({ timeout: 15000 });
      await page.getByRole('tab', { name: /ACH/ }).click();
      await page.getByText('Accept ACH terms & conditions.').waitFor({ timeout: 15000 });
      // isVisible answers at once and gives false for an element that is hidden or absent, so the
      // Wire rows may stay in the page as long as they are out of sight.
      if (await page.getByText('ZORVUS33').isVisible())
        throw new Error('the ACH tab shows Wire rows');
      await shot('usd-ach');
    },
  },
  {
    name: 'receive: an employer is added, shown and given a payslip',
    async run({ page, context, baseUrl, shot }) {
      await seedSignedIn(context);
      const seen = await stubService(context, employerService);
      await watchRoots(context);
      await page.goto(baseUrl, { waitUntil: 'load' });
      await page.getByTestId('tab-home').waitFor({ state: 'visible', timeout: 30000 });
      // No screen of the app lists the employers; the walk opens the list as a link would.
      await openInStack(page, '(receive)', 'choose-employer');
      await page.getByText('Share details.').waitFor({ state: 'visible', timeout: 30000 });
      await page.getByRole('button', { name: 'Acme Ltd - Euros' }).waitFor();
      await shot('list');
      await page.getByRole('button', { name: 'Add employer' }).click();

      await page.getByText('Add employer details.').waitFor();
      await page.getByLabel("Employer's name").fill('Globex');
      await page.getByRole('button', { name: "Employer's country" }).click();
      await page
        .getByPlaceholder(/Search/)
        .last()
        .fill('United Kingdom');
      await page
        .getByRole('button', { name: /United Kingdom/ })
        .first()
        .click();
      await page.getByRole('button', { name: "Employer's currency" }).click();
      await page.getByRole('button', { name: /GBP/ }).last().click();
      await page.getByText('British Pounds (GBP)').waitFor();
      await shot('add');
      const next = page.getByRole('button', { name: 'Continue' }).last();
      // Two quick presses must still add one employer, which the count of POSTs below confirms.
      await next.dblclick();

      await page.getByRole('heading', { name: 'Globex' }).waitFor({ timeout: 15000 });
      await page.getByText('Not Uploaded').waitFor();
      const created = seen.filter(
        (call) => call.method === 'POST' && call.pathname === '/contacts',
      );
      if (created.length !== 1) throw new Error(`${created.length} employers created`);
      const body = JSON.parse(created[0].body);
      // The comparison is on JSON text, so the order of the keys counts and an extra field fails
      // it. If the app's field order changes, this object has to change with it.
      const wanted = {
        currency: 'GBP',
        countryCode: 'gb',
        first_name: 'Globex',
        payment_type: 'RECEIVE',
        type: 'CORPORATE',
      };
      if (JSON.stringify(body) !== JSON.stringify(wanted))
        throw new Error(`sent ${created[0].body}`);

      await page.getByRole('button', { name: 'Upload', exact: true }).click();
      await page.getByText('Upload a Payslip.').waitFor();
      await shot('sheet');
      await page.getByRole('button', { name: 'Upload document' }).click();
      await page.getByText('Upload document file').waitFor({ timeout: 5000 });
      // The wait starts before the click and is not awaited yet. Awaiting it here would block the
      // click that opens the chooser, and starting it after the click could miss the event.
      const chooser = page.waitForEvent('filechooser');
      await page.getByText('Upload document file').click();
      await (await chooser).setFiles(PDF);
      await page.getByText('1 document').waitFor({ timeout: 15000 });
      await page.getByRole('button', { name: 'Add another' }).waitFor();
      // All PUT requests are taken, whatever their path, so an upload sent to a wrong address is
      // counted and shown in the error.
      const uploads = seen.filter((call) => call.method === 'PUT');
      if (uploads.length !== 1 || uploads[0].pathname !== '/contacts/emp-2/document') {
        throw new Error(`uploads ${JSON.stringify(uploads.map((call) => call.pathname))}`);
      }
    },
  },

  {
    name: 'receive: the crypto tab opens the wallet switcher, which shows the chosen wallet',
    async run({ page, context, baseUrl, shot }) {
      await seedSignedIn(context);
      // This walk checks the screen and not the requests, so nothing is recorded and answer()
      // replies alone.
      await context.route(API, (route) => {
        const { pathname } = new URL(route.request().url());
        return route.fulfill({
          status: 200,
          contentType: 'application/json',
          body: JSON.stringify(answer(pathname)),
        });
      });
      await page.goto(baseUrl, { waitUntil: 'load' });
      await page.getByTestId('tab-crypto').waitFor({ state: 'visible', timeout: 30000 });
      await page.getByTestId('tab-crypto').click();

      // No wallet chosen yet: the switcher lists the usable wallet first, then the waiting one.
      await page.getByText('Choose wallets').waitFor({ state: 'visible', timeout: 15000 });
      const rows = await page.getByRole('button', { name: /^(USDC|USDT)/ }).allTextContents();
      // An empty list fails here as well: rows[0] is then undefined and the negated test is true.
      if (!rows[0]?.startsWith('USDC')) throw new Error(`wallet order ${JSON.stringify(rows)}`);
      await page.getByRole('button', { name: 'Request stablecoin' }).waitFor({ state: 'visible' });
      await shot('switcher');

      // The address that follows belongs to the active USDC wallet, and its empty transaction list
      // goes with the "Start your stablecoin journey" text.
      await page.getByRole('button', { name: /^USDC/ }).click();
      await page.getByText('So1anaAddre55').waitFor({ state: 'visible', timeout: 15000 });
      await page.getByText('Start your stablecoin journey').waitFor({ state: 'visible' });
      await shot('crypto-tab');
    },
  },
];
