// A size check for CI, not a timing: it fails when the JavaScript the web build's first page
// fetches grows past the budget kept in bench/first-page-budget.json. It reads a fresh web export
// (with source maps, to see which chunk holds which route), so it gives the same answer on any
// machine for the same code.
//
// The first page is:
//  - the scripts that index.html names;
//  - every chunk that holds a route layout (the router loads all layout files at start to learn
//    the route tree), the welcome screen or the app group's index route;
//  - the chunk that route chunks share, when one of those chunks needs it (the runtime chunk
//    lists, by file name, the chunks that do not).
//
// `node bench/firstPageBudget.js` checks; `--write` sets the budget to what the build weighs now,
// for a change that means to move it.
const { execSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const PROJECT = path.join(__dirname, '..');
const BUDGET_FILE = path.join(__dirname, 'first-page-budget.json');
const START_ROUTES = [
  /^\/app\/(.*\/)?_layout\.tsx$/,
  /^\/app\/\(app\)\/welcome\.tsx$/,
  /^\/app\/\(app\)\/index\.tsx$/,
];

function exportWithMaps(outDir) {
  execSync(
    `npx expo export --platform web --source-maps --output-dir ${JSON.stringify(outDir)} --clear`,
    {
      cwd: PROJECT,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
    },
  );
}

/** The scripts that the web export's index.html names, in its order. */
function pageScriptsOf(dist) {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]);
}

/** The files of the first page, as paths under `dist`, with their sizes. */
function firstPageFiles(dist) {
  const pageScripts = pageScriptsOf(dist);
  const jsDir = path.join(dist, '_expo', 'static', 'js', 'web');
  const url = (file) => `/_expo/static/js/web/${file}`;
  const chunks = fs.readdirSync(jsDir).filter((f) => f.endsWith('.js'));
  const sourcesOf = (file) => {
    const map = path.join(jsDir, `${file}.map`);
    return fs.existsSync(map) ? JSON.parse(fs.readFileSync(map, 'utf8')).sources : [];
  };
  const startChunks = chunks
    .filter((f) => !pageScripts.includes(url(f)))
    .filter((f) => sourcesOf(f).some((s) => START_ROUTES.some((re) => re.test(s))))
    .map(url);

  const runtime = pageScripts.find((s) => /__expo-metro-runtime-/.test(s));
  const shared = chunks.map(url).find((s) => /\/__common-/.test(s));
  const files = [...pageScripts, ...startChunks];
  if (shared && !pageScripts.includes(shared)) {
    const runtimeText = runtime ? fs.readFileSync(path.join(dist, runtime), 'utf8') : '';
    const free = /var free = (\{[^\n]*\});/.exec(runtimeText);
    const freePaths = free ? JSON.parse(free[1]) : {};
    if (startChunks.some((c) => !freePaths[path.posix.basename(c)])) files.push(shared);
  }
  return files.map((file) => ({ file, bytes: fs.statSync(path.join(dist, file)).size }));
}

function main() {
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'zorvi-first-page-'));
  try {
    exportWithMaps(tmp);
    const files = firstPageFiles(tmp);
    const total = files.reduce((sum, f) => sum + f.bytes, 0);
    const kb = (n) => `${(n / 1024).toFixed(0)} KB`;
    if (process.argv.includes('--write')) {
      const budget = Math.ceil(total / 10240) * 10240;
      fs.writeFileSync(BUDGET_FILE, `${JSON.stringify({ bytes: budget }, null, 2)}\n`);
      console.log(`first-page JavaScript ${kb(total)} in ${files.length} files; budget set to ${kb(budget)}`);
      return;
    }
    const { bytes: budget } = JSON.parse(fs.readFileSync(BUDGET_FILE, 'utf8'));
    console.log(
      `first-page JavaScript ${kb(total)} in ${files.length} files (budget ${kb(budget)})`,
    );
    if (total > budget) {
      for (const f of [...files].sort((a, b) => b.bytes - a.bytes).slice(0, 5)) {
        console.log(`  ${kb(f.bytes).padStart(8)}  ${f.file}`);
      }
      console.log(
        'The first page grew past its budget: move what the welcome screen does not draw off it, ' +
          'or raise bench/first-page-budget.json with `node bench/firstPageBudget.js --write` ' +
          'if the growth is meant.',
      );
      process.exitCode = 1;
    }
  } finally {
    fs.rmSync(tmp, { recursive: true, force: true });
  }
}

if (require.main === module) main();

module.exports = { firstPageFiles, pageScriptsOf };
