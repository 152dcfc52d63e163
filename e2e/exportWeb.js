// One web export shared by the browser walks and the benchmark.
const { execSync } = require('child_process');

function exportWeb({ quiet = true } = {}) {
  execSync('npx expo export --platform web --output-dir dist --clear', {
    stdio: quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit',
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
}

module.exports = { exportWeb };
