// A screen whose code does not arrive, or arrives late: a failed download can be tried again,
// and a slow one shows that it is loading, with the tab bar still there.
const { openHome } = require('../fixtures/activeCustomer');

const chunk = (name) => new RegExp(`/_expo/static/js/web/${name}-[0-9a-f]+\\.js$`);

// Longer than a link waits for a screen's code, so the failure reaches the screen itself.
const PAST_THE_HOLD_MS = 1500;

/**
 * Fails the first download of the chunk once the link has stopped waiting for it (as a
 * connection dropped half way would); later ones go through.
 */
async function abortOnce(context, name) {
  const seen = { aborted: 0, served: 0 };
  await context.route(chunk(name), async (route) => {
    if (seen.aborted === 0) {
      seen.aborted += 1;
      await new Promise((resolve) => setTimeout(resolve, PAST_THE_HOLD_MS));
      return route.abort('connectionreset');
    }
    seen.served += 1;
    return route.continue();
  });
  return seen;
}

/** Holds every download of the chunk for `ms` before it goes through. */
async function holdChunk(context, name, ms) {
  const seen = { held: 0 };
  await context.route(chunk(name), async (route) => {
    seen.held += 1;
    await new Promise((resolve) => setTimeout(resolve, ms));
    await route.continue().catch(() => undefined);
  });
  return seen;
}

// What the browser notes of the aborted download, and React's note of the error a boundary caught.
const allowedNotes = [
  /Failed to load resource: net::ERR_CONNECTION_RESET/,
  /^RouteCodeError: The code of \S+ did not arrive/,
  /^AsyncRequireError: Loading module \S+ failed/,
];

async function openProfile(page) {
  await page.getByRole('button', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Personal details' }).waitFor({ timeout: 15000 });
}

const tryAgainThen = async (page, shot, name, shows) => {
  const again = page.getByRole('button', { name: 'Try again' }).filter({ visible: true });
  await again.waitFor({ timeout: 15000 });
  await page.getByText('Something went wrong').filter({ visible: true }).waitFor();
  await shot(`${name}-failed`);
  await again.click();
  await shows();
};

module.exports.walks = [
  {
    name: 'chunks: a screen whose code failed once opens after "Try again"',
    allowedNotes,
    async run({ page, context, baseUrl, shot }) {
      // No early fetch in idle time, so the first download is the visit's own.
      await context.addInitScript(() => {
        window.requestIdleCallback = () => 0;
      });
      const seen = await abortOnce(context, 'personal-details');
      await openHome(page, context, baseUrl, { inquiryOpen: false });
      await openProfile(page);
      await page.getByRole('button', { name: 'Personal details' }).click();
      await tryAgainThen(page, shot, 'personal-details', () =>
        page.getByLabel('Phone number +447700900123').waitFor({ timeout: 15000 }),
      );
      if (seen.aborted !== 1 || seen.served < 1) throw new Error(`downloads ${JSON.stringify(seen)}`);
      await page.getByRole('tab', { name: 'Home' }).or(page.getByTestId('tab-home')).first().waitFor({ state: 'attached' });
    },
  },
  {
    name: 'chunks: an area whose code failed once opens at the next visit',
    allowedNotes,
    async run({ page, context, baseUrl, shot }) {
      await context.addInitScript(() => {
        window.requestIdleCallback = () => 0;
      });
      const seen = await abortOnce(context, 'ProfileLayout');
      await openHome(page, context, baseUrl, { inquiryOpen: false });
      await page.getByRole('button', { name: 'Profile' }).click();
      await page.getByText('Something went wrong').filter({ visible: true }).waitFor({ timeout: 15000 });
      await shot('profile-failed');
      await page.getByRole('button', { name: 'Go home' }).filter({ visible: true }).click();
      await page.getByRole('button', { name: 'Profile' }).waitFor({ state: 'visible', timeout: 15000 });
      await openProfile(page);
      if (seen.aborted !== 1 || seen.served < 1) throw new Error(`downloads ${JSON.stringify(seen)}`);
    },
  },
  {
    name: 'chunks: a slow screen shows that it is loading, with the tab bar, then the screen',
    async run({ page, context, baseUrl, shot }) {
      await context.addInitScript(() => {
        window.requestIdleCallback = () => 0;
      });
      await openHome(page, context, baseUrl, { inquiryOpen: false });
      // Every tab's screen file is called index; the home's own is in by now.
      await holdChunk(context, 'index', 5000);
      await page.getByTestId('tab-accounts').click();
      const loading = page.getByRole('progressbar', { name: 'Loading' }).filter({ visible: true });
      await loading.waitFor({ timeout: 4000 });
      await page.getByTestId('tab-home').waitFor({ state: 'visible' });
      await shot('loading');
      await loading.waitFor({ state: 'detached', timeout: 15000 });
      await page.getByTestId('tab-accounts').waitFor({ state: 'visible' });
    },
  },
];
