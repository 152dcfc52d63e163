// The main screens checked by axe-core in both themes: a screen a screen-reader or keyboard
// customer cannot use (a critical or serious finding) fails its walk. Each screen's findings,
// moderate ones too, are written to test-results/axe-<theme>.json for a reader to compare.
const fs = require('fs');
const path = require('path');

const { openHome } = require('../fixtures/activeCustomer');
const { stock, point } = require('../fixtures/appleStock');
const { onboardingCustomer } = require('../fixtures/onboardingCustomer');
const { watchRoots, openInStack } = require('../navigator');
const { API, seedSignedIn } = require('../session');

const AXE = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
const RESULTS = path.join(__dirname, '..', '..', 'test-results');
const BLOCKING = ['critical', 'serious'];

async function inTheme(context, theme) {
  await context.addInitScript((value) => {
    localStorage.setItem('mmkv.default\\theme', JSON.stringify(value));
  }, theme);
}

/** axe-core's findings on the page as it stands: each rule's impact and the nodes it named. */
async function audit(page) {
  // the screen's own entrance (a fade, a slide) is over before it is judged
  await page.waitForTimeout(800);
  if (!(await page.evaluate(() => typeof window.axe === 'object'))) {
    await page.addScriptTag({ content: AXE });
  }
  return page.evaluate(async () => {
    const result = await window.axe.run(document, { resultTypes: ['violations'] });
    return result.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      // what the element shows beside its opening tag: a name that leaves out a shown word says
      // so only beside the words
      nodes: v.nodes.map((node) => {
        const element = document.querySelector(node.target.join(' '));
        const shown = element ? element.innerText.replace(/\s+/g, ' ').trim().slice(0, 100) : '';
        return `${node.html.split('>')[0].slice(0, 160)}> shows "${shown}"`;
      }),
    }));
  });
}

/**
 * The page's landmarks as a screen reader lists them: the main landmarks and dialogs in sight
 * (one main is right, or none under a dialog) and the tab bar's buttons that lie outside a
 * navigation landmark.
 */
function landmarks(page) {
  return page.evaluate(() => {
    const shown = (node) => node.getClientRects().length > 0 && !node.closest('[aria-hidden="true"], [inert]');
    const mains = [...document.querySelectorAll('main, [role="main"]')].filter(shown).length;
    const dialogs = [...document.querySelectorAll('[role="dialog"], [role="alertdialog"]')].filter(shown).length;
    const bar = ['home', 'accounts', 'crypto', 'invest', 'cards'].flatMap((name) => [`tab-${name}`, `onboarding-tab-${name}`]);
    const strays = bar
      .flatMap((id) => [...document.querySelectorAll(`[data-testid="${id}"]`)])
      .filter((tab) => shown(tab) && !tab.closest('nav, [role="navigation"]'))
      .map((tab) => tab.getAttribute('data-testid'));
    return { mains, dialogs, strays };
  });
}

/** The controls in sight whose own box, where a click or tap lands, is under 48 × 48 px. */
function smallTargets(page) {
  return page.evaluate(() => {
    const controls = document.querySelectorAll(
      'button, a[href], input, [role="button"], [role="link"], [role="tab"], [role="switch"], [role="radio"], [role="checkbox"], [role="menuitem"]',
    );
    return [...controls]
      .filter((node) => node.getClientRects().length > 0 && !node.closest('[aria-hidden="true"], [inert]'))
      .map((node) => ({ node, box: node.getBoundingClientRect() }))
      .filter(({ box }) => box.width < 47.5 || box.height < 47.5)
      .map(({ node, box }) => `${node.getAttribute('aria-label') || node.innerText.trim().slice(0, 30)} ${Math.round(box.width)}×${Math.round(box.height)}`);
  });
}

/** Whether the keyboard focus is on the page itself, where the next Tab starts from the top. */
const focusOnPage = (page) => page.evaluate(() => !document.activeElement || document.activeElement === document.body);

/**
 * Audits each screen `visit` opens; fails with every critical and serious finding at once, and
 * with a screen that has no single main landmark or a tab bar outside the navigation one.
 */
async function auditScreens(page, theme, label, visit) {
  const report = {};
  const misplaced = [];
  const small = {};
  await visit(async (screen, { sheet = false, pushed = false } = {}) => {
    // a screen pushed over another hands the keyboard to its own first control or heading
    if (pushed && (await focusOnPage(page))) misplaced.push(`${screen}: the focus is left on the page`);
    report[screen] = await audit(page);
    small[screen] = await smallTargets(page);
    const { mains, dialogs, strays } = await landmarks(page);
    // a sheet or dialog over the page stands for it while it is up
    if (mains > 1 || (mains === 0 && dialogs === 0 && !sheet)) {
      misplaced.push(`${screen}: ${mains} main landmarks in sight`);
    }
    if (strays.length) misplaced.push(`${screen}: tabs outside the navigation landmark: ${strays.join(', ')}`);
  });
  const file = path.join(RESULTS, `axe-${theme}.json`);
  const earlier = fs.existsSync(file) ? JSON.parse(fs.readFileSync(file, 'utf8')) : {};
  fs.writeFileSync(file, JSON.stringify({ ...earlier, [label]: report }, null, 2));
  const smallFile = path.join(RESULTS, `small-targets-${theme}.json`);
  const smallEarlier = fs.existsSync(smallFile) ? JSON.parse(fs.readFileSync(smallFile, 'utf8')) : {};
  fs.writeFileSync(smallFile, JSON.stringify({ ...smallEarlier, [label]: small }, null, 2));
  const blocking = Object.entries(report).flatMap(([screen, found]) =>
    found
      .filter((v) => BLOCKING.includes(v.impact))
      .map((v) => `${screen}: ${v.impact} ${v.id} (${v.nodes.length})\n    ${v.nodes.join('\n    ')}`),
  );
  if (blocking.length || misplaced.length) {
    throw new Error(`axe-core finds in the ${theme} theme:\n${[...blocking, ...misplaced].join('\n')}`);
  }
}

// The active customer, with an investment account and one saved recipient, so the stock and the
// amount screen can be opened.
const INVEST = '/investment/accounts/inv-1';
const contact = {
  id: 'c-gb',
  first_name: 'Dev',
  last_name: 'Edu',
  currency: 'GBP',
  sort_code: '123456',
  account_number: '31926819',
  bank_name: 'BARCLAYS',
  bank_country: 'United Kingdom',
  categories: ['FPS_UK'],
  type: 'INDIVIDUAL',
};
function investing(method, pathname, search) {
  if (pathname === '/contacts') return [contact];
  if (pathname === '/transactions/fee') return { amount: 1.5, category: 'FPS_UK' };
  if (pathname.endsWith('/limits/transactions')) return { amount: 5000 };
  if (pathname.endsWith('/warnings/transaction')) return { allowToProceed: true };
  if (pathname === '/investment/user/user123') return { id: 'inv-1' };
  if (pathname === INVEST) return { id: 'inv-1', status: 'APPROVED' };
  if (pathname === `${INVEST}/balance`) {
    return { balance: 100, cash: 70, equity: 100, investedAmount: 30, buyingPower: 70, cashWithdrawable: 70, cashTransferable: 70, currency: 'USD' };
  }
  if (pathname === `${INVEST}/portfolio`) return [];
  if (pathname.startsWith(`${INVEST}/portfolio/symbol/`)) {
    return { symbol: 'AAPL', name: 'Apple Inc.', qty: 0, todaysChange: 0, todaysChangePerc: 0, marketValue: 0, currentPrice: 200, costBasis: 0, unrealizedPl: 0, unrealizedPlpc: 0 };
  }
  if (pathname === `${INVEST}/orders` || pathname === `${INVEST}/activities`) return [];
  if (pathname === '/investment/stocks/market/clock') return { isOpen: true, nextOpen: '2026-12-18T14:30:00Z' };
  if (pathname === '/investment/stocks/AAPL/market-info') return { tradable: true, fractionable: true };
  if (pathname === '/investment/stocks/AAPL/graph-data') {
    return { percentageChange: 4.2, results: [point(1700000000000, 190), point(1700086400000, 200)] };
  }
  if (pathname === '/investment/stocks/AAPL/shariah-rating') {
    return { status: 'COMPLIANT', businessScreen: 'COMPLIANT', compliantRevenue: 90, questionableRevenue: 6, nonCompliantRevenue: 4 };
  }
  if (pathname === '/investment/stocks/AAPL') return stock;
  if (pathname === '/investment/news') return { results: [] };
  if (pathname === '/investment/stocks/search') return search.get('q') ? [{ ticker: 'AAPL', name: 'Apple Inc.' }] : [];
  return undefined;
}

async function serve(context, answer) {
  await context.route(API, (route) => {
    const { pathname } = new URL(route.request().url());
    return route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(answer(pathname)) });
  });
}

const signedOutAnswer = (pathname) => (pathname === '/users/status' ? { id: 'user-1', status: 'ACTIVE' } : {});

const screensIn = (theme) => [
  {
    name: `axe: welcome and phone login, ${theme} theme`,
    async run({ page, context, baseUrl }) {
      await inTheme(context, theme);
      await serve(context, signedOutAnswer);
      await auditScreens(page, theme, 'signed out', async (check) => {
        await page.goto(baseUrl, { waitUntil: 'load' });
        await page.getByRole('button', { name: 'Log in' }).waitFor({ state: 'visible', timeout: 30000 });
        await check('welcome');
        await page.getByRole('button', { name: 'Log in' }).click();
        await page.waitForURL((url) => url.pathname.endsWith('/phone-login'), { timeout: 15000 });
        await page.getByRole('button', { name: 'Confirm' }).last().waitFor({ state: 'visible' });
        await check('phone login', { pushed: true });
      });
    },
  },
  {
    name: `axe: home, send amount, a stock and the profile, ${theme} theme`,
    async run({ page, context, baseUrl }) {
      await inTheme(context, theme);
      await watchRoots(context);
      await openHome(page, context, baseUrl, { inquiryOpen: false }, investing);
      await auditScreens(page, theme, 'signed in', async (check) => {
        await page.getByText('Recent One').waitFor();
        await check('home');
        await openInStack(page, '(send)', 'amount-reference', { contact: JSON.stringify({ id: 'c-gb' }) });
        await page.getByLabel('Amount', { exact: true }).last().waitFor({ state: 'visible', timeout: 15000 });
        await check('send amount', { pushed: true });
        await page.goBack();
        await page.getByTestId('tab-invest').click();
        // a customer on the Free plan is offered Pro's free trades first
        await page.getByRole('button', { name: 'Continue without free trades' }).waitFor({ timeout: 15000 });
        await check('invest offer');
        await page.getByRole('button', { name: 'Continue without free trades' }).click();
        await page.getByText('Invest balance').last().waitFor({ state: 'visible', timeout: 15000 });
        await check('invest');
        await page.getByPlaceholder('Search').fill('AAP');
        await page.getByRole('button', { name: 'AAPL Apple Inc.' }).click();
        await page.waitForURL((url) => url.pathname.endsWith('/instrument'), { timeout: 15000 });
        await page.getByTestId('stock-graph').last().waitFor({ state: 'visible' });
        await check('stock', { pushed: true });
        await page.getByTestId('tab-home').click();
        await page.getByRole('button', { name: 'Profile' }).last().click();
        await page.getByRole('button', { name: 'Personal details' }).waitFor({ timeout: 15000 });
        await check('profile', { pushed: true });
      });
    },
  },
  {
    name: `axe: the onboarding hub, ${theme} theme`,
    async run({ page, context, baseUrl }) {
      await inTheme(context, theme);
      await seedSignedIn(context);
      await serve(context, onboardingCustomer);
      await auditScreens(page, theme, 'onboarding', async (check) => {
        await page.goto(baseUrl, { waitUntil: 'load' });
        await page.getByText('You now earn a Pro month bonus by finishing onboarding!').waitFor({ timeout: 30000 });
        await check('bonus sheet', { sheet: true });
        await page.getByRole('button', { name: 'Done', exact: true }).click();
        await page.getByText('Review and Confirm').waitFor();
        await check('hub');
      });
    },
  },
];

module.exports.walks = [...screensIn('light'), ...screensIn('dark')];
