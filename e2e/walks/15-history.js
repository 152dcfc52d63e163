// What the browser's Back walks after a sign-in and after a sign-out: the screens of the other
// side of the session are never in it. The service is answered through page routes.

const { API } = require('../session');
const { activeCustomer, openHome } = require('../fixtures/activeCustomer');

const RIGHT_CODE = '123456';
const TOKENS = { access_token: 'e2e-access-new', refresh_token: 'e2e-refresh-new' };

// The screens a signed-out visitor walks; none of them may come back while signed in.
const SIGNED_OUT = ['/welcome', '/phone-login', '/enter-password', '/verify-phone-login', '/email-login', '/signup'];
const isSignedOut = (pathname) => SIGNED_OUT.some((end) => pathname.endsWith(end));

async function stubSignIn(context) {
  const answer = activeCustomer({ inquiryOpen: false });
  await context.route(API, (route) => {
    const request = route.request();
    const url = new URL(request.url());
    let body = null;
    try {
      body = request.postDataJSON();
    } catch {
      body = null;
    }
    let status = 200;
    let reply;
    if (url.pathname === '/twilio/phone-login/confirmation') {
      if (body && body.code === RIGHT_CODE) reply = TOKENS;
      else [status, reply] = [400, { message: 'The code is not valid' }];
    } else {
      reply = answer(request.method(), url.pathname, url.searchParams);
    }
    return route.fulfill({ status, contentType: 'application/json', body: JSON.stringify(reply) });
  });
}

async function waitForPath(page, suffix) {
  await page.waitForURL((url) => url.pathname.endsWith(suffix), { timeout: 30000 });
}

async function signIn(page, baseUrl) {
  await page.goto(baseUrl, { waitUntil: 'load' });
  await page.getByRole('button', { name: 'Log in' }).waitFor({ state: 'visible', timeout: 30000 });
  await page.getByRole('button', { name: 'Log in' }).click();
  await waitForPath(page, '/phone-login');
  await page.getByLabel('Phone number').filter({ visible: true }).fill('7400 123456');
  await page.getByRole('button', { name: 'Confirm' }).filter({ visible: true }).click();
  await waitForPath(page, '/enter-password');
  await page.getByPlaceholder('Password', { exact: true }).filter({ visible: true }).fill('E2e!password1');
  await page.getByRole('button', { name: 'Confirm' }).filter({ visible: true }).click();
  await waitForPath(page, '/verify-phone-login');
  await page.getByRole('button', { name: 'Digit 1 of 6' }).filter({ visible: true }).click();
  await page.keyboard.type(RIGHT_CODE);
  // A customer signed in afresh is offered the screen lock over the home tab first.
  await page.getByRole('button', { name: 'No Thanks' }).click({ timeout: 30000 });
  await waitForPath(page, '/home');
  await page.getByTestId('home-scroll').waitFor({ state: 'visible', timeout: 30000 });
}

// Goes Back once and gives the address the app settles on.
async function back(page) {
  const before = page.url();
  await page.goBack({ waitUntil: 'commit' }).catch(() => null);
  await page.waitForFunction((url) => window.location.href !== url, before, { timeout: 3000 }).catch(() => undefined);
  // the app may turn a popped address into another one of its own
  await page.waitForTimeout(300);
  return new URL(page.url());
}

module.exports.walks = [
  {
    name: 'history: after a sign-in Back walks the signed-in screens only',
    async run({ page, context, baseUrl, shot }) {
      await stubSignIn(context);
      await signIn(page, baseUrl);
      const home = new URL(page.url()).pathname;

      await page.getByRole('button', { name: 'Send', exact: true }).last().click();
      await page.getByRole('button', { name: 'Add recipient' }).last().waitFor({ timeout: 15000 });
      const send = new URL(page.url()).pathname;
      await page.getByRole('button', { name: 'Add recipient' }).last().click();
      await page.waitForURL((url) => url.pathname !== send, { timeout: 15000 });
      await page.getByLabel('Recipients country').last().waitFor({ timeout: 15000 });
      await shot('third-screen');

      const walked = [new URL(page.url()).pathname];
      for (let step = 0; step < 6; step += 1) {
        const { pathname } = await back(page);
        walked.push(pathname);
        if (isSignedOut(pathname)) throw new Error(`Back reached a signed-out screen: ${walked.join(' <- ')}`);
        if (pathname === home) break;
      }
      if (walked[walked.length - 1] !== home) throw new Error(`Back never reached home: ${walked.join(' <- ')}`);
      // Past the first signed-in screen there is nothing of the sign-in either.
      const { pathname } = await back(page);
      if (isSignedOut(pathname)) throw new Error(`Back from home reached ${pathname}`);
      await shot('back-home');
    },
  },
  {
    name: 'history: after a sign-out Back reaches none of the signed-in screens',
    async run({ page, context, baseUrl, shot }) {
      await openHome(page, context, baseUrl, { inquiryOpen: false });
      // tabs walked one after another, each an entry of the history
      await page.getByTestId('tab-accounts').click();
      await page.waitForURL((url) => url.pathname.endsWith('/accounts'), { timeout: 15000 });
      await page.getByTestId('tab-home').click();
      await page.waitForURL((url) => url.pathname.endsWith('/home'), { timeout: 15000 });
      await page.getByRole('button', { name: 'Profile' }).click();
      await page.getByRole('button', { name: 'Statements' }).click({ timeout: 15000 });
      await page.getByRole('tab', { name: 'GBP' }).waitFor({ timeout: 15000 });
      await page.getByLabel('Back', { exact: true }).filter({ visible: true }).last().click();
      await page.getByRole('button', { name: 'Logout' }).click({ timeout: 15000 });
      await page.getByRole('button', { name: 'Log in' }).waitFor({ state: 'visible', timeout: 30000 });
      await waitForPath(page, '/welcome');

      const walked = ['/welcome'];
      for (let step = 0; step < 4; step += 1) {
        const url = await back(page);
        const { pathname } = url;
        walked.push(url.protocol === 'about:' ? 'outside the app' : pathname);
        if (url.protocol === 'about:') break;
        // the app's first address sends a signed-out visitor to the welcome screen
        if (!isSignedOut(pathname) && pathname !== '/') {
          throw new Error(`Back reached a signed-in screen: ${walked.join(' <- ')}`);
        }
      }
      await shot('after-back');
    },
  },
];
