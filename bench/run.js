// Benchmark, not a test: prints figures to compare builds, never fails on them.
//  1. the JavaScript the first page loads (raw and gzipped),
//  2. time from navigation to the first screen's content over 5 cold loads,
//  3. any extra figures of bench/*.bench.js modules.
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');
const { exportWeb } = require('../e2e/exportWeb');
const { serveStatic } = require('../e2e/server');
const { launch } = require('../e2e/browser');

const DIST = path.join(__dirname, '..', 'dist');
const LOADS = 5;

function firstPageScripts() {
  const html = fs.readFileSync(path.join(DIST, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]);
}

function kb(bytes) {
  return `${(bytes / 1024).toFixed(1)} KB`;
}

function median(values) {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}

async function coldLoads(url) {
  const browser = await launch();
  const times = [];
  try {
    for (let i = 0; i < LOADS; i += 1) {
      // a new context has an empty cache, so every load is cold
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.goto(url, { waitUntil: 'commit' });
      await page.waitForFunction(
        () => {
          const root = document.getElementById('root');
          return !!root && root.innerText.trim().length > 0;
        },
        null,
        { timeout: 60000, polling: 'raf' },
      );
      times.push(await page.evaluate(() => performance.now()));
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return times;
}

async function main() {
  exportWeb();
  let raw = 0;
  let gzip = 0;
  for (const src of firstPageScripts()) {
    const body = fs.readFileSync(path.join(DIST, src.replace(/^\//, '')));
    raw += body.length;
    gzip += zlib.gzipSync(body, { level: 9 }).length;
  }
  console.log(`first-page JavaScript: ${kb(raw)} raw, ${kb(gzip)} gzipped`);

  const { server, url } = await serveStatic(DIST);
  try {
    const times = await coldLoads(url);
    const spread = Math.max(...times) - Math.min(...times);
    console.log(
      `first screen visible over ${LOADS} cold loads: median ${median(times).toFixed(0)} ms, ` +
        `spread ${spread.toFixed(0)} ms (min ${Math.min(...times).toFixed(0)}, max ${Math.max(...times).toFixed(0)})`,
    );
  } finally {
    server.close();
  }

  const extras = fs.readdirSync(__dirname).filter((f) => f.endsWith('.bench.js')).sort();
  for (const file of extras) {
    await require(path.join(__dirname, file)).run();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
