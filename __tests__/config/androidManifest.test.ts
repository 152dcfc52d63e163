/**
 * The Android project that `expo prebuild` makes from app.json, so the configuration of a money
 * app cannot drift: the package, every permission it asks for, the ones it refuses from its
 * libraries, and no backup of its data. Prebuild runs in a temporary copy of the configuration;
 * the template it starts from is packed once into a cache folder, so later runs need no network.
 */
import { execFileSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

const ROOT = path.join(__dirname, '..', '..');
const TEMPLATE_CACHE = path.join(os.homedir(), '.cache', 'zorvi-prebuild');

function templateTarball(): string {
  const sdk = JSON.parse(
    fs.readFileSync(path.join(ROOT, 'node_modules/expo/package.json'), 'utf8'),
  ).version.split('.')[0];
  const dir = path.join(TEMPLATE_CACHE, `sdk-${sdk}`);
  const existing = fs.existsSync(dir) ? fs.readdirSync(dir).find((f) => f.endsWith('.tgz')) : null;
  if (existing) return path.join(dir, existing);
  fs.mkdirSync(dir, { recursive: true });
  const packed = execFileSync(
    'npm',
    // the newest template of the SDK's major version; the registry here has no sdk-N tags
    ['pack', `expo-template-bare-minimum@${sdk}`, '--pack-destination', dir, '--silent'],
    { cwd: dir, encoding: 'utf8', timeout: 120000 },
  )
    .trim()
    .split('\n')
    .pop();
  return path.join(dir, packed ?? '');
}

type Prebuilt = { manifest: string; gradle: string; extractionRules: string };

function prebuildAndroid(): Prebuilt {
  const copy = fs.mkdtempSync(path.join(os.tmpdir(), 'zorvi-prebuild-'));
  try {
    for (const file of ['app.json', 'package.json']) {
      fs.copyFileSync(path.join(ROOT, file), path.join(copy, file));
    }
    for (const folder of ['assets', 'plugins']) {
      fs.cpSync(path.join(ROOT, folder), path.join(copy, folder), { recursive: true });
    }
    fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(copy, 'node_modules'), 'dir');
    execFileSync(
      'npx',
      ['expo', 'prebuild', '-p', 'android', '--no-install', '--template', templateTarball()],
      {
        cwd: copy,
        env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_GIT_STATUS: '1' },
        stdio: 'pipe',
        timeout: 170000,
      },
    );
    const read = (file: string) => {
      const at = path.join(copy, 'android/app', file);
      return fs.existsSync(at) ? fs.readFileSync(at, 'utf8') : '';
    };
    const manifest = read('src/main/AndroidManifest.xml');
    const rules = /android:dataExtractionRules="@xml\/([^"]+)"/.exec(manifest)?.[1];
    return {
      manifest,
      gradle: read('build.gradle'),
      extractionRules: rules ? read(`src/main/res/xml/${rules}.xml`) : '',
    };
  } finally {
    fs.rmSync(copy, { recursive: true, force: true });
  }
}

function attribute(tag: string, name: string): string | undefined {
  return new RegExp(`${name}="([^"]*)"`).exec(tag)?.[1];
}

const PERMISSION = 'android.permission.';

describe('the Android manifest made from app.json', () => {
  let manifest = '';
  let gradle = '';
  let extractionRules = '';
  let usesPermission: string[] = [];
  beforeAll(() => {
    ({ manifest, gradle, extractionRules } = prebuildAndroid());
    usesPermission = manifest.match(/<uses-permission\b[^>]*>/g) ?? [];
  }, 180000);

  const asked = () =>
    usesPermission
      .filter((tag) => attribute(tag, 'tools:node') !== 'remove')
      .map((tag) => attribute(tag, 'android:name'))
      .sort();
  const refused = () =>
    usesPermission
      .filter((tag) => attribute(tag, 'tools:node') === 'remove')
      .map((tag) => attribute(tag, 'android:name'));

  it('asks for exactly the permissions the app uses', () => {
    expect(asked()).toEqual(
      [
        'ACCESS_COARSE_LOCATION',
        'ACCESS_FINE_LOCATION',
        'CAMERA',
        'INTERNET',
        'POST_NOTIFICATIONS',
        'READ_CONTACTS',
        'USE_BIOMETRIC',
        // what the biometric library falls back to before Android 9
        'USE_FINGERPRINT',
        // the haptic feedback of the keypads
        'VIBRATE',
      ].map((p) => PERMISSION + p),
    );
  });

  it("strips what the libraries would add, including the screen-capture library's media read", () => {
    expect(refused()).toEqual(
      expect.arrayContaining(
        [
          'RECORD_AUDIO',
          'WRITE_CONTACTS',
          'SYSTEM_ALERT_WINDOW',
          'READ_EXTERNAL_STORAGE',
          'WRITE_EXTERNAL_STORAGE',
          'READ_MEDIA_IMAGES',
        ].map((p) => PERMISSION + p),
      ),
    );
    // a permission is never both asked for and refused
    expect(refused().filter((p) => asked().includes(p))).toEqual([]);
  });

  it('names the package and keeps the app data out of backups', () => {
    expect(/applicationId '([^']+)'/.exec(gradle)?.[1]).toBe('com.zorvi.app');
    const application = /<application\b[^>]*>/.exec(manifest)?.[0] ?? '';
    expect(attribute(application, 'android:allowBackup')).toBe('false');
  });

  // From Android 12 a device-to-device transfer ignores allowBackup; only these rules stop it.
  it.each(['cloud-backup', 'device-transfer'])('lets no file of the app out in a %s', (section) => {
    const body = new RegExp(`<${section}>([\\s\\S]*?)</${section}>`).exec(extractionRules)?.[1];
    expect(body).toBeDefined();
    expect(body).not.toMatch(/<include\b/);
    const excluded = [...(body ?? '').matchAll(/<exclude domain="([^"]+)" path="\." \/>/g)].map(
      ([, domain]) => domain,
    );
    expect(excluded).toEqual(
      expect.arrayContaining(['root', 'file', 'database', 'sharedpref', 'external']),
    );
  });
});
