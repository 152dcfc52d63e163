// Every phone screen changes its country through the one shared list: "Choose country" with
// the close cross, a search, a tap, and the screen shows the new dial code and sends it.

const API = /^https:\/\/api\.zorvi\.com\//;

/**
 * Answers requests that match API with 200 and an empty JSON object. It has to be awaited before
 * the first goto so that early requests are caught too. The returned array is the one the handler
 * goes on filling, so a walk can read it at a later point and find the newer calls in it.
 */
async function stubService(context) {
  const seen = [];
  await context.route(API, (route) => {
    const request = route.request();
    let body = null;
    try {
      // postDataJSON throws on a body it cannot parse; such a request is recorded with a null body
      // and still gets its answer.
      body = request.postDataJSON();
    } catch {
      body = null;
    }
    seen.push({ method: request.method(), pathname: new URL(request.url()).pathname, body });
    return route.fulfill({ status: 200, contentType: 'application/json', body: '{}' });
  });
  return seen;
}

async function waitForPath(page, suffix) {
  await page.waitForURL((url) => url.pathname.endsWith(suffix), { timeout: 15000 });
}

/**
 * Starts on a screen whose path ends in from, and must land on that same path again with +49 in
 * sight. last() takes the final match in document order, which also keeps Playwright from refusing
 * a locator that matches several elements.
 */
async function chooseGermany(page, from, shot) {
  await page.getByRole('button', { name: 'Country' }).last().click();
  await waitForPath(page, '/country-list');
  await page.getByText('Choose country').last().waitFor({ state: 'visible' });
  // Only the phone-login walk passes shot, so the list is pictured once for the three walks.
  if (shot) await shot('country-list');
  await page.getByPlaceholder('Search').last().fill('germ');
  await page.getByRole('button', { name: 'Germany' }).last().click();
  await waitForPath(page, from);
  await page.getByText('+49').last().waitFor({ state: 'visible' });
}

async function openLogin(page, baseUrl) {
  await page.goto(baseUrl, { waitUntil: 'load' });
  await page.getByRole('button', { name: 'Log in' }).waitFor({ state: 'visible', timeout: 30000 });
  await page.getByRole('button', { name: 'Log in' }).click();
  await waitForPath(page, '/phone-login');
}

module.exports.walks = [
  {
    name: 'pickers: phone login changes country on the shared list and sends its dial code',
    async run({ page, context, baseUrl, shot }) {
      const seen = await stubService(context);
      await openLogin(page, baseUrl);
      await chooseGermany(page, '/phone-login', shot);

      // The cross closes the list and keeps the choice.
      await page.getByRole('button', { name: 'Country' }).last().click();
      await waitForPath(page, '/country-list');
      await page.getByRole('button', { name: 'Close' }).last().click();
      await waitForPath(page, '/phone-login');
      await page.getByText('+49').last().waitFor({ state: 'visible' });

      await page.getByLabel('Phone number').last().fill('15123456789');
      await page.getByRole('button', { name: 'Confirm' }).last().click();
      await waitForPath(page, '/enter-password');
      await page.getByPlaceholder('Password', { exact: true }).last().fill('E2e!password1');
      await page.getByRole('button', { name: 'Confirm' }).last().click();
      await waitForPath(page, '/verify-phone-login');
      // The array holds the calls of the whole walk, so the code request is picked by method and
      // path. A null body or a missing phone_number turns into the text "null" or "undefined"
      // through String, which fails the +49 test and reaches the error below instead of a
      // TypeError.
      const init = seen.find((c) => c.method === 'POST' && c.pathname === '/twilio/phone-login');
      if (!init || !String(init.body && init.body.phone_number).startsWith('+49')) {
        throw new Error(`code request: ${JSON.stringify(init)}`);
      }
    },
  },
  {
    name: 'pickers: password reset changes country on the shared list',
    async run({ page, context, baseUrl }) {
      await stubService(context);
      await openLogin(page, baseUrl);
      // This number is only typed to get past the login screen; the country is changed later, on
      // the forgot-password screen.
      await page.getByLabel('Phone number').last().fill('7400123456');
      await page.getByRole('button', { name: 'Confirm' }).last().click();
      await waitForPath(page, '/enter-password');
      await page.getByRole('button', { name: 'Forgot your password?' }).click();
      await waitForPath(page, '/forgot-password');
      await chooseGermany(page, '/forgot-password');
    },
  },
  {
    name: 'pickers: sign-up changes country on the shared list',
    async run({ page, context, baseUrl }) {
      await stubService(context);
      await page.goto(baseUrl, { waitUntil: 'load' });
      await page.getByRole('button', { name: 'Sign up' }).waitFor({ state: 'visible', timeout: 30000 });
      await page.getByRole('button', { name: 'Sign up' }).click();
      await waitForPath(page, '/signup');
      await chooseGermany(page, '/signup');
    },
  },
];
