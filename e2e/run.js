// Browser walks against the web export. Each walk gets a fresh page; any uncaught error or
// console error fails it. Screenshots land in test-results/.
const fs = require('fs');
const path = require('path');
const { exportWeb } = require('./exportWeb');
const { serveStatic } = require('./server');
const { launch } = require('./browser');
const { startDevServer } = require('./devServer');

const RESULTS = path.join(__dirname, '..', 'test-results');
const BROWSER_REFUSAL_NOTES = [
  'Failed to load resource: the server responded with a status of',
  // what the browser notes of a fetch made while a walk has taken the page offline
  'Failed to load resource: net::ERR_INTERNET_DISCONNECTED',
  // and of one whose connection a walk cuts after the service received it
  'Failed to load resource: net::ERR_CONNECTION_RESET',
];

function loadWalks() {
  const dir = path.join(__dirname, 'walks');
  return fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .sort()
    .flatMap((f) => require(path.join(dir, f)).walks);
}

async function runWalk(browser, baseUrl, walk) {
  // A walk may name the region the browser writes numbers for (`locale: 'de-DE'`).
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    ...(walk.locale ? { locale: walk.locale } : {}),
  });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
  page.on('console', (m) => {
    // The browser's own note on a refused request is not an error of the app; walks that
    // stub refusals (401, 406, 500) check what the app made of them.
    // A walk that breaks a download on purpose names the notes that it causes.
    const expected = (walk.allowedNotes || []).some((note) => note.test(m.text()));
    if (m.type() === 'error' && !expected && !BROWSER_REFUSAL_NOTES.some((note) => m.text().startsWith(note))) {
      errors.push(`console: ${m.text()}`);
    }
  });
  const shot = (name) =>
    page.screenshot({ path: path.join(RESULTS, `${walk.name}${name ? `-${name}` : ''}.png`) });
  try {
    await walk.run({ page, baseUrl, shot, context });
    await shot();
    if (errors.length) throw new Error(errors.join('\n'));
  } catch (e) {
    // What the page showed when the walk stopped, beside the error.
    await shot('failed').catch(() => undefined);
    throw e;
  } finally {
    await context.close();
  }
}

// A development walk's sample customer: `customer: 'active'`, or the onboarding one.
const customerOf = (walk) => (walk.customer === 'active' ? 'active' : 'onboarding');

// Walks marked `build: 'dev-mock'` run against the development server, whose own mock API
// answers (what a newcomer meets with `npm run web`); the rest against the shipped export.
async function main() {
  fs.mkdirSync(RESULTS, { recursive: true });
  const only = process.env.E2E_ONLY;
  const walks = loadWalks().filter((walk) => !only || walk.name.includes(only));
  // The export is for the walks of the shipped build; development walks need none.
  const shipped = walks.some((walk) => walk.build !== 'dev-mock');
  if (shipped && !process.env.E2E_SKIP_EXPORT) exportWeb();
  const { server, url } = await serveStatic(path.join(__dirname, '..', 'dist'));
  // One development server per sample customer the walks need (the customer is chosen when
  // the bundle is built), started side by side.
  const customers = [...new Set(walks.filter((walk) => walk.build === 'dev-mock').map(customerOf))];
  const devs = Object.fromEntries(
    await Promise.all(
      customers.map(async (customer) => [
        customer,
        await startDevServer({ env: { EXPO_PUBLIC_MOCK_CUSTOMER: customer } }),
      ]),
    ),
  );
  const browser = await launch();
  let passed = 0;
  let failed = 0;
  try {
    for (const walk of walks) {
      const t0 = Date.now();
      try {
        await runWalk(browser, walk.build === 'dev-mock' ? devs[customerOf(walk)].url : url, walk);
        passed += 1;
        console.log(`ok   ${walk.name} (${Date.now() - t0} ms)`);
      } catch (e) {
        failed += 1;
        console.log(`FAIL ${walk.name}\n${String(e && e.stack ? e.stack : e)}`);
      }
    }
  } finally {
    await browser.close();
    server.close();
    for (const dev of Object.values(devs)) dev.stop();
  }
  console.log(`${passed} passed, ${failed} failed`);
  process.exit(failed || !passed ? 1 : 0);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
