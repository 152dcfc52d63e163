// Onboarding in the browser: a customer part way through onboarding reaches the hub and sets
// up the account's credentials. The service is stubbed with page routes; every request body
// that leaves is kept so the walk can check what was sent.

const { API, seedSignedIn } = require('../session');
const { openChecklistStep } = require('../checklist');
const { onboardingCustomer } = require('../fixtures/onboardingCustomer');

async function stubService(context, sent) {
  await context.route(API, (route) => {
    const request = route.request();
    const { pathname } = new URL(request.url());
    if (request.method() !== 'GET') {
      sent.push({ method: request.method(), pathname, body: request.postData() || '' });
    }
    const body = request.method() === 'GET' ? onboardingCustomer(pathname) : {};
    return route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(body) });
  });
}

module.exports.walks = [
  {
    name: 'onboarding: a new customer reaches the hub and creates the account credentials',
    async run({ page, context, baseUrl, shot }) {
      const sent = [];
      await seedSignedIn(context);
      await stubService(context, sent);
      await page.goto(baseUrl, { waitUntil: 'load' });

      await page.getByText('You now earn a Pro month bonus by finishing onboarding!').waitFor({ timeout: 30000 });
      // the sheet's button: the hub's step badges under it say \"Done\" too
      await page.getByRole('button', { name: 'Done', exact: true }).click();
      await page.getByText('Review and Confirm').waitFor();
      await shot('hub');

      // Nothing was started yet, so the steps lie as a pile; the top card opens it.
      await openChecklistStep(page, 'Create account');
      await page.getByText('Enter your email and set up a password to create an account.').waitFor();
      await page.getByLabel('Email').fill('new@example.com');
      await page.getByLabel('Password', { exact: true }).fill('Secret12!');
      await page.getByText('Continue', { exact: true }).click();

      await page.getByText('Create a 4 digit passcode to log into the app.').waitFor();
      await page.getByLabel('4-digit code').fill('1234');
      await page.getByText('Confirm your passcode.').waitFor();
      await page.getByLabel('4-digit code').fill('1234');
      await page
        .getByRole('button', { name: 'Review and Confirm' })
        .waitFor({ state: 'visible', timeout: 10000 });
      await shot('credentials-done');
      // The customer is back on the hub they left, with no second copy drawn over it.
      const hubs = await page.getByRole('button', { name: 'Review and Confirm' }).count();
      if (hubs !== 1) throw new Error(`the hub is drawn ${hubs} times after the step`);

      const posted = sent.filter((r) => r.pathname !== '/onboarding/snapshot');
      const credentials = posted.find((r) => r.pathname === '/onboarding/email-password');
      const passcode = posted.find((r) => r.pathname === '/onboarding/passcode');
      if (!credentials || JSON.parse(credentials.body).email !== 'new@example.com') {
        throw new Error(`e-mail and password not sent as typed: ${JSON.stringify(posted)}`);
      }
      if (!passcode || JSON.parse(passcode.body).passcode !== '1234') {
        throw new Error(`passcode not sent: ${JSON.stringify(posted)}`);
      }
      const saves = sent.filter((r) => r.pathname === '/onboarding/snapshot');
      if (saves.length === 0) throw new Error('onboarding progress never saved');
      for (const save of saves) {
        if (save.body.includes('Secret12') || save.body.includes('"1234"')) {
          throw new Error('a secret reached the saved onboarding snapshot');
        }
      }
    },
  },
];
