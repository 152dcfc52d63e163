// Onboarding in the browser, past the credentials: a residence the service does not cover, and
// the identity document's issue date typed east of Greenwich. The service is stubbed with page routes and
// every request body that leaves is kept.

const { API, seedSignedIn } = require('../session');
const { openChecklistStep } = require('../checklist');
const { onboardingCustomer } = require('../fixtures/onboardingCustomer');

const PROFILE = {
  id: 'user-1',
  email: '',
  first_name: 'Ada',
  last_name: 'Rossi',
  created_at: '2026-01-01T00:00:00Z',
  user_hash: 'h',
};

// What this customer answers beyond the shared onboarding customer: a name, the credentials
// step done, and the lists the profile questions offer.
const OWN_ANSWERS = {
  '/users/profile': PROFILE,
  '/onboarding/status': { email: true, passcode: true, kyc: false, poa: false, behavior_qna: false, tnc: false },
  '/behavior/industry-list': [
    { name: 'Finance', abbr: 'FIN' },
    { name: 'Education', abbr: 'EDU' },
  ],
  '/behavior/occupation-list': [
    { name: 'Accountant', abbr: 'ACC' },
    { name: 'Other', abbr: 'OTHER' },
  ],
};

/** A customer part way through onboarding; `overrides` answers by path before the defaults. */
function customer(overrides = {}) {
  return (pathname) => {
    if (pathname in overrides) return overrides[pathname];
    if (pathname in OWN_ANSWERS) return OWN_ANSWERS[pathname];
    return onboardingCustomer(pathname);
  };
}

/**
 * Answers the service. The saved progress is kept as the server would: the newest PUT is what
 * the next GET returns.
 */
async function stubService(context, sent, answer, special = () => undefined) {
  let saved = '';
  await context.route(API, (route) => {
    const request = route.request();
    const { pathname } = new URL(request.url());
    const method = request.method();
    if (method !== 'GET') sent.push({ method, pathname, body: request.postData() || '' });
    const own = special(method, pathname);
    if (own) {
      return route.fulfill({ status: own.status, contentType: 'application/json', body: JSON.stringify(own.body) });
    }
    let body;
    if (pathname === '/onboarding/snapshot') {
      if (method === 'PUT') saved = request.postData() || '';
      if (method === 'DELETE') saved = '';
      body = method === 'GET' ? saved : '';
      return route.fulfill({ status: 200, contentType: 'application/json', body: body || '""' });
    }
    body = method === 'GET' ? answer(pathname) : {};
    return route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(body) });
  });
}

async function openHub(page, baseUrl) {
  await page.goto(baseUrl, { waitUntil: 'load' });
  await page.getByText('You now earn a Pro month bonus by finishing onboarding!').waitFor({ timeout: 30000 });
  // the sheet's button: the hub's step badges under it say \"Done\" too
  await page.getByRole('button', { name: 'Done', exact: true }).click();
  await page.getByText('Review and Confirm').first().waitFor();
}


async function waitForSent(sent, test, what) {
  for (let tries = 0; tries < 50; tries += 1) {
    if (sent.some(test)) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  const seen = sent.map((r) => `${r.method} ${r.pathname} ${r.body.length} ${r.body.includes('LTE_500')} ${r.body.includes('buildProfile')}`);
  throw new Error(`${what} never sent: ${JSON.stringify(seen)}`);
}

module.exports.walks = [
  {
    name: 'onboarding: a residence without accounts ends on the unsupported page, and Syria is offered the waitlist',
    async run({ page, context, baseUrl, shot }) {
      const sent = [];
      await seedSignedIn(context);
      const SYRIA = 'Syrian Arab Republic';
      await stubService(
        context,
        sent,
        customer({
          // Found unsupported before: the countries step is open again.
          '/users/status': { id: 'user-1', status: 'UNSUPPORTED' },
          '/onboarding/address': { country: SYRIA, street_1: '', city: '', postal_code: '', countryCode: 'SY' },
          '/onboarding/country': { country: SYRIA, countryCode: 'SY' },
          '/onboarding/available-currencies': { data: ['USD'] },
        }),
      );
      await page.goto(baseUrl, { waitUntil: 'load' });
      // Both once-only sheets open on the first visit. The Pro month one comes as the hub shows;
      // the waitlist needs the address, and opens over it if that is in by then, else once the
      // hub is back in front.
      const proMonth = page.getByText('You now earn a Pro month bonus by finishing onboarding!');
      const waitlist = page.getByText(/early access once our services are available in Syria/);
      // the sheet's buttons: the hub's step badges under it say \"Done\" too
      const okay = page.getByRole('button', { name: 'Okay' });
      const done = page.getByRole('button', { name: 'Done', exact: true });
      await proMonth.waitFor({ timeout: 30000 });
      const waitlistOnTop = await okay.click({ trial: true, timeout: 1500 }).then(() => true, () => false);
      if (!waitlistOnTop) await done.click();
      await waitlist.waitFor().catch(async (error) => {
        await shot('syria-waitlist-missing');
        throw error;
      });
      await shot('syria-waitlist');
      await okay.click();
      if (waitlistOnTop) await done.click();
      await page.getByText('Review and Confirm').first().waitFor();

      await openChecklistStep(page, 'Select your country');
      await page.getByText('Choose your country of citizenship').waitFor();
      await page.getByRole('button', { name: 'Continue' }).last().click();
      await page.getByText('Choose your country of residency').waitFor();
      await page.getByRole('button', { name: 'Continue' }).last().click();
      await page.getByText('We currently do not support your country.').waitFor();
      await page.getByText("We're really sorry.").waitFor();
      await shot('unsupported-country');

      const country = sent.find((r) => r.pathname === '/onboarding/country');
      if (!country || JSON.parse(country.body).countryCode.toLowerCase() !== 'sy') {
        throw new Error(`residence not sent as Syria: ${JSON.stringify(sent)}`);
      }
      if (sent.some((r) => r.pathname === '/onboarding/currencies')) {
        throw new Error('accounts were chosen for a residence without any');
      }
      const saved = sent.filter((r) => r.pathname === '/onboarding/snapshot').pop();
      if (saved && /"selectCountriesMachine":"DONE"/.test(saved.body)) {
        throw new Error('an unsupported residence counted the countries step as done');
      }
    },
  },
  {
    name: 'onboarding: the issue date typed east of Greenwich is sent as local midnight of that day',
    async run({ context, baseUrl, shot }) {
      // A browser of its own, on Tokyo's clock.
      const tokyo = await context.browser().newContext({
        viewport: { width: 390, height: 844 },
        timezoneId: 'Asia/Tokyo',
      });
      const errors = [];
      try {
        const page = await tokyo.newPage();
        page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
        const sent = [];
        await seedSignedIn(tokyo);
        await stubService(
          tokyo,
          sent,
          customer({
            '/onboarding/status': { email: true, passcode: true, kyc: true, poa: true, behavior_qna: true, tnc: true },
            '/onboarding/address': { country: 'France', street_1: '1 Rue de Rivoli', city: 'Paris', postal_code: '75001', countryCode: 'FR' },
            '/onboarding/poa/auto-check': {
              poaCheckStatus: { status: 'COMPLETED', poaVerified: true, contestedByCustomer: false },
              poaCheckDetails: { issueDate: '2026-01-01' },
            },
          }),
          (method, pathname) => {
            const reviews = sent.filter((r) => r.pathname === '/onboarding' && r.method === 'POST');
            if (method === 'POST' && pathname === '/onboarding' && reviews.length === 1) {
              return { status: 400, body: { message: 'Please add the issue date of your identity document' } };
            }
            return undefined;
          },
        );
        await openHub(page, baseUrl);
        const review = page.getByRole('button', { name: 'Review and Confirm' }).last();
        await review.click();
        await page.getByText('Please check all the entered details and confirm to process verification.').waitFor();
        await page.getByRole('button', { name: 'Confirm' }).last().click();

        await page.getByText('Please add the issue date of the uploaded identity document').waitFor();
        await page.getByLabel('Issue date').pressSequentially('15052020');
        await page.getByRole('button', { name: 'Continue' }).last().click();
        await waitForSent(sent, (r) => r.pathname === '/onboarding/identification/issue-date', 'the issue date');
        const body = JSON.parse(sent.find((r) => r.pathname === '/onboarding/identification/issue-date').body);
        // 00:00 in Tokyo (UTC+9) on the typed day
        if (body.date !== '2020-05-14T15:00:00.000Z') {
          throw new Error(`issue date sent as ${body.date}`);
        }
        await page.getByText('Please check all the entered details and confirm to process verification.').waitFor();
        await page.screenshot({ path: require('path').join(__dirname, '..', '..', 'test-results', 'issue-date-tokyo.png') });
        if (errors.length) throw new Error(errors.join('\n'));
      } finally {
        await tokyo.close();
      }
      void shot;
    },
  },
];

module.exports.helpers = { seedSignedIn, customer, stubService, openHub, waitForSent };
