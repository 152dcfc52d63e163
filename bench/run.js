// Benchmark, not a test: prints figures to compare builds, never fails on them.
// In one run, the project and a bare reference app of the same SDK and libraries
// (bench/reference/) side by side, with the project's figure over the reference's:
//  - the JavaScript the first page fetches until its first screen shows (raw, gzipped, files),
//  - the median and spread of 7 cold loads, from navigation to the first screen's text drawn,
//  - the Hermes bytecode of `expo export -p android` (skipped with BENCH_WEB_ONLY=1);
// then the extra figures of bench/*.bench.js modules.
const { execSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const zlib = require('zlib');
const { exportWeb } = require('../e2e/exportWeb');
const { serveStatic } = require('../e2e/server');
const { launch } = require('../e2e/browser');
const { prepareReference } = require('./reference');

const PROJECT = path.join(__dirname, '..');
const LOADS = 7;
// BENCH_WEB_ONLY=1 skips the two Android exports (about two minutes) while tuning the web build.
const WEB_ONLY = process.env.BENCH_WEB_ONLY === '1';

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

function bytecodeSize(outDir) {
  let total = 0;
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (entry.name.endsWith('.hbc')) total += fs.statSync(full).size;
    }
  };
  walk(outDir);
  return total;
}

// The first screen is drawn when its text is in the page and no face that text uses is still
// hidden by the browser's font block period (a face with font-display swap draws at once).
function firstScreenDrawn() {
  const root = document.getElementById('root');
  if (!root || root.innerText.trim().length === 0) return false;
  const families = new Set();
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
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
  return true;
}

async function coldLoad(browser, url) {
  // a new context has an empty cache, so every load is cold
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const scripts = new Set();
  page.on('request', (req) => {
    if (req.resourceType() === 'script') scripts.add(new URL(req.url()).pathname);
  });
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(firstScreenDrawn, null, { timeout: 60000, polling: 'raf' });
    const ms = await page.evaluate(() => performance.now());
    return { ms, scripts: [...scripts] };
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

async function measureWeb(apps) {
  const served = [];
  for (const app of apps) served.push(await serveStatic(app.dist));
  const browser = await launch();
  try {
    // alternate the two apps so that a busy moment of the machine falls on both alike
    for (let i = 0; i < LOADS; i += 1) {
      for (const [k, app] of apps.entries()) {
        const { ms, scripts } = await coldLoad(browser, served[k].url);
        app.times.push(ms);
        if (!app.firstPage) app.firstPage = scriptSizes(app.dist, scripts);
      }
    }
  } finally {
    await browser.close();
    for (const { server } of served) server.close();
  }
}

function table(rows) {
  const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => r[c].length)));
  return rows.map((r) => r.map((cell, c) => cell.padEnd(widths[c])).join('  ')).join('\n');
}

async function main() {
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'zorvi-bench-'));
  try {
    const referenceDir = prepareReference();
    const reference = { name: 'bare app', dist: path.join(tmp, 'reference-web'), times: [] };
    const project = { name: 'this project', dist: path.join(PROJECT, 'dist'), times: [] };

    console.log('exporting the web builds');
    expoExport(referenceDir, 'web', reference.dist);
    exportWeb();
    if (!WEB_ONLY) {
      console.log('exporting the Android builds');
      expoExport(referenceDir, 'android', path.join(tmp, 'reference-android'));
      expoExport(PROJECT, 'android', path.join(tmp, 'project-android'));
      reference.hbc = bytecodeSize(path.join(tmp, 'reference-android'));
      project.hbc = bytecodeSize(path.join(tmp, 'project-android'));
    }

    console.log(`${LOADS} cold loads each in headless chromium`);
    await measureWeb([reference, project]);

    const ratio = (a, b) => (a / b).toFixed(2);
    const spread = (t) => Math.max(...t) - Math.min(...t);
    const r = reference;
    const p = project;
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
          `first screen drawn, median of ${LOADS} cold loads`,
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
        WEB_ONLY
          ? ['Android Hermes bytecode', 'not built', 'not built', '']
          : ['Android Hermes bytecode', kb(r.hbc), kb(p.hbc), ratio(p.hbc, r.hbc)],
      ])}\n`,
    );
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

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
