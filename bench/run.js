// Benchmark, not a test: prints figures to compare builds, never fails on them.
// In one run, the project and the bare core app (bench/reference/) side by side, the project's
// figure over the bare app's, loads of the two alternating so that a busy moment of the machine
// falls on both alike:
//  - the JavaScript the first page fetches until the welcome screen's "Log in" button is drawn
//    (raw, gzipped, files),
//  - the median and spread of 7 cold loads to that button,
//  - the returning customer's start: 7 cold loads with a stored session and the screen lock off
//    to the home tab showing its balances, the service answered by the walks' local stub, beside
//    the bare app's welcome time; and the request timeline of one such start,
//  - the Hermes bytecode and the shipped assets of `expo export -p android` (skipped with
//    BENCH_WEB_ONLY=1);
// then the extra figures of bench/*.bench.js modules.
const { execSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const zlib = require('zlib');
const { exportWeb } = require('../e2e/exportWeb');
const { serveStatic } = require('../e2e/server');
const { launch } = require('../e2e/browser');
const { API, seedSignedIn } = require('../e2e/session');
const { activeCustomer } = require('../e2e/fixtures/activeCustomer');
const { pageScriptsOf } = require('./firstPageBudget');
const { prepareReference } = require('./reference');

const PROJECT = path.join(__dirname, '..');
const LOADS = 7;
// BENCH_WEB_ONLY=1 skips the two Android exports (about two minutes) while tuning the web build.
const WEB_ONLY = process.env.BENCH_WEB_ONLY === '1';
// The balance the home tab's first account tile shows for the stub's customer.
const HOME_TILE = 'account-tile-gbp-1';
const HOME_BALANCE = '£1,150.50';

function kb(bytes) {
  return bytes >= 1024 * 1024
    ? `${(bytes / 1024 / 1024).toFixed(2)} MB`
    : `${(bytes / 1024).toFixed(0)} KB`;
}

function median(values) {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}

function expoExport(cwd, platform, outDir) {
  execSync(
    `npx expo export --platform ${platform} --output-dir ${JSON.stringify(outDir)} --clear`,
    {
      cwd,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
    },
  );
}

function filesUnder(dir, keep) {
  let total = 0;
  const walk = (d) => {
    for (const entry of fs.readdirSync(d, { withFileTypes: true })) {
      const full = path.join(d, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (keep(full)) total += fs.statSync(full).size;
    }
  };
  if (fs.existsSync(dir)) walk(dir);
  return total;
}

const bytecodeSize = (outDir) => filesUnder(outDir, (f) => f.endsWith('.hbc'));
// What the phone build carries besides its code: fonts, images and other files of the export.
const assetsSize = (outDir) => filesUnder(path.join(outDir, 'assets'), () => true);

// True once the element is in the page with a size, and no face its text uses is still hidden
// by the browser's font block period (a face with font-display swap draws at once). The check
// runs in the page's animation frames and notes the time of the frame that first passes, which
// is when the customer sees it: timing the page after the wait instead would add the round trip
// back to the page and whatever work the page runs after that frame.
function drawnIn(page, find, arg) {
  return page.waitForFunction(
    ({ source, arg: a }) => {
      const el = new Function('arg', source)(a);
      if (!el) return false;
      const rect = el.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0) return false;
      const families = new Set();
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.textContent.trim() && node.parentElement) {
          for (const f of getComputedStyle(node.parentElement).fontFamily.split(',')) {
            families.add(f.trim().replace(/^["']|["']$/g, ''));
          }
        }
      }
      for (const face of document.fonts) {
        const family = face.family.replace(/^["']|["']$/g, '');
        if (!families.has(family)) continue;
        if (face.status !== 'loaded' && face.status !== 'error' && face.display !== 'swap')
          return false;
      }
      window.__benchDrawnAt = performance.now();
      return true;
    },
    { source: `return (${find.toString()})(arg);`, arg },
    { timeout: 60000, polling: 'raf' },
  );
}

// The welcome screen's button, by its role and accessible name, as a customer would find it.
function findLogIn() {
  for (const el of document.querySelectorAll('[role="button"]')) {
    const name = (el.getAttribute('aria-label') || el.innerText || '').trim();
    if (name === 'Log in') return el;
  }
  return null;
}

// The home tab's first account tile once it shows its balance.
function findBalance({ tile, balance }) {
  const el = document.querySelector(`[data-testid="${tile}"]`);
  return el && el.innerText.includes(balance) ? el : null;
}

async function coldLoad(browser, url, { signedIn = false } = {}) {
  // a new context has an empty cache, so every load is cold
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const scripts = new Set();
  const timeline = [];
  page.on('request', (req) => {
    const at = Date.now();
    if (req.resourceType() === 'script') scripts.add(new URL(req.url()).pathname);
    timeline.push({ at, req });
  });
  const finished = new Map();
  page.on('requestfinished', (req) => finished.set(req, Date.now()));
  try {
    if (signedIn) {
      await seedSignedIn(context);
      const answer = activeCustomer({ inquiryOpen: false });
      await context.route(API, (route) => {
        const request = route.request();
        const { pathname, searchParams } = new URL(request.url());
        const body = answer(request.method(), pathname, searchParams);
        return route.fulfill({
          status: 200,
          contentType: 'application/json',
          body: JSON.stringify(body),
        });
      });
    }
    const t0 = Date.now();
    await page.goto(url, { waitUntil: 'commit' });
    if (signedIn) await drawnIn(page, findBalance, { tile: HOME_TILE, balance: HOME_BALANCE });
    else await drawnIn(page, findLogIn);
    const ms = await page.evaluate(() => window.__benchDrawnAt);
    const shown = Date.now();
    const requests = timeline
      .filter(({ at }) => at <= shown)
      .map(({ at, req }) => ({
        start: at - t0,
        end: finished.has(req) ? finished.get(req) - t0 : null,
        type: req.resourceType(),
        url: req.url(),
      }));
    return { ms, scripts: [...scripts], requests, shown: shown - t0 };
  } finally {
    await context.close();
  }
}

function scriptSizes(distDir, scripts) {
  let raw = 0;
  let gzip = 0;
  for (const src of scripts) {
    const body = fs.readFileSync(path.join(distDir, src.replace(/^\//, '')));
    raw += body.length;
    gzip += zlib.gzipSync(body, { level: 9 }).length;
  }
  return { raw, gzip, files: scripts.length };
}

async function measureWeb(reference, project) {
  const [refServed, projServed] = [
    await serveStatic(reference.dist),
    await serveStatic(project.dist),
  ];
  const browser = await launch();
  try {
    for (let i = 0; i < LOADS; i += 1) {
      const r = await coldLoad(browser, refServed.url);
      reference.times.push(r.ms);
      if (!reference.firstPage) reference.firstPage = scriptSizes(reference.dist, r.scripts);
      const p = await coldLoad(browser, projServed.url);
      project.times.push(p.ms);
      if (!project.firstPage) project.firstPage = scriptSizes(project.dist, p.scripts);
      const h = await coldLoad(browser, projServed.url, { signedIn: true });
      project.homeTimes.push(h.ms);
      // the middle load's timeline, as a typical one
      if (i === Math.floor(LOADS / 2)) project.homeTimeline = h;
    }
  } finally {
    await browser.close();
    refServed.server.close();
    projServed.server.close();
  }
}

function table(rows) {
  const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => r[c].length)));
  return rows.map((r) => r.map((cell, c) => cell.padEnd(widths[c])).join('  ')).join('\n');
}

function printTimeline({ requests, shown }, pageScripts = []) {
  const label = (req) => {
    const u = new URL(req.url);
    const name = u.pathname.replace(/^\/_expo\/static\/js\/web\//, '').replace(/-[0-9a-f]{32}/, '');
    return `${req.type.padEnd(8)} ${u.hostname === '127.0.0.1' ? '' : u.host}${name}${u.search}`;
  };
  console.log(`request timeline of one signed-in cold start (balances shown at ${shown} ms):`);
  for (const req of requests.filter((r) => r.type !== 'document')) {
    const end = req.end === null ? '   …' : String(req.end).padStart(4);
    console.log(`  ${String(req.start).padStart(4)} - ${end} ms  ${label(req).slice(0, 110)}`);
  }
  // What the start's own work costs before it can ask the service anything, and whether it asks
  // for something twice.
  // The page names the runtime and the entry's parts; the start runs once the last one is in.
  const page = requests.filter((r) => pageScripts.includes(new URL(r.url).pathname));
  const service = requests.filter((r) => r.type === 'xhr' || r.type === 'fetch');
  if (page.length > 0 && page.every((r) => r.end !== null) && service.length > 0) {
    const first = service[0];
    const arrived = Math.max(...page.map((r) => r.end));
    console.log(
      `first request to the service: ${new URL(first.url).pathname} at ${first.start} ms, ` +
        `${first.start - arrived} ms after the page's ${page.length} scripts arrived`,
    );
  }
  const asked = new Map();
  for (const r of service) {
    const u = new URL(r.url);
    const key = `${u.pathname}${u.search}`;
    asked.set(key, (asked.get(key) || 0) + 1);
  }
  const twice = [...asked].filter(([, n]) => n > 1);
  console.log(
    twice.length === 0
      ? 'every request to the service asked once before the balances'
      : `asked more than once before the balances: ${twice.map(([k, n]) => `${k} ${n}x`).join(', ')}`,
  );
  console.log('');
}

async function main() {
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'zorvi-bench-'));
  try {
    const referenceDir = prepareReference();
    const reference = { name: 'bare core app', dist: path.join(tmp, 'reference-web'), times: [] };
    const project = {
      name: 'this project',
      dist: path.join(PROJECT, 'dist'),
      times: [],
      homeTimes: [],
    };

    console.log('exporting the web builds');
    expoExport(referenceDir, 'web', reference.dist);
    exportWeb();
    if (!WEB_ONLY) {
      console.log('exporting the Android builds');
      const refAndroid = path.join(tmp, 'reference-android');
      const projAndroid = path.join(tmp, 'project-android');
      expoExport(referenceDir, 'android', refAndroid);
      expoExport(PROJECT, 'android', projAndroid);
      reference.hbc = bytecodeSize(refAndroid);
      project.hbc = bytecodeSize(projAndroid);
      reference.assets = assetsSize(refAndroid);
      project.assets = assetsSize(projAndroid);
    }

    console.log(`${LOADS} cold loads of each start in headless chromium, alternating`);
    await measureWeb(reference, project);

    const ratio = (a, b) => (a / b).toFixed(2);
    const spread = (t) => Math.max(...t) - Math.min(...t);
    const r = reference;
    const p = project;
    const android = (label, key) =>
      WEB_ONLY
        ? [label, 'not built', 'not built', '']
        : [label, kb(r[key]), kb(p[key]), ratio(p[key], r[key])];
    console.log(
      `\n${table([
        ['figure', r.name, p.name, 'ratio'],
        [
          'first-page JavaScript, raw / gzipped',
          `${kb(r.firstPage.raw)} / ${kb(r.firstPage.gzip)}`,
          `${kb(p.firstPage.raw)} / ${kb(p.firstPage.gzip)}`,
          `${ratio(p.firstPage.raw, r.firstPage.raw)} / ${ratio(p.firstPage.gzip, r.firstPage.gzip)}`,
        ],
        ['JavaScript files on the first page', `${r.firstPage.files}`, `${p.firstPage.files}`, ''],
        [
          `welcome with "Log in" drawn, median of ${LOADS}`,
          `${median(r.times).toFixed(0)} ms`,
          `${median(p.times).toFixed(0)} ms`,
          ratio(median(p.times), median(r.times)),
        ],
        [
          '  spread (max - min)',
          `${spread(r.times).toFixed(0)} ms`,
          `${spread(p.times).toFixed(0)} ms`,
          '',
        ],
        [
          `signed-in home with balances, median of ${LOADS}`,
          `(welcome) ${median(r.times).toFixed(0)} ms`,
          `${median(p.homeTimes).toFixed(0)} ms`,
          ratio(median(p.homeTimes), median(r.times)),
        ],
        ['  spread (max - min)', '', `${spread(p.homeTimes).toFixed(0)} ms`, ''],
        android('Android Hermes bytecode', 'hbc'),
        android('Android shipped assets', 'assets'),
      ])}\n`,
    );
    printTimeline(p.homeTimeline, pageScriptsOf(p.dist));
  } finally {
    fs.rmSync(tmp, { recursive: true, force: true });
  }

  const extras = fs
    .readdirSync(__dirname)
    .filter((f) => f.endsWith('.bench.js'))
    .sort();
  for (const file of extras) {
    await require(path.join(__dirname, file)).run();
  }
}

if (require.main === module) {
  main().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}

module.exports = { coldLoad, scriptSizes, median, printTimeline };
