// The PIN pad in the browser. The lock fields and the session live in the tab's session
// storage, as the browser form of the secure store keeps them; the service is stubbed with page
// routes, so the walks run against the shipped build.
const { createHash } = require('crypto');

const API = /^https:\/\/api\.zorvi\.com\//;
const PASSCODE = '2468';
const SALT = 'e2e-salt';

// Written once per tab, so what the app stores afterwards survives a reload as on a phone.
async function seedLockedTab(context) {
  await context.addInitScript(
    (values) => {
      if (sessionStorage.getItem('e2e_pin_seeded')) return;
      for (const [key, value] of Object.entries(values)) sessionStorage.setItem(key, value);
      sessionStorage.setItem('e2e_pin_seeded', '1');
    },
    {
      auth_accessToken: 'e2e-access',
      auth_refreshToken: 'e2e-refresh',
      lock_lockScreenPromptDismissed: 'true',
      lock_lockScreenEnabled: 'true',
      lock_appLocked: 'false',
      lock_lockScreenTimeout: '15000',
    },
  );
}

// An active customer whose passcode is the one above; `logoutStatus` is what the server's
// logout answers.
async function stubService(context, { logoutStatus = 200 } = {}) {
  const seen = [];
  await context.route(API, (route) => {
    const request = route.request();
    const { pathname } = new URL(request.url());
    seen.push({ call: `${request.method()} ${pathname}`, body: request.postData() });
    let status = 200;
    let body = {};
    if (pathname === '/users/status') body = { id: 'user-1', status: 'ACTIVE' };
    else if (pathname === '/auth/passcode-verify') {
      const { passcode } = request.postDataJSON() || {};
      body = { valid: passcode === PASSCODE, salt: SALT };
    } else if (pathname === '/auth/verify-hash') {
      body = true;
    } else if (pathname === '/auth/logout') {
      status = logoutStatus;
    } else if (['/contacts', '/crypto/wallets'].includes(pathname)) body = [];
    // on the Free plan, so the new-pricing prompt does not come
    else if (pathname.startsWith('/pricing/user/')) body = [{ name: 'FREE' }];
    return route.fulfill({ status, contentType: 'application/json', body: JSON.stringify(body) });
  });
  return seen;
}

const stored = (page, key) => page.evaluate((name) => sessionStorage.getItem(name), key);

async function typePin(pad, pin) {
  for (const digit of pin) {
    const key = pad.getByRole('button', { name: digit, exact: true });
    await key.waitFor({ state: 'visible', timeout: 10000 });
    await key.click();
  }
}

// Neither the PIN nor its salted digest (which gives the four digits back in moments) in either
// of the page's stores.
async function expectNothingOfThePin(page) {
  const everything = await page.evaluate(() => JSON.stringify({ ...sessionStorage, ...localStorage }));
  const digest = createHash('sha256').update(`${SALT}${PASSCODE}`).digest('hex');
  if (everything.includes(digest)) throw new Error('the digest of the PIN was stored');
  if (everything.includes(`"${PASSCODE}"`)) throw new Error('the PIN was stored in the clear');
}

// The cells empty again once an entry has been judged and the pad has shaken.
async function waitForEmptyCells(pad) {
  await pad.getByLabel('PIN, 0 of 4 digits entered', { exact: true }).waitFor({ timeout: 10000 });
}

module.exports.walks = [
  {
    name: 'pin: with the lock on a reload shows the pad, and the right PIN opens the app',
    async run({ page, context, baseUrl, shot }) {
      await seedLockedTab(context);
      const seen = await stubService(context);
      await page.goto(baseUrl, { waitUntil: 'load' });
      const pad = page.getByTestId('pin-pad');
      await pad.waitFor({ timeout: 30000 });

      await page.reload({ waitUntil: 'load' });
      await pad.waitFor({ timeout: 30000 });
      await pad
        .getByRole('button', { name: '0', exact: true })
        .waitFor({ state: 'visible', timeout: 10000 });
      await shot('pad');

      await typePin(pad, PASSCODE);
      await page.getByTestId('app-lock').waitFor({ state: 'detached', timeout: 15000 });
      if ((await stored(page, 'lock_appLocked')) !== 'false')
        throw new Error('still stored as locked');

      // The tab's store is not encrypted: it keeps neither the PIN nor a digest of it.
      await expectNothingOfThePin(page);
      const checks = seen.filter(({ call }) => call === 'POST /auth/passcode-verify');
      if (checks.length !== 1) throw new Error(`${checks.length} server checks for one entry`);

      // So the next lock is the service's to judge again.
      await page.reload({ waitUntil: 'load' });
      await pad.waitFor({ timeout: 30000 });
      await typePin(pad, PASSCODE);
      await page.getByTestId('app-lock').waitFor({ state: 'detached', timeout: 15000 });
      const again = seen.filter(({ call }) => call === 'POST /auth/passcode-verify');
      if (again.length !== 2) throw new Error(`${again.length} server checks for two locks`);
      await expectNothingOfThePin(page);
    },
  },
  {
    name: 'pin: on a page without a digest function the right PIN still opens the app',
    async run({ page, context, baseUrl, shot }) {
      // What a page that is not a secure context (the development server by its LAN address) lacks.
      await context.addInitScript(() => {
        Object.defineProperty(globalThis.crypto, 'subtle', { value: undefined, configurable: true });
      });
      await seedLockedTab(context);
      const seen = await stubService(context);
      await page.goto(baseUrl, { waitUntil: 'load' });
      const pad = page.getByTestId('pin-pad');
      await pad.waitFor({ timeout: 30000 });
      await typePin(pad, '1111');
      await pad.getByText('3 failed attempts before logging out').waitFor({ timeout: 10000 });
      await waitForEmptyCells(pad);
      await typePin(pad, PASSCODE);
      await page.getByTestId('app-lock').waitFor({ state: 'detached', timeout: 15000 });
      await shot('opened');
      const checks = seen.filter(({ call }) => call === 'POST /auth/passcode-verify');
      if (checks.length !== 2) throw new Error(`${checks.length} server checks for two entries`);
      await expectNothingOfThePin(page);
    },
  },
  {
    name: 'pin: four wrong PINs end on the welcome screen with the session cleared',
    async run({ page, context, baseUrl, shot }) {
      await seedLockedTab(context);
      // The server's logout fails: the phone must sign out all the same.
      const seen = await stubService(context, { logoutStatus: 500 });
      await page.goto(baseUrl, { waitUntil: 'load' });
      const pad = page.getByTestId('pin-pad');
      await pad.waitFor({ timeout: 30000 });

      const lines = [
        '3 failed attempts before logging out',
        '2 failed attempts before logging out',
        '1 failed attempt before logging out',
      ];
      for (const line of lines) {
        await typePin(pad, '1111');
        await pad.getByText(line).waitFor({ timeout: 10000 });
        await waitForEmptyCells(pad);
      }
      await shot('last-attempt');
      await typePin(pad, '1111');

      await page
        .getByRole('button', { name: 'Log in' })
        .waitFor({ state: 'visible', timeout: 30000 });
      await page.waitForFunction(
        () =>
          !sessionStorage.getItem('auth_refreshToken') &&
          !sessionStorage.getItem('auth_accessToken') &&
          sessionStorage.getItem('lock_lockScreenEnabled') === 'false' &&
          sessionStorage.getItem('lock_failedAttempts') === '0' &&
          sessionStorage.getItem('lock_appLocked') === 'false',
        null,
        { timeout: 15000 },
      );
      // The lock fades out, then leaves the page.
      await page.getByTestId('app-lock').waitFor({ state: 'detached', timeout: 5000 });
      if (!seen.some(({ call }) => call === 'POST /auth/logout')) {
        throw new Error('the server was not told about the logout');
      }
    },
  },
];
