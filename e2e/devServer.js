// The development server as `npm run web` starts it, on a free port, for the walks that check
// what a newcomer sees against the built-in mock API.
const { spawn } = require('child_process');
const http = require('http');
const net = require('net');

/**
 * Port 0 lets the system pick an unused port; the probe is closed before the promise resolves, so
 * the server can bind it.
 */
function freePort() {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/**
 * Resolves false on any failure and never rejects, so the polling loop can simply ask again.
 */
function answers(url) {
  return new Promise((resolve) => {
    const request = http.get(url, (res) => {
      // Unread, the body would keep the socket busy.
      res.resume();
      resolve(res.statusCode === 200);
    });
    request.on('error', () => resolve(false));
    // Destroying a request still waiting for its response raises its error event, which resolves
    // false.
    request.setTimeout(5000, () => request.destroy());
  });
}

async function startDevServer({ timeoutMs = 180000, env = {} } = {}) {
  const port = await freePort();
  const child = spawn('npx', ['expo', 'start', '--web', '--port', String(port)], {
    cwd: `${__dirname}/..`,
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', BROWSER: 'none', ...env },
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  const stop = () => {
    try {
      // The negative pid signals the whole process group, which `detached` gave the child, so what
      // npx started ends too.
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  const url = `http://localhost:${port}`;
  const deadline = Date.now() + timeoutMs;
  while (!(await answers(url))) {
    // Stays null while the child runs.
    if (child.exitCode !== null) throw new Error(`expo start exited with ${child.exitCode}`);
    if (Date.now() > deadline) {
      stop();
      throw new Error(`the development server did not answer on ${url}`);
    }
    await new Promise((r) => setTimeout(r, 1000));
  }
  return { url, stop };
}

module.exports = { startDevServer };
