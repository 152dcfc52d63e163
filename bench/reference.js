// The bare reference app: bench/reference/ holds its source, whose first screen imports the fixed
// list of core libraries written there. It is installed from the project's own manifest and lock,
// so each library is the very version the project ships, into a cache folder outside git, and
// reinstalled only when the lock changes; what it bundles is only what its screens import.
const { execSync } = require('child_process');
const crypto = require('crypto');
const fs = require('fs');
const os = require('os');
const path = require('path');

const PROJECT = path.join(__dirname, '..');
const SOURCE = path.join(__dirname, 'reference');
const NAME = 'zorvi-bench-reference';

function cacheDir() {
  const base = process.env.BENCH_CACHE_DIR || path.join(os.homedir(), '.cache', 'zorvi-bench');
  return path.join(base, 'reference');
}

function manifests() {
  const pkg = JSON.parse(fs.readFileSync(path.join(PROJECT, 'package.json'), 'utf8'));
  const lock = JSON.parse(fs.readFileSync(path.join(PROJECT, 'package-lock.json'), 'utf8'));
  const refPkg = {
    name: NAME,
    version: '1.0.0',
    private: true,
    main: 'expo-router/entry',
    dependencies: pkg.dependencies,
    devDependencies: pkg.devDependencies,
    expo: pkg.expo,
  };
  lock.name = NAME;
  lock.version = '1.0.0';
  lock.packages[''] = {
    name: NAME,
    version: '1.0.0',
    dependencies: pkg.dependencies,
    devDependencies: pkg.devDependencies,
  };
  return {
    pkg: `${JSON.stringify(refPkg, null, 2)}\n`,
    lock: `${JSON.stringify(lock, null, 2)}\n`,
  };
}

function copyDir(from, to) {
  fs.rmSync(to, { recursive: true, force: true });
  fs.cpSync(from, to, { recursive: true });
}

/** Writes the reference app into the cache folder, installs it when needed, returns its path. */
function prepareReference({ log = console.log } = {}) {
  const dir = cacheDir();
  fs.mkdirSync(dir, { recursive: true });
  const { pkg, lock } = manifests();
  const stamp = crypto.createHash('sha256').update(pkg).update(lock).digest('hex');
  const stampFile = path.join(dir, 'node_modules', '.bench-install-stamp');
  copyDir(path.join(SOURCE, 'app'), path.join(dir, 'app'));
  fs.copyFileSync(path.join(SOURCE, 'app.json'), path.join(dir, 'app.json'));
  const installed = fs.existsSync(stampFile) && fs.readFileSync(stampFile, 'utf8') === stamp;
  if (!installed) {
    fs.writeFileSync(path.join(dir, 'package.json'), pkg);
    fs.writeFileSync(path.join(dir, 'package-lock.json'), lock);
    log(`installing the reference app in ${dir} (npm ci)`);
    const t0 = Date.now();
    execSync('npm ci --no-audit --no-fund --omit=dev --loglevel=error', {
      cwd: dir,
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    fs.writeFileSync(stampFile, stamp);
    log(`reference app installed in ${((Date.now() - t0) / 1000).toFixed(0)} s`);
  }
  return dir;
}

module.exports = { prepareReference };
