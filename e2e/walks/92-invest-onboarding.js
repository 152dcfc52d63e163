// Opening an investment account in the browser: a customer with a GBP account and no
// investment account is sent from the invest tab to the entry screen, answers the eleven
// questions, reads why they are asked, accepts the terms and lands on the invest home. The
// service is stubbed with page routes; the requests that leave are kept to check their bodies.

const API = /^https:\/\/api\.zorvi\.com\//;
/**
 * The id the stub gives the created account and builds that account's paths from, so
 * `/investment/accounts/acc-1/balance` and its siblings match; with two different values they
 * would drop to the empty default answer.
 */
const ACCOUNT = 'acc-1';

async function seedSignedIn(context) {
  await context.addInitScript(() => {
    // Playwright runs this init script again in each new document, reloads included. The marker
    // makes later runs leave at once, so tokens the app has changed or removed in the meantime are
    // not put back.
    if (sessionStorage.getItem('e2e_session_seeded')) return;
    sessionStorage.setItem('auth_accessToken', 'e2e-access');
    sessionStorage.setItem('auth_refreshToken', 'e2e-refresh');
    sessionStorage.setItem('lock_lockScreenPromptDismissed', 'true');
    sessionStorage.setItem('e2e_session_seeded', '1');
  });
}

const gbp = {
  id: 'gbp-1',
  currency: 'GBP',
  balance: 500,
  available_balance: 500,
  account_status: 'ACTIVE',
  bank_account_number: '12345678',
  sort_code: '040004',
  iban: 'GB00ZORV0000',
  swift_code: 'ZORVGB2L',
};

/**
 * Turns a request into the JSON body of its answer. The first matching line wins, and a path no
 * line knows gets `{}` instead of an error, so a call the app newly makes does not fail by itself.
 * The answers depend on `state`, which the account POST changes.
 */
function customer(state, method, pathname) {
  const a = `/investment/accounts/${ACCOUNT}`;
  if (pathname === '/users/status') return { id: 'user-1', status: 'ACTIVE' };
  if (pathname === '/users/accounts') return state.accounts;
  if (pathname === '/contacts' || pathname === '/crypto/wallets') return [];
  if (pathname.startsWith('/pricing/user/')) return [{ name: 'PRO', products: [] }];
  if (pathname === '/pricing/discounts') return [];
  if (pathname === '/onboarding/identification/details') {
    return { number: 'P-4455', country: 'GB', issue_date: '2020-01-01', expiry_date: '2031-01-01', type: 'passport' };
  }
  if (pathname === '/onboarding/name') return { first_name: 'Alex', last_name: 'Morgan' };
  // Without an id the answer stands for a customer who has no investment account. Once the POST
  // below has set `state.created`, the same path gives `{ id: 'acc-1' }`, which lets the app find
  // the new account.
  if (pathname.startsWith('/investment/user/')) return state.created ? { id: ACCOUNT } : {};
  if (method === 'POST' && pathname === '/investment/accounts') {
    state.created = true;
    return { id: ACCOUNT };
  }
  if (pathname === a) return { id: ACCOUNT, status: 'APPROVAL_PENDING' };
  if (pathname === `${a}/balance`) {
    return { balance: 0, cash: 0, equity: 0, investedAmount: 0, buyingPower: 0, cashWithdrawable: 0, cashTransferable: 0, currency: 'USD' };
  }
  if (pathname === `${a}/portfolio/graph-data`) return { timestamp: [], equity: [], cumulativeCashflow: 0, gains: 0, gainsPct: 0 };
  if (pathname === `${a}/portfolio`) return [];
  if (pathname === `${a}/discover`) return { forYouToday: [], topMovers: [], investIn: [], topByMarketCap: [] };
  if (pathname === '/investment/news') return { results: [] };
  return {};
}

/**
 * Has to run before the page is opened, or the first calls would go out to the network. Each call
 * makes its own `state` and `sent`, so walks share nothing. The returned `sent` is the live list:
 * requests made after the return still land in it.
 */
async function stubService(context, accounts = [gbp]) {
  const state = { created: false, accounts };
  const sent = [];
  await context.route(API, (route) => {
    const request = route.request();
    const url = new URL(request.url());
    // Kept by path without the query string. GET, PUT and other methods are answered but not kept,
    // so counts made on `sent` speak of POST requests alone.
    if (request.method() === 'POST') sent.push({ path: url.pathname, body: request.postDataJSON() });
    const body = customer(state, request.method(), url.pathname);
    return route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(body) });
  });
  return sent;
}

/**
 * One answer for each of the first six questions, in the order the screens ask them. The five
 * screens after them (employment, funding, tax, W-8 BEN and the disclosures) bring the total to
 * the eleven checked at the end.
 */
const RADIO_ANSWERS = [
  'Less than 1 year',
  'Grow my wealth',
  '5-10 years',
  'I would stay calm and leave the investment as it is',
  'Yes',
  '$50,000 - $99,999',
];

function check(condition, message) {
  if (!condition) throw new Error(message);
}

module.exports.walks = [
  {
    name: 'invest onboarding: the eleven questions, why we ask, the terms and the new account',
    async run({ page, context, baseUrl, shot }) {
      await seedSignedIn(context);
      const sent = await stubService(context);
      const addresses = [];
      // Listening starts before the first `goto`, so the list covers the whole walk; frames inside
      // the page are left out. The last check searches these addresses for the tax and passport
      // numbers.
      page.on('framenavigated', (frame) => {
        if (frame === page.mainFrame()) addresses.push(frame.url());
      });
      await page.goto(baseUrl, { waitUntil: 'load' });
      await page.getByTestId('tab-invest').waitFor({ state: 'visible', timeout: 30000 });
      await page.getByTestId('tab-invest').click();

      await page.waitForURL((url) => url.pathname.endsWith('/start-onboarding'), { timeout: 15000 });
      await page.getByText('Invest in US Stocks, ETFs, Gold Indices').waitFor({ state: 'visible' });
      await shot('start');
      await page.getByRole('button', { name: 'Get started' }).click();
      await page.getByText('What is your experience investing in stocks?').last().waitFor({ state: 'visible', timeout: 15000 });

      await page.getByRole('button', { name: 'Information' }).last().click();
      await page.getByText('Why we ask?').last().waitFor({ state: 'visible', timeout: 15000 });
      await page.getByText("These questions assess a user's financial stability", { exact: false }).last().waitFor({ state: 'visible' });
      await page.waitForTimeout(800);
      await shot('why-we-ask');
      await page.getByRole('button', { name: 'Okay' }).last().click();
      await page.getByText('Why we ask?').waitFor({ state: 'hidden', timeout: 15000 });

      // A click on an option moves on by itself, with no Continue between these questions. The
      // pause gives the next question time to come up before `last()` picks from the radios on the
      // page.
      for (const option of RADIO_ANSWERS) {
        await page.getByRole('radio', { name: option }).last().click();
        await page.waitForTimeout(300);
      }
      await page.getByText('Tell us more about your employment status').last().waitFor({ state: 'visible', timeout: 15000 });
      await page.getByRole('button', { name: 'Employment status' }).last().click();
      await page.getByText('Choose employment status').last().waitFor({ state: 'visible', timeout: 15000 });
      // Without `exact` the name would match as a substring regardless of case, so a label such as
      // Unemployed would fit as well.
      await page.getByRole('button', { name: 'Employed', exact: true }).last().click();
      await page.getByLabel('Employer Name').last().fill('Acme Ltd');
      await shot('employment');
      await page.getByRole('button', { name: 'Continue' }).last().click();

      await page.getByText('Funding source.').last().waitFor({ state: 'visible', timeout: 15000 });
      await page.getByRole('checkbox', { name: 'Savings' }).last().click();
      await page.getByRole('checkbox', { name: 'Employment income' }).last().click();
      await page.getByRole('button', { name: 'Continue' }).last().click();

      await page.getByText('Please enter your tax information').last().waitFor({ state: 'visible', timeout: 15000 });
      await page.getByLabel('Tax ID', { exact: true }).last().fill('TX-778');
      await shot('tax');
      await page.getByRole('button', { name: 'Continue' }).last().click();

      await page.getByText('W-8 BEN').last().waitFor({ state: 'visible', timeout: 15000 });
      await page.getByRole('checkbox', { name: 'I am not a US person' }).last().click();
      await page.getByRole('checkbox', { name: 'I make the declarations of the form' }).last().click();
      await shot('w8ben');
      await page.getByRole('button', { name: 'Continue' }).last().click();

      await page.getByText('Do any of the following apply to you', { exact: false }).last().waitFor({ state: 'visible', timeout: 15000 });
      await page.getByRole('checkbox', { name: 'None of the above' }).last().click();
      await page.getByRole('button', { name: 'Continue' }).last().click();

      await page.getByText('Please carefully review all documents and continue to start investing.').last().waitFor({ state: 'visible', timeout: 15000 });
      await page.getByRole('button', { name: 'Alpaca Terms and Conditions' }).last().waitFor({ state: 'visible' });
      await shot('terms');
      await page.getByRole('button', { name: 'Accept and continue' }).last().click();
      await page.getByText('Invest balance').last().waitFor({ state: 'visible', timeout: 15000 });
      await shot('home');

      const to = (path) => sent.filter((request) => request.path === path);
      check(to('/investment/users/user-1/publish').length === 1, `publish requests: ${JSON.stringify(sent)}`);
      const submissions = to('/investment/onboarding');
      check(submissions.length === 1, `questionnaire submissions: ${submissions.length}`);
      // The questionnaire travels as JSON text inside the JSON body, so it is parsed a second time
      // here. The answers from the seventh on hold text again, which is why the expected values
      // below are strings with JSON in them.
      const answers = JSON.parse(submissions[0].body.onboardingInfo);
      check(answers.length === 11, `answers: ${JSON.stringify(answers)}`);
      // `slice(6)` skips the six radio answers and leaves indexes 6 to 10. Comparing serialised
      // text makes key order count as well as values. P-4455 and Alex Morgan were not typed: they
      // come from the stub's identification and name answers.
      check(
        JSON.stringify(answers.slice(6).map((entry) => entry.answer)) ===
          JSON.stringify([
            '{"employmentStatus":"employed","employerName":"Acme Ltd"}',
            '["savings","employment_income"]',
            '{"countryCode":"gb","taxIdType":"PASSPORT","taxID":"TX-778"}',
            '{"countryCode":"gb","taxID":"P-4455","name":"Alex Morgan"}',
            '["none"]',
          ]),
        `answers: ${JSON.stringify(answers)}`,
      );
      const accounts = to('/investment/accounts');
      check(accounts.length === 1, `account requests: ${accounts.length}`);
      // The confirmation time differs from run to run, so it is taken out and only its shape is
      // checked, as in 2026-01-05T09:30:00.000Z; the rest of the body must match `expected`
      // exactly, key order included.
      const { agreementConfirmedAt, ...account } = accounts[0].body;
      check(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/.test(agreementConfirmedAt), `time: ${agreementConfirmedAt}`);
      const expected = {
        userId: 'user-1',
        identity: { taxId: 'TX-778', taxIdType: 'PASSPORT', countryOfTaxResidence: 'gb', fundingSource: ['savings', 'employment_income'] },
        agreementConfirmed: true,
        disclosures: {
          employmentStatus: 'EMPLOYED',
          employerName: 'Acme Ltd',
          isControlPerson: false,
          isAffiliatedExchangeOrFinra: false,
          isPoliticallyExposed: false,
          immediateFamilyExposed: false,
        },
      };
      check(JSON.stringify(account) === JSON.stringify(expected), `account body: ${JSON.stringify(accounts[0].body)}`);
      // Decoded first, so that an escaped value such as TX%2D778 is found too.
      const leaked = addresses.filter((address) => /TX-778|P-4455/.test(decodeURIComponent(address)));
      check(leaked.length === 0, `answers in the address bar: ${leaked.join(' ')}`);
    },
  },
  {
    name: 'invest onboarding: a customer without a USD or GBP account is told so and nothing is sent',
    async run({ page, context, baseUrl, shot }) {
      await seedSignedIn(context);
      const sent = await stubService(context, [{ ...gbp, id: 'eur-1', currency: 'EUR', iban: 'DE00ZORV0000' }]);
      await page.goto(baseUrl, { waitUntil: 'load' });
      await page.getByTestId('tab-invest').waitFor({ state: 'visible', timeout: 30000 });
      await page.getByTestId('tab-invest').click();
      await page.getByText('Invest in US Stocks, ETFs, Gold Indices').waitFor({ state: 'visible', timeout: 15000 });
      let message = '';
      // The handler must be in place before the click. A dialog with a listener stays open,
      // holding the page up, until it is accepted, and its text is stored first for the check. If
      // no dialog comes, the check on its opening words fails.
      page.once('dialog', (dialog) => {
        message = dialog.message();
        void dialog.accept();
      });
      await page.getByRole('button', { name: 'Get started' }).click();
      await page.waitForTimeout(300);
      check(message.startsWith('You need to have a USD or GBP account to start investing.'), `dialog: ${message}`);
      await shot('refused');
      check(sent.length === 0, `requests: ${JSON.stringify(sent)}`);
      check(new URL(page.url()).pathname.endsWith('/start-onboarding'), `left for ${page.url()}`);
    },
  },
];
