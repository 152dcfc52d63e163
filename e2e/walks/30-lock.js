// The screen lock in the browser: the lock fields live in the tab's session storage, as the
// browser form of the secure store keeps them. With the lock on, a reload opens behind the
// lock and nothing beneath can be reached until the right PIN lifts it; out of focus the
// privacy cover hides the content.

// Replies that are lists; every other request gets an empty record.
const EMPTY_LISTS = ['/contacts', '/crypto/wallets'];
const PASSCODE = '2468';

// Written once per tab, so what the app stores afterwards survives a reload as on a phone.
// The lock is kept only for a signed-in customer (a signed-out start resets it), so a session
// is seeded beside it, the way the browser form of the secure store keeps tokens.
async function seedSignedInTab(context, lockFields) {
  await context.addInitScript(
    (values) => {
      if (sessionStorage.getItem('e2e_lock_seeded')) return;
      for (const [key, value] of Object.entries(values)) sessionStorage.setItem(key, value);
      sessionStorage.setItem('e2e_lock_seeded', '1');
    },
    {
      auth_accessToken: 'e2e-access',
      auth_refreshToken: 'e2e-refresh',
      lock_lockScreenPromptDismissed: 'true',
      ...lockFields,
    },
  );
  // The service answers as for an active customer with nothing yet, whose passcode is the one
  // below; nothing leaves the machine.
  await context.route(/^https:\/\/api\.zorvi\.com\//, (route) => {
    const request = route.request();
    const { pathname } = new URL(request.url());
    let body = {};
    if (pathname === '/users/status') body = { status: 'ACTIVE' };
    else if (pathname === '/auth/passcode-verify') {
      const { passcode } = request.postDataJSON() || {};
      body = { valid: passcode === PASSCODE, salt: 'e2e-salt' };
    } else if (EMPTY_LISTS.includes(pathname)) body = [];
    return route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify(body),
    });
  });
}

// True when the topmost element in the middle of the window belongs to the lock layer.
function middleIsLocked(page) {
  return page.evaluate(() => {
    const top = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
    return Boolean(top && top.closest('[data-testid="app-lock"]'));
  });
}

// True when the topmost element at the centre of `target` belongs to `target` itself.
async function reachable(page, target) {
  const box = await target.boundingBox();
  if (!box) return false;
  const handle = await target.elementHandle();
  return page.evaluate(
    ({ x, y, element }) => {
      const top = document.elementFromPoint(x, y);
      return Boolean(top && (element === top || element.contains(top)));
    },
    { x: box.x + box.width / 2, y: box.y + box.height / 2, element: handle },
  );
}

async function waitForContent(page) {
  const login = page.getByRole('button', { name: 'Log in' });
  await login.waitFor({ state: 'visible', timeout: 30000 });
  return login;
}

module.exports.walks = [
  {
    name: 'lock: a reload with the lock on stays covered until the lock is lifted',
    async run({ page, context, baseUrl, shot }) {
      await seedSignedInTab(context, {
        lock_lockScreenEnabled: 'true',
        lock_appLocked: 'false',
        lock_lockScreenTimeout: '15000',
      });
      await page.goto(baseUrl, { waitUntil: 'load' });
      const lock = page.getByTestId('app-lock');
      await lock.waitFor({ timeout: 30000 });
      // Give the app time to draw its screens underneath; the lock must still be on top.
      await page.waitForTimeout(2000);
      if (!(await middleIsLocked(page))) throw new Error('content reachable under the lock');
      // The lock is stored, so it also holds after a restart.
      const stored = await page.evaluate(() => sessionStorage.getItem('lock_appLocked'));
      if (stored !== 'true') throw new Error(`lock_appLocked stored as ${stored}`);

      await page.reload({ waitUntil: 'load' });
      await lock.waitFor({ timeout: 30000 });
      await page.waitForTimeout(2000);
      if (!(await middleIsLocked(page))) throw new Error('content reachable after a reload');
      await shot('locked');

      // Lifted the way a customer lifts it: the right PIN on the pad.
      for (const digit of PASSCODE) {
        await lock.getByRole('button', { name: digit, exact: true }).click();
      }
      await lock.waitFor({ state: 'detached', timeout: 10000 });
      if (await middleIsLocked(page)) throw new Error('content still covered after the PIN');
      const after = await page.evaluate(() => sessionStorage.getItem('lock_appLocked'));
      if (after !== 'false') throw new Error(`lock_appLocked stored as ${after} after the PIN`);

      // Out of focus the content hides behind the privacy cover, and shows again on return.
      const cover = page.getByTestId('privacy-cover');
      await page.evaluate(() => window.dispatchEvent(new Event('blur')));
      await cover.waitFor({ timeout: 5000 });
      await page.evaluate(() => window.dispatchEvent(new Event('focus')));
      await cover.waitFor({ state: 'detached', timeout: 5000 });
      if ((await lock.count()) !== 0) throw new Error('a short absence locked the app');
    },
  },
  {
    name: 'lock: a damaged lock field opens a signed-in tab behind the lock',
    async run({ page, context, baseUrl }) {
      await seedSignedInTab(context, { lock_lockScreenEnabled: 'tru' });
      await page.goto(baseUrl, { waitUntil: 'load' });
      const lock = page.getByTestId('app-lock');
      await lock.waitFor({ timeout: 30000 });
      await page.waitForTimeout(2000);
      if (!(await middleIsLocked(page))) throw new Error('content reachable under the lock');
      // What the app settled on is stored, so the field reads soundly from now on.
      const stored = await page.evaluate(() => sessionStorage.getItem('lock_lockScreenEnabled'));
      if (stored !== 'true') throw new Error(`lock_lockScreenEnabled stored as ${stored}`);
    },
  },
  {
    name: 'lock: without the lock the app opens uncovered',
    async run({ page, baseUrl }) {
      await page.goto(baseUrl, { waitUntil: 'load' });
      const login = await waitForContent(page);
      if ((await page.getByTestId('app-lock').count()) !== 0) throw new Error('lock drawn');
      if (!(await reachable(page, login))) throw new Error('content not reachable');
    },
  },
];
