// The app with a keyboard alone: what Tab reaches is what is in front, a lock or a sheet holds
// the keyboard while it is up, and Escape closes a sheet.
const { openHome } = require('../fixtures/activeCustomer');
const { seedSignedIn, stubService } = require('../session');

/** Puts lock fields in the tab's storage once, before the app reads them. */
async function seedLockFields(context, fields) {
  // An init script runs before the page's own scripts on every load, reloads included, so this
  // must be called before the walk navigates.
  await context.addInitScript((values) => {
    // Init scripts run in subframes too, so only the top window writes. The flag outlives a
    // reload, which keeps a later load from overwriting what the app has stored since.
    if (window !== window.top || sessionStorage.getItem('e2e_keyboard_seeded')) return;
    for (const [key, value] of Object.entries(values)) sessionStorage.setItem(key, value);
    sessionStorage.setItem('e2e_keyboard_seeded', '1');
  }, fields);
}

// The service takes any passcode; the walk is about the keyboard, not the PIN rules.
const passcodeAccepted = (method, pathname) =>
  pathname === '/auth/passcode-verify' ? { valid: true, salt: 'e2e-salt' } : undefined;

/** What the focused element is: its name, and why a customer could not see it, if so. */
function describeFocus(page) {
  // The checks run in order and the first that fails names the problem, so "covered" is given only
  // to an element that passed the others.
  return page.evaluate(() => {
    const element = document.activeElement;
    // With nothing focused the browser reports the body. That counts as no problem, so a caller
    // that needs a real stop has to look for the name "(page)" itself.
    if (!element || element === document.body) return { name: '(page)', problem: null };
    const name =
      element.getAttribute('aria-label') || (element.textContent || '').trim().slice(0, 40) || element.tagName;
    if (element.closest('[inert], [aria-hidden="true"]')) return { name, problem: 'hidden' };
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return { name, problem: 'no size' };
    // Opacity is not inherited: a button inside a parent at opacity 0 still computes to 1. Each
    // ancestor is therefore read in turn, up to the root.
    for (let node = element; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.display === 'none' || style.visibility === 'hidden' || style.opacity === '0') {
        return { name, problem: 'invisible' };
      }
    }
    // elementFromPoint gives null outside the window, so the centre is clamped to its edges. In a
    // window 800 high, a control centred at 900 is probed at 799, where something else may be
    // drawn.
    const x = Math.min(Math.max(box.left + box.width / 2, 0), window.innerWidth - 1);
    const y = Math.min(Math.max(box.top + box.height / 2, 0), window.innerHeight - 1);
    const top = document.elementFromPoint(x, y);
    // A hit on the element, its child or one of its ancestors passes; only an unrelated element on
    // top counts as covering it.
    if (!top || !(top === element || element.contains(top) || top.contains(element))) {
      return { name, problem: 'covered' };
    }
    return { name, problem: null };
  });
}

/** Presses Tab until the focus comes round again (or `limit` times); every stop it met. */
async function tabStops(page, limit) {
  const stops = [];
  for (let i = 0; i < limit; i += 1) {
    await page.keyboard.press('Tab');
    // Read before the next press, since that moves the focus on.
    const stop = await describeFocus(page);
    stops.push(stop);
  }
  return stops;
}

module.exports.walks = [
  {
    name: 'keyboard: the lock pad holds the keyboard and takes typed digits',
    async run({ page, context, baseUrl, shot }) {
      // Both fields are set, so the app starts already locked and no reload is needed to bring the
      // lock up.
      await seedLockFields(context, { lock_lockScreenEnabled: 'true', lock_appLocked: 'true' });
      await openHome(page, context, baseUrl, {}, passcodeAccepted);
      const lock = page.getByTestId('app-lock');
      await lock.waitFor({ timeout: 30000 });
      // the pad fades in before its keys answer
      await page.waitForTimeout(2000);
      // Checked after each press, so a single step outside the lock fails at once and the error
      // gives its number: i = 4 is reported as Tab 5.
      for (let i = 0; i < 60; i += 1) {
        await page.keyboard.press('Tab');
        const inLock = await page.evaluate(() => {
          const element = document.activeElement;
          // No focus, or focus on the body, is accepted here, because it reaches no control
          // beneath the lock.
          return !element || element === document.body || Boolean(element.closest('[data-testid="app-lock"]'));
        });
        if (!inLock) {
          const { name } = await describeFocus(page);
          throw new Error(`Tab ${i + 1} reached "${name}" under the lock`);
        }
      }
      await shot('locked');
      // No key is clicked first: the digits go to wherever the last Tab left the focus. Any four
      // would do, as the stubbed check always answers valid.
      await page.keyboard.type('1234');
      await lock.waitFor({ state: 'detached', timeout: 10000 });
    },
  },
  {
    name: 'keyboard: every Tab stop on home is a control in front',
    async run({ page, context, baseUrl }) {
      await openHome(page, context, baseUrl, {});
      // the other tabs are built a second after the first draw
      await page.waitForTimeout(1500);
      const stops = await tabStops(page, 70);
      // "covered" is let through on home, where a control beyond the window's edge is probed at
      // the edge and can meet another element there.
      const wrong = stops.filter((stop) => stop.problem && stop.problem !== 'covered');
      if (wrong.length) {
        throw new Error(`stops that cannot be seen: ${wrong.map((s) => `${s.name} (${s.problem})`).join(', ')}`);
      }
      const names = stops.map((stop) => stop.name);
      if (!names.includes('More actions')) throw new Error(`the floating button is not reached: ${names.join(', ')}`);
      // An exact match against the names collected above, so it speaks only for the stops those 70
      // presses met.
      if (names.includes('Exchange')) throw new Error('the closed action menu is in the Tab order');
    },
  },
  {
    name: 'keyboard: a sheet takes the focus as it opens and Escape closes it',
    async run({ page, context, baseUrl, shot }) {
      // not dismissed yet: the signed-in layout offers the screen lock once (the session is put
      // in place here, so the fixture's own seeding, which marks the offer seen, stands aside)
      await seedLockFields(context, {
        auth_accessToken: 'e2e-access',
        auth_refreshToken: 'e2e-refresh',
        lock_lockScreenPromptDismissed: 'false',
        e2e_session_seeded: '1',
      });
      await openHome(page, context, baseUrl, {});
      const noThanks = page.getByRole('button', { name: 'No Thanks' });
      await noThanks.waitFor({ timeout: 15000 });
      // The focus is read once, without retrying, so it gets time to settle after the button
      // shows.
      await page.waitForTimeout(500);
      const focused = await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);
      if (focused !== 'Enable Lock Screen') throw new Error(`the focus is on ${focused}, not in the sheet`);
      await page.keyboard.press('Tab');
      const next = await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);
      if (next !== 'No Thanks') throw new Error(`the second Tab reached ${next}`);
      await shot('sheet');
      await page.keyboard.press('Escape');
      await noThanks.waitFor({ state: 'detached', timeout: 5000 });
      await page.getByTestId('home-scroll').waitFor();
    },
  },
  {
    name: 'keyboard: the frozen screen is all a Tab reaches',
    async run({ page, context, baseUrl }) {
      await seedSignedIn(context);
      await stubService(context, (method, pathname) =>
        pathname === '/users/status' ? { body: { id: 'user-1', status: 'FROZEN' } } : { body: {} },
      );
      await page.goto(baseUrl, { waitUntil: 'load' });
      await page
        .getByRole('heading', { name: 'Your account is under review' })
        .waitFor({ state: 'visible', timeout: 30000 });
      await page.waitForTimeout(500);
      const stops = await tabStops(page, 12);
      // Stricter than the home walk: "covered" fails too, since a control lying behind this screen
      // would be reported that way.
      const wrong = stops.filter((stop) => stop.problem);
      if (wrong.length) {
        throw new Error(`stops behind the frozen screen: ${wrong.map((s) => `${s.name} (${s.problem})`).join(', ')}`);
      }
      // Stops that are all "(page)" carry no problem and would pass the check above, so at least
      // one named control is required.
      if (!stops.some((stop) => stop.name !== '(page)')) throw new Error('its button is not reached');
    },
  },
  {
    name: 'keyboard: the More actions menu holds Tab while it is open, and Escape closes it',
    async run({ page, context, baseUrl, shot }) {
      await openHome(page, context, baseUrl, {});
      await page.waitForTimeout(1500);
      const more = page.getByRole('button', { name: 'More actions' });
      await more.focus();
      await page.keyboard.press('Enter');
      // Tab must not start before the focus is on an item; from the button outside, the first
      // check in the loop could fail.
      await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'menuitem', null, { timeout: 5000 });
      await shot('menu');
      for (let i = 0; i < 8; i += 1) {
        // Every third press goes backwards (i = 2 and i = 5), so eight presses make six steps
        // forward and two back, trying both directions.
        await page.keyboard.press(i % 3 === 2 ? 'Shift+Tab' : 'Tab');
        // Unlike the lock walk, focus on the body fails here, as the body is not inside the menu.
        const inMenu = await page.evaluate(() => Boolean(document.activeElement?.closest('[data-testid="fab-menu"]')));
        if (!inMenu) throw new Error(`Tab ${i + 1} left the open menu for "${(await describeFocus(page)).name}"`);
      }
      await page.keyboard.press('Escape');
      // Compared with the text "false", so a missing attribute keeps it waiting. The focus is read
      // only once the button reports the menu closed.
      await page.waitForFunction(
        () => document.querySelector('[aria-label="More actions"]')?.getAttribute('aria-expanded') === 'false',
        null,
        { timeout: 5000 },
      );
      const { name } = await describeFocus(page);
      if (name !== 'More actions') throw new Error(`after Escape the focus is on "${name}"`);
    },
  },
  {
    name: 'keyboard: Escape closes the country list, and Enter in the phone field confirms the number',
    async run({ page, context, baseUrl }) {
      // No session is seeded, so the app opens at its log in button; every stubbed request gets an
      // empty record.
      await stubService(context, () => ({ status: 200, body: {} }));
      await page.goto(baseUrl, { waitUntil: 'load' });
      await page.getByRole('button', { name: 'Log in' }).waitFor({ state: 'visible', timeout: 30000 });
      await page.getByRole('button', { name: 'Log in' }).click();
      await page.waitForURL((url) => url.pathname.endsWith('/phone-login'), { timeout: 15000 });
      // A locator that matches several elements makes click throw; last() settles on the final
      // match in document order.
      await page.getByRole('button', { name: 'Country' }).last().click();
      await page.waitForURL((url) => url.pathname.endsWith('/country-list'), { timeout: 15000 });
      await page.getByText('Choose country').last().waitFor({ state: 'visible' });
      await page.waitForTimeout(500);
      await page.keyboard.press('Escape');
      await page.waitForURL((url) => url.pathname.endsWith('/phone-login'), { timeout: 5000 });
      const field = page.getByLabel('Phone number').last();
      await field.click();
      await page.keyboard.type('7911123456');
      // Pressed with the focus still in the field and no button clicked, so the change of address
      // shows that Enter itself confirmed the number.
      await page.keyboard.press('Enter');
      await page.waitForURL((url) => url.pathname.endsWith('/enter-password'), { timeout: 5000 });
    },
  },
];
