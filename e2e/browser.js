// Finds and launches the system chromium through playwright-core; it never downloads one.
const { execSync } = require('child_process');
const { chromium } = require('playwright-core');

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execSync(`command -v ${name}`, { stdio: ['ignore', 'pipe', 'ignore'] })
        .toString()
        .trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium found: install it or set CHROMIUM_PATH.');
}

async function launch() {
  const args = [
    '--headless',
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    // A stand-in camera, for the steps that ask for one before an identity check.
    '--use-fake-device-for-media-stream',
    '--use-fake-ui-for-media-stream',
  ];
  if (process.getuid && process.getuid() === 0) args.push('--no-sandbox');
  // playwright gives every launch a fresh, empty profile of its own.
  return chromium.launch({ executablePath: findChromium(), headless: true, args });
}

module.exports = { launch, findChromium };
