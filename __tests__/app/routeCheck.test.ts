/**
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';

/**
 * This folder is __tests__/app, so two levels up is the project root.
 */
const root = path.resolve(__dirname, '../..');
const appDir = path.join(root, 'app');

/**
 * Paths the code already opens whose screens belong to an area still being built. Each area's
 * work removes its own lines; a line whose path gains a file fails below until it goes.
 */
const NOT_YET_BUILT: Record<string, string> = {};

/**
 * A path written outside these folders is not checked. A folder that does not exist simply adds
 * nothing, because filesUnder returns an empty list for it.
 */
const SOURCE_FOLDERS = [
  'app',
  'features',
  'shell',
  'security',
  'design',
  'machines',
  'platform',
  'data',
  'domain',
  'content',
];
// Server addresses and the mock's own handlers are no navigation.
const NOT_NAVIGATION = ['data/config/', 'data/mock/'];

/**
 * Recurses into subdirectories and returns full paths of files only; directories themselves are
 * not listed.
 */
function filesUnder(dir: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}
/**
 * Forward slashes on every platform, so the prefixes in NOT_NAVIGATION also match where the
 * separator is a backslash.
 */
const rel = (file: string) => path.relative(root, file).split(path.sep).join('/');

/**
 * Extensions are kept here because the stray-file test needs them; destinations strips them.
 */
const routeFiles = filesUnder(appDir).map((file) =>
  path.relative(appDir, file).split(path.sep).join('/'),
);
const isGroup = (segment: string) => segment.startsWith('(') && segment.endsWith(')');

/**
 * For '(app)/(logged-in)/(tabs)/home/index', plain is ['home'] and groups is ['(app)',
 * '(logged-in)', '(tabs)'], while file keeps the whole name.
 */
type Destination = { file: string; plain: string[]; groups: string[] };
/**
 * Platform suffixes go with the extension, so 'x.web.tsx' and 'x.tsx' both become 'x'. Layout
 * files are left out because they wrap screens and cannot be opened themselves.
 */
const destinations: Destination[] = routeFiles
  .map((file) => file.replace(/(\.(web|native|ios|android))?\.tsx?$/, ''))
  .filter((file) => path.posix.basename(file) !== '_layout')
  .map((file) => {
    const segments = file.split('/');
    // A final index stands for its directory, so it is no part of the path.
    if (segments[segments.length - 1] === 'index') segments.pop();
    return {
      file,
      plain: segments.filter((s) => !isGroup(s)),
      groups: segments.filter(isGroup),
    };
  });

/** The route file a path opens, by the router's rule: groups may be left out, fewest groups wins. */
function resolveRoute(routePath: string): string | undefined {
  // Cuts off the query and hash, then drops empty parts. '/' becomes an empty list, which matches
  // an index file that sits only inside groups.
  const segments = routePath.split(/[?#]/)[0]!.split('/').filter(Boolean);
  if (segments[segments.length - 1] === 'index') segments.pop();
  const plain = segments.filter((s) => !isGroup(s));
  const groups = segments.filter(isGroup);
  const fits = destinations.filter((d) => {
    if (d.plain.join('/') !== plain.join('/')) return false;
    // The groups in the path must appear in the file's groups in the same order, with gaps
    // allowed. For '/(tabs)/home', `at` stays 0 past (app) and (logged-in), then reaches 1 at
    // (tabs), which equals the number asked for. For '/(send)/phone-login' it stays 0, so the file
    // is ruled out.
    let at = 0;
    for (const group of d.groups) if (group === groups[at]) at += 1;
    return at === groups.length;
  });
  // Sorting in place is harmless because filter made a new array. Files with equally many groups
  // keep their listing order.
  fits.sort((a, b) => a.groups.length - b.groups.length);
  return fits[0]?.file;
}

/** Every route path written in the app's own code, with where it is written. */
function openedPaths(): { routePath: string; where: string }[] {
  const found: { routePath: string; where: string }[] = [];
  // The closing quote must equal the opening one, and a lowercase letter or '(' must follow the
  // slash, so a lone '/' is not collected. Excluding '$' skips templates with inserted values:
  // '/phone-login' is found, `/user/${id}` is not.
  const literal = /(['"`])(\/[a-z(][^'"`\s$]*)\1/g;
  for (const folder of SOURCE_FOLDERS) {
    for (const file of filesUnder(path.join(root, folder))) {
      const name = rel(file);
      if (!/\.tsx?$/.test(name) || /\.test\.tsx?$/.test(name)) continue;
      if (NOT_NAVIGATION.some((prefix) => name.startsWith(prefix))) continue;
      const source = fs.readFileSync(file, 'utf8');
      for (const match of source.matchAll(literal)) {
        const line = source.slice(0, match.index).split('\n').length;
        found.push({ routePath: match[2]!, where: `${name}:${line}` });
      }
    }
  }
  return found;
}

describe('route check', () => {
  it('reaches the files the rule names', () => {
    expect.assertions(6);
    expect(resolveRoute('/phone-login')).toBe('(app)/phone-login');
    expect(resolveRoute('/country-list')).toBe('(app)/country-list');
    expect(resolveRoute('/')).toBe('(app)/index');
    expect(resolveRoute('/(tabs)/home')).toBe('(app)/(logged-in)/(tabs)/home/index');
    expect(resolveRoute('/(app)/dev-playground')).toBe('(app)/(logged-in)/dev-playground');
    // A group the file does not have rules it out.
    expect(resolveRoute('/(send)/phone-login')).toBeUndefined();
  });

  it('finds a file for every path the code opens', () => {
    const opened = openedPaths();
    // If the scan found nothing, the list of missing paths would be empty too and the test would
    // pass, so a minimum is required.
    expect(opened.length).toBeGreaterThan(20);
    const missing = opened
      .filter(({ routePath }) => !(routePath in NOT_YET_BUILT) && !resolveRoute(routePath))
      .map(({ routePath, where }) => `${routePath} (${where})`);
    expect(missing).toEqual([]);
  });

  it('lists only paths that are still opened and still have no file', () => {
    // An entry goes stale in two ways: no code writes the path any more, or a file now answers it.
    const opened = new Set(openedPaths().map(({ routePath }) => routePath));
    const stale = Object.keys(NOT_YET_BUILT).filter(
      (routePath) => !opened.has(routePath) || resolveRoute(routePath) !== undefined,
    );
    expect(stale).toEqual([]);
  });

  it('holds only route files in app/', () => {
    // A file is a stray if it is not .tsx, is a test, or lacks the text 'export default'. The last
    // is a plain search of the source, so a default export written in another form does not count.
    const strays = routeFiles.filter(
      (file) =>
        !/\.tsx$/.test(file) ||
        /\.test\./.test(file) ||
        !/export default/.test(fs.readFileSync(path.join(appDir, file), 'utf8')),
    );
    expect(strays).toEqual([]);
  });

  // The navigators that the shell draws for app/ directories, and the directory each one fills.
  it.each([
    ['shell/AppRootLayout.tsx', ''],
    ['shell/RootStack.tsx', '(app)'],
    ['shell/loggedIn/LoggedInLayout.tsx', '(app)/(logged-in)'],
    ['features/onboarding/shell/OnboardingRootLayout.tsx', '(app)/onboarding'],
    ['features/onboarding/shell/OnboardingHomeLayout.tsx', '(app)/onboarding/(tabs)/home'],
    [
      'features/onboarding/final/FinalModalsLayout.tsx',
      '(app)/onboarding/(tabs)/home/(final-modals)',
    ],
    [
      'features/onboarding/countries/SelectCountriesLayout.tsx',
      '(app)/onboarding/(tabs)/home/select-countries',
    ],
    [
      'features/onboarding/credentials/CreateAccountLayout.tsx',
      '(app)/onboarding/(tabs)/home/create-account',
    ],
    [
      'features/onboarding/profile/BuildProfileLayout.tsx',
      '(app)/onboarding/(tabs)/home/build-profile',
    ],
    ['features/onboarding/terms/TermsScreens.tsx', '(app)/onboarding/(tabs)/home/accept-terms'],
    ['features/onboarding/plan/CreateSubscriptionLayout.tsx', '(app)/onboarding/(tabs)/home/start-subscription'],
    ['features/receive/ReceiveLayout.tsx', '(app)/(logged-in)/(receive)'],
    ['features/invest/InvestLayout.tsx', '(app)/(logged-in)/(tabs)/invest'],
    ['features/invest/BuySellLayout.tsx', '(app)/(logged-in)/(tabs)/invest/buy-sell'],
    [
      'features/invest/DepositWithdrawLayout.tsx',
      '(app)/(logged-in)/(tabs)/invest/deposit-withdraw',
    ],
    [
      'features/invest/onboarding/InvestOnboardingLayout.tsx',
      '(app)/(logged-in)/(tabs)/invest/onboarding',
    ],
  ])('%s declares only children that exist', (layout, directory) => {
    const source = fs.readFileSync(path.join(root, layout), 'utf8');
    // Finds a screen only when name is its first prop and is written in double quotes; line breaks
    // before it are fine. The count below guards against a layout in which nothing matches.
    const names = [...source.matchAll(/\.Screen\s+name="([^"]+)"/g)].map((m) => m[1]!);
    expect(names.length).toBeGreaterThan(0);
    const absent = names.filter((name) => {
      // A child may be a single .tsx file or a directory of its own. An empty directory argument
      // drops out of the join, leaving app/ itself.
      const base = path.join(appDir, directory, name);
      return !fs.existsSync(`${base}.tsx`) && !fs.existsSync(base);
    });
    expect(absent).toEqual([]);
  });
});
