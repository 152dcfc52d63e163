// The shell in the browser: where the application machine sends a customer at start, the
// frozen account's way out, and the VPN block. The service is stubbed with page routes, so
// the walks run against the shipped build, in which the development mock never starts.

const { API, seedSignedIn } = require('../session');

// A signed-in tab, as the browser form of the secure store keeps the tokens.
// Answers every request to the service; `answer` picks status and body per path.
async function stubService(context, answer) {
  const seen = [];
  await context.route(API, (route) => {
    const request = route.request();
    const { pathname } = new URL(request.url());
    seen.push(`${request.method()} ${pathname}`);
    const { status = 200, body = {} } = answer(pathname, request.method()) || {};
    return route.fulfill({ status, contentType: 'application/json', body: JSON.stringify(body) });
  });
  return seen;
}

const welcome = (page) => page.getByRole('button', { name: 'Log in' });

module.exports.walks = [
  {
    name: 'shell: a fresh start shows the welcome screen',
    async run({ page, context, baseUrl }) {
      const seen = await stubService(context, () => ({}));
      await page.goto(baseUrl, { waitUntil: 'load' });
      await welcome(page).waitFor({ state: 'visible', timeout: 30000 });
      if (!page.url().endsWith('/welcome')) throw new Error(`landed on ${page.url()}`);
      // Signed out, the app has nothing to ask the service.
      const statusCalls = seen.filter((call) => call.endsWith('/users/status'));
      if (statusCalls.length) throw new Error(`asked for a status signed out: ${statusCalls}`);
    },
  },
  {
    name: 'shell: a frozen customer sees the frozen screen and its button restarts to welcome',
    async run({ page, context, baseUrl, shot }) {
      await seedSignedIn(context);
      const seen = await stubService(context, (pathname) =>
        pathname === '/users/status' ? { body: { id: 'user-1', status: 'FROZEN' } } : {},
      );
      await page.goto(baseUrl, { waitUntil: 'load' });
      await page
        .getByRole('heading', { name: 'Your account is under review' })
        .waitFor({ state: 'visible', timeout: 30000 });
      // Nothing of the sign-in stays in the tab.
      await page.waitForFunction(() => !sessionStorage.getItem('auth_refreshToken'), null, {
        timeout: 10000,
      });
      await shot('frozen');
      await page.getByRole('button', { name: 'Log out' }).click();
      await welcome(page).waitFor({ state: 'visible', timeout: 15000 });
      if (seen.some((call) => call === 'POST /auth/logout')) {
        throw new Error('logged out on the server without an access token');
      }
    },
  },
  {
    name: 'shell: a 406 answer shows the VPN screen',
    async run({ page, context, baseUrl }) {
      await seedSignedIn(context);
      // The saved client state remembers an active customer, so the app starts at once and
      // its first request meets the VPN refusal.
      await context.addInitScript(() => {
        if (localStorage.getItem('root-v1')) return;
        localStorage.setItem(
          'root-v1',
          JSON.stringify({ appUsabilityStore: { lastKnownUserStatus: 'ACTIVE' } }),
        );
      });
      await stubService(context, () => ({
        status: 406,
        body: { message: 'VPN connections are not allowed' },
      }));
      await page.goto(baseUrl, { waitUntil: 'load' });
      await page
        .getByRole('heading', { name: 'VPN not supported.' })
        .waitFor({ state: 'visible', timeout: 30000 });
      await page.getByRole('button', { name: 'I have turned off VPN' }).waitFor();
    },
  },
];
