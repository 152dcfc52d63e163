// The signed-in layout in the browser: the five tabs, the offline bar, and the developer tools
// of a preview build. The service is stubbed with page routes, as in the shell walks.

const { API, seedSignedIn } = require('../session');
const { execSync } = require('child_process');
const path = require('path');
const { serveStatic } = require('../server');

const PREVIEW_DIST = path.join(__dirname, '..', '..', 'test-results', 'dist-preview');

// A signed-in tab whose customer has already been offered the screen lock.
// An active customer with one usable stable-coin wallet, so all five tabs show.
const activeCustomer = (pathname) => {
  if (pathname === '/users/status') return { body: { id: 'user-1', status: 'ACTIVE' } };
  if (pathname === '/crypto/wallets') {
    return { body: [{ id: 'w1', coin: 'usdc', chain: 'solana', address: 'x', status: 'ACTIVE' }] };
  }
  if (pathname === '/contacts') return { body: [] };
  // on the Free plan, so the new-pricing prompt does not come
  if (pathname.startsWith('/pricing/user/')) return { body: [{ name: 'FREE' }] };
  return { body: {} };
};

async function stubService(context, answer) {
  await context.route(API, (route) => {
    const { pathname } = new URL(route.request().url());
    const { status = 200, body = {} } = answer(pathname) || {};
    return route.fulfill({ status, contentType: 'application/json', body: JSON.stringify(body) });
  });
}

const TABS = ['home', 'accounts', 'crypto', 'invest', 'cards'];

async function openSignedIn(page, context, baseUrl) {
  await seedSignedIn(context);
  await stubService(context, activeCustomer);
  await page.goto(baseUrl, { waitUntil: 'load' });
  for (const tab of TABS) {
    await page.getByTestId(`tab-${tab}`).waitFor({ state: 'visible', timeout: 30000 });
  }
}

// The shared export has no update channel; the developer tools need a build made for the
// "preview" channel, which only a build-time setting gives the browser build.
function exportPreview() {
  execSync(`npx expo export --platform web --output-dir "${PREVIEW_DIST}" --clear`, {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_PUBLIC_UPDATE_CHANNEL: 'preview' },
  });
}

const headingColour = (page) =>
  page
    .getByRole('heading', { name: 'Dev Playground' })
    .evaluate((node) => getComputedStyle(node).color);

module.exports.walks = [
  {
    name: 'loggedin: an active customer sees the signed-in layout with five tabs',
    async run({ page, context, baseUrl, shot }) {
      await openSignedIn(page, context, baseUrl);
      await page.getByTestId('home-scroll').waitFor({ state: 'visible' });
      if (await page.getByTestId('offline-header').count()) {
        throw new Error('offline bar shown while online');
      }
      // No badge outside the preview channel.
      if (await page.getByTestId('dev-menu-indicator').count()) {
        throw new Error('developer badge in a build without the preview channel');
      }
      await page.getByTestId('tab-cards').click();
      await page.getByRole('heading', { name: 'Cards' }).waitFor({ state: 'visible' });
      await shot('tabs');
    },
  },
  {
    name: 'loggedin: a screen whose code is still coming opens over home with no empty frame between',
    async run({ page, context, baseUrl, shot }) {
      // The profile area's code is held back until the walk lets it through.
      let letThrough;
      const held = new Promise((resolve) => (letThrough = resolve));
      await context.route(/\/ProfileLayout-[0-9a-f]+\.js$/, async (route) => {
        await held;
        await route.continue();
      });
      await openSignedIn(page, context, baseUrl);
      await page.getByTestId('home-scroll').waitFor({ state: 'visible' });
      // What each frame shows in the middle of the screen, from the tap until the profile draws.
      await page.evaluate(() => {
        window.__shown = [];
        const frame = () => {
          const el = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
          const what = el?.closest('[data-testid="home-scroll"]')
            ? 'home'
            : document.querySelector('[aria-label="Personal details"]')?.checkVisibility()
              ? 'profile'
              : 'nothing';
          window.__shown.push(what);
          if (what !== 'profile') requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      });
      await page.getByRole('button', { name: 'Profile' }).first().click();
      await page.waitForTimeout(500);
      await shot('code-coming');
      letThrough();
      await page.getByLabel('Personal details').waitFor({ state: 'visible', timeout: 15000 });
      await page.waitForFunction(() => window.__shown.at(-1) === 'profile');
      const shown = await page.evaluate(() => window.__shown);
      const empty = shown.filter((what) => what === 'nothing').length;
      if (empty > 0) throw new Error(`${empty} of ${shown.length} frames showed neither home nor the profile`);
    },
  },
  {
    name: 'loggedin: going offline shows the offline bar, coming back hides it',
    async run({ page, context, baseUrl, shot }) {
      await openSignedIn(page, context, baseUrl);
      await context.setOffline(true);
      await page.getByText('No internet connection').waitFor({ state: 'visible', timeout: 10000 });
      await shot('offline');
      await context.setOffline(false);
      await page.getByTestId('offline-header').waitFor({ state: 'detached', timeout: 10000 });
    },
  },
  {
    name: 'loggedin: the preview build has its playground in both themes and a working theme switch',
    async run({ page, context, shot }) {
      exportPreview();
      const { server, url } = await serveStatic(PREVIEW_DIST);
      try {
        await openSignedIn(page, context, url);
        await page.getByTestId('dev-menu-indicator').click();
        await page.getByRole('button', { name: 'Component Playground' }).click();
        await page.getByRole('heading', { name: 'Dev Playground' }).waitFor({ state: 'visible' });
        await page.getByRole('heading', { name: 'Inputs' }).waitFor();
        await page.getByRole('heading', { name: 'Buttons' }).waitFor();
        await shot('playground-light');
        const light = await headingColour(page);

        await page.getByTestId('dev-menu-indicator').click();
        const switcher = page.getByTestId('theme-switcher');
        await switcher.waitFor({ state: 'visible' });
        const before = await switcher.getAttribute('aria-label');
        if (before !== 'Theme: light') throw new Error(`theme switch starts at ${before}`);
        await switcher.click();
        await page.getByRole('button', { name: 'Theme: dark' }).waitFor({ timeout: 5000 });
        await shot('menu-dark');
        // A backdrop takes a close only once its sheet has been open for longer than a double tap.
        await page.waitForTimeout(500);
        await page.getByTestId('sheet-backdrop').last().click();
        await page.getByRole('button', { name: 'Theme: dark' }).waitFor({ state: 'detached' });
        await shot('playground-dark');
        const dark = await headingColour(page);
        if (light === dark) throw new Error(`the playground kept its colours (${light})`);
      } finally {
        server.close();
      }
    },
  },
];
