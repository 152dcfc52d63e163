// Navigation figures of the web export, in headless chromium: tap to first frame of the screens
// a signed-in customer opens from home (first visit and second), the typing latency of the
// amount field, and the frames over 16.7 and 33 ms while scrolling 2,000 transactions. Each
// figure stands beside the same build with every screen's code loaded up front (all chunks of
// the export fetched once home is shown), runs of the two alternating in one process, so that a
// busy moment of the shared machine falls on both alike. The first tap comes once home has
// made no request for 1.5 s. A figure, never a pass or a fail.
//
// `node bench/navigation.bench.js` exports the web build first (BENCH_SKIP_EXPORT=1 reuses
// dist/, BENCH_DIST=<dir> measures another export); BENCH_NAV_ROUNDS (3) and BENCH_CPU ("1,4",
// the CPU slow-down factors) set the runs.
const fs = require('fs');
const path = require('path');
const { exportWeb } = require('../e2e/exportWeb');
const { serveStatic } = require('../e2e/server');
const { launch } = require('../e2e/browser');
const { API, seedSignedIn } = require('../e2e/session');
const { benchCustomer } = require('./navigationService');

const PROJECT = path.join(__dirname, '..');
const ROUNDS = Number(process.env.BENCH_NAV_ROUNDS || 3);
const CPU_RATES = (process.env.BENCH_CPU || '1,4').split(',').map(Number).filter((n) => n >= 1);
const STEP_TIMEOUT = 15000;
const SCROLL_FRAMES = 240;
const SCROLL_STEP_PX = 40;
// How long home stays without a request before the first tap.
const QUIET_MS = 1500;

function median(values) {
  const s = values.filter((v) => typeof v === 'number').sort((a, b) => a - b);
  if (s.length === 0) return undefined;
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}

// In the page: finds what a step waits for, shown on screen. `target` is one of
// { testId }, { text } (an element whose own text is exactly it) or { label } (aria-label).
function installFinder() {
  const shown = (el) => {
    if (!el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) return false;
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.right > 0 && r.left < innerWidth && r.bottom > 0 && r.top < innerHeight;
  };
  window.__benchFind = (target) => {
    let found = [];
    if (target.testId) found = document.querySelectorAll(`[data-testid="${target.testId}"]`);
    else if (target.label) found = document.querySelectorAll(`[aria-label="${target.label}"]`);
    else if (target.text) {
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      const list = [];
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        if (n.textContent.trim() === target.text && n.parentElement) list.push(n.parentElement);
      }
      found = list;
    }
    for (const el of found) if (shown(el)) return el;
    return null;
  };
  // Notes the frame in which `target` first shows after the next pointer or key press.
  window.__benchWatch = (target, eventType) => {
    window.__benchTapAt = undefined;
    window.__benchReadyAt = undefined;
    addEventListener(eventType, (e) => (window.__benchTapAt = e.timeStamp), { capture: true, once: true });
    const frame = (at) => {
      if (window.__benchTapAt !== undefined && window.__benchFind(target)) {
        window.__benchReadyAt = at;
        return;
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  };
}

async function waitShown(page, target, timeout = STEP_TIMEOUT) {
  await page.waitForFunction((s) => !!window.__benchFind(s), target, { timeout, polling: 100 });
}

/** Tap to the first frame that shows `ready`, in ms. */
async function timeTap(page, locator, ready) {
  await page.evaluate((s) => window.__benchWatch(s, 'pointerdown'), ready);
  await locator.click({ timeout: STEP_TIMEOUT });
  await page.waitForFunction(() => window.__benchReadyAt !== undefined, null, { timeout: STEP_TIMEOUT });
  return page.evaluate(() => window.__benchReadyAt - window.__benchTapAt);
}

// No request for a while: the start, and whatever it fetches ahead, is done.
async function quiet(page, ms = 1000, cap = 30000) {
  const started = Date.now();
  let last = Date.now();
  const seen = () => (last = Date.now());
  page.on('request', seen);
  try {
    while (Date.now() - last < ms && Date.now() - started < cap) await page.waitForTimeout(100);
  } finally {
    page.off('request', seen);
  }
}

const HOME = { testId: 'home-scroll' };
const toHome = async (page) => {
  await page.getByTestId('tab-home').click();
  await waitShown(page, HOME);
};
const back = (times = 1) => async (page) => {
  for (let i = 0; i < times; i += 1) await page.goBack();
  await waitShown(page, HOME);
};

// Each step starts on home and ends there again; `taps` are timed in turn, `before` is not.
const STEPS = [
  {
    name: 'home → accounts',
    taps: [{ target: (p) => p.getByTestId('tab-accounts'), ready: { text: 'GBP Account' } }],
    after: toHome,
  },
  {
    name: 'a transaction sheet',
    taps: [{ target: (p) => p.getByRole('button', { name: /^Recent One/ }).first(), ready: { text: 'Transaction detail' } }],
    after: back(),
  },
  {
    name: 'send → recipients → amount',
    taps: [
      { label: 'send → recipients', target: (p) => p.getByRole('button', { name: 'Send', exact: true }).first(), ready: { text: 'Choose recipient' } },
      { label: 'recipients → amount', target: (p) => p.getByRole('button', { name: 'Dev Edu', exact: true }).first(), ready: { label: 'Amount' } },
    ],
    after: back(2),
  },
  {
    name: 'exchange',
    before: (p) => p.getByRole('button', { name: 'More actions' }).first().click(),
    taps: [{ target: (p) => p.getByRole('menuitem', { name: 'Exchange', exact: true }).last(), ready: { label: 'You will send' } }],
    after: back(),
  },
  {
    name: 'cards',
    taps: [{ target: (p) => p.getByTestId('tab-cards'), ready: { testId: 'cards-balance' } }],
    after: toHome,
  },
  {
    name: 'invest',
    taps: [{ target: (p) => p.getByTestId('tab-invest'), ready: { text: 'Invest balance' } }],
  },
  {
    name: 'a stock',
    before: (p) => p.getByPlaceholder('Search').last().fill('AAP'),
    taps: [{ target: (p) => p.getByRole('button', { name: 'AAPL Apple Inc.' }).last(), ready: { testId: 'stock-graph' } }],
    after: async (page) => {
      await page.goBack();
      await toHome(page);
    },
  },
  {
    name: 'profile',
    taps: [{ target: (p) => p.getByRole('button', { name: 'Profile' }).first(), ready: { label: 'Personal details' } }],
    after: back(),
  },
];

async function openSignedIn(browser, url, { cpu, transactions = 0, upFront, chunks }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await seedSignedIn(context);
  await context.addInitScript(installFinder);
  const answer = benchCustomer({ transactions });
  await context.route(API, (route) => {
    const request = route.request();
    const { pathname, searchParams } = new URL(request.url());
    const body = answer(request.method(), pathname, searchParams);
    return route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(body ?? {}) });
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  await page.goto(url, { waitUntil: 'commit' });
  await waitShown(page, { testId: 'account-tile-gbp-1' }, 60000);
  if (upFront) {
    await page.evaluate(
      (paths) => {
        const load = globalThis.__loadBundleAsync;
        return Promise.all(paths.map((p) => Promise.resolve(load && load(p)).catch(() => undefined)));
      },
      chunks,
    );
  }
  // what a customer's first moments on home give the page: its requests answered and idle time
  const shownAt = Date.now();
  let lastScriptAt = shownAt;
  page.on('request', (r) => {
    if (r.resourceType() === 'script') lastScriptAt = Date.now();
  });
  await quiet(page, QUIET_MS);
  return { context, page, fetchedAhead: lastScriptAt - shownAt };
}

// The up-front build fetched everything before home was timed.
const upFrontOrNot = (options, value) => (options.upFront ? undefined : value);

/** Figures of one run: each step's taps, first and second visit, and the amount field's keys. */
async function navigationRun(browser, url, options) {
  const { context, page, fetchedAhead } = await openSignedIn(browser, url, options);
  const times = {};
  const note = (key, ms) => (times[key] = ms);
  note('last script fetched after home shown|', upFrontOrNot(options, fetchedAhead));
  try {
    for (const visit of ['first', 'second']) {
      for (const step of STEPS) {
        try {
          if (step.before) await step.before(page);
          for (const tap of step.taps) {
            const ms = await timeTap(page, tap.target(page), tap.ready);
            note(`${tap.label || step.name}|${visit}`, ms);
            if (visit === 'first' && tap.ready.label === 'Amount') {
              note('typing in the amount field|', await typingLatency(page));
            }
          }
          if (step.after) await step.after(page);
        } catch (error) {
          times.errors = [...(times.errors || []), `${step.name} (${visit}): ${String(error.message).split('\n')[0]}`];
          await page.goto(url, { waitUntil: 'commit' });
          await waitShown(page, { testId: 'account-tile-gbp-1' }, 60000);
          await quiet(page, 500);
        }
      }
    }
  } finally {
    await context.close();
  }
  return times;
}

/** Median key to frame showing the new digit, over a few digits typed into the amount field. */
async function typingLatency(page) {
  const field = page.locator('[aria-label="Amount"]').last();
  await field.click();
  const latencies = [];
  for (const digit of '123456') {
    await page.evaluate(() => {
      const el = [...document.querySelectorAll('[aria-label="Amount"]')].pop();
      window.__benchTapAt = undefined;
      window.__benchReadyAt = undefined;
      const before = el.value;
      addEventListener('keydown', (e) => (window.__benchTapAt = e.timeStamp), { capture: true, once: true });
      const frame = (at) => {
        if (window.__benchTapAt !== undefined && el.value !== before) {
          window.__benchReadyAt = at;
          return;
        }
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
    await page.keyboard.press(digit);
    await page.waitForFunction(() => window.__benchReadyAt !== undefined, null, { timeout: STEP_TIMEOUT });
    latencies.push(await page.evaluate(() => window.__benchReadyAt - window.__benchTapAt));
  }
  await field.fill('');
  return median(latencies);
}

/** Frames of a steady scroll down the accounts tab's 2,000 transactions. */
async function scrollRun(browser, url, options) {
  const { context, page } = await openSignedIn(browser, url, { ...options, transactions: 2000 });
  try {
    await page.getByTestId('tab-accounts').click();
    await waitShown(page, { text: 'Payee number 0' });
    await quiet(page, 500);
    return await page.evaluate(
      ({ frames, step }) =>
        new Promise((resolve) => {
          const nodes = [...document.querySelectorAll('[data-testid="transaction-list"]')];
          const scroller = nodes.find((n) => n.scrollHeight > n.clientHeight) || nodes[0];
          let longest = 0;
          const observer = new PerformanceObserver((list) => {
            for (const e of list.getEntries()) longest = Math.max(longest, e.duration);
          });
          observer.observe({ type: 'longtask' });
          const gaps = [];
          // frames where the middle of the lower half of the list shows a stretch not drawn yet
          let blank = 0;
          const probe = () => {
            const box = scroller.getBoundingClientRect();
            const el = document.elementFromPoint(box.left + box.width / 2, box.top + box.height * 0.75);
            // a virtualised stretch not drawn yet is one tall empty box
            const empty = !el || (el.childElementCount === 0 && !el.textContent && el.getBoundingClientRect().height > 50);
            return !empty;
          };
          let last;
          let count = 0;
          const frame = (at) => {
            if (last !== undefined) gaps.push(at - last);
            if (count > 0 && !probe()) blank += 1;
            last = at;
            count += 1;
            if (count > frames) {
              observer.disconnect();
              resolve({
                frames: gaps.length,
                over16: gaps.filter((g) => g > 16.7 * 1.1).length,
                over33: gaps.filter((g) => g > 33.4).length,
                longest,
                blank,
                reached: scroller.scrollTop,
              });
              return;
            }
            scroller.scrollTop += step;
            requestAnimationFrame(frame);
          };
          requestAnimationFrame(frame);
        }),
      { frames: SCROLL_FRAMES, step: SCROLL_STEP_PX },
    );
  } finally {
    await context.close();
  }
}

function table(rows) {
  const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => String(r[c]).length)));
  return rows.map((r) => r.map((cell, c) => String(cell).padEnd(widths[c])).join('  ')).join('\n');
}

const ms = (v) => (v === undefined ? 'n/a' : `${Math.max(0, v).toFixed(0)} ms`);
// below one frame both show at once: no ratio
const ratio = (a, b) => (a === undefined || b === undefined || Math.max(a, b) < 17 ? '' : (a / Math.max(b, 1)).toFixed(2));

async function run({ dist = process.env.BENCH_DIST || path.join(PROJECT, 'dist') } = {}) {
  const jsDir = path.join(dist, '_expo', 'static', 'js', 'web');
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const pageScripts = new Set([...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]));
  const chunks = fs
    .readdirSync(jsDir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => `/_expo/static/js/web/${f}`)
    .filter((f) => !pageScripts.has(f));
  const served = await serveStatic(dist);
  const browser = await launch();
  try {
    for (const cpu of CPU_RATES) {
      console.log(`\nnavigation at ${cpu}x CPU, ${ROUNDS} runs of each build alternating (${dist})`);
      const runs = { lazy: [], upFront: [] };
      const scrolls = { lazy: [], upFront: [] };
      for (let i = 0; i < ROUNDS; i += 1) {
        for (const upFront of i % 2 ? [true, false] : [false, true]) {
          const key = upFront ? 'upFront' : 'lazy';
          runs[key].push(await navigationRun(browser, served.url, { cpu, upFront, chunks }));
          scrolls[key].push(await scrollRun(browser, served.url, { cpu, upFront, chunks }));
        }
      }
      const keys = [];
      for (const r of [...runs.lazy, ...runs.upFront]) {
        for (const k of Object.keys(r)) if (k !== 'errors' && !keys.includes(k)) keys.push(k);
      }
      const rows = [['figure', 'visit', 'this build', 'all loaded up front', 'ratio']];
      for (const k of keys) {
        const [name, visit] = k.split('|');
        const a = median(runs.lazy.map((r) => r[k]));
        const b = median(runs.upFront.map((r) => r[k]));
        rows.push([name, visit, ms(a), ms(b), b === undefined ? '' : ratio(a, b)]);
      }
      const s = (key, field) => median(scrolls[key].map((x) => x[field]));
      rows.push([
        `scrolling 2,000 transactions, ${SCROLL_FRAMES} frames`,
        'over 16.7 / 33 ms',
        `${s('lazy', 'over16')} / ${s('lazy', 'over33')}`,
        `${s('upFront', 'over16')} / ${s('upFront', 'over33')}`,
        '',
      ]);
      rows.push(['  longest task while scrolling', '', ms(s('lazy', 'longest')), ms(s('upFront', 'longest')), '']);
      rows.push(['  frames with no row drawn mid-list', '', `${s('lazy', 'blank')}`, `${s('upFront', 'blank')}`, '']);
      console.log(table(rows));
      const errors = [...runs.lazy, ...runs.upFront].flatMap((r) => r.errors || []);
      for (const e of [...new Set(errors)]) console.log(`  not measured: ${e}`);
    }
  } finally {
    await browser.close();
    served.server.close();
  }
}

if (require.main === module) {
  if (!process.env.BENCH_DIST && process.env.BENCH_SKIP_EXPORT !== '1') {
    console.log('exporting the web build');
    exportWeb();
  }
  run().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}

module.exports = { run, scrollRun };
