/**
 * @jest-environment node
 */
import path from 'node:path';

import { ESLint } from 'eslint';

/**
 * Two levels above __tests__/lint, so the config and the paths in the tables below resolve from
 * the project root.
 */
const root = path.resolve(__dirname, '../..');
/**
 * Other rules may also complain about the snippet; counting this one alone keeps them out of the
 * result.
 */
const RULE = 'import/no-restricted-paths';

let eslint: ESLint;
beforeAll(() => {
  // With overrideConfigFile set to true ESLint looks up no config file itself, so the rules come
  // from the project's config passed as overrideConfig.
  eslint = new ESLint({
    cwd: root,
    overrideConfigFile: true,
    overrideConfig: require(path.join(root, 'eslint.config.js')),
  });
});

/** The zone errors for a file of that name holding only the given import. */
async function zoneErrors(filePath: string, specifier: string): Promise<string[]> {
  // Exporting the namespace again makes the import a used one.
  const code = `import * as target from '${specifier}';\n\nexport const used = target;\n`;
  // The text is linted in memory, so zone.ts need not exist on disk: its path decides which zone
  // applies and where a relative specifier starts.
  const [result] = await eslint.lintText(code, { filePath: path.join(root, filePath) });
  // An empty list means no zone error; it is also what a missing result gives.
  return (result?.messages ?? []).filter((m) => m.ruleId === RULE).map((m) => m.message);
}

describe('import zones', () => {
  // Each row: a file in one folder importing a real module of a folder it may not use, once by
  // the alias and once by a relative path that climbs out.
  it.each([
    ['domain', 'domain/format/zone.ts', 'data/store/useStores', '../../data/store/useStores'],
    ['domain', 'domain/format/zone.ts', 'design/ZorviLogo', '../../design/ZorviLogo'],
    ['design', 'design/classic/zone.tsx', 'data/store/useStores', '../../data/store/useStores'],
    ['design', 'design/classic/zone.tsx', 'machines/useApp', '../../machines/useApp'],
    ['design', 'design/classic/zone.tsx', 'security/useLogout', '../../security/useLogout'],
    ['design', 'design/classic/zone.tsx', 'shell/routing/routeParam', '../../shell/routing/routeParam'],
    ['design', 'design/classic/zone.tsx', 'features/pickers/index', '../../features/pickers/index'],
    ['data', 'data/hooks/user/zone.ts', 'design/ZorviLogo', '../../../design/ZorviLogo'],
    ['data', 'data/hooks/user/zone.ts', 'shell/routing/routeParam', '../../../shell/routing/routeParam'],
    ['data', 'data/hooks/user/zone.ts', 'features/pickers/index', '../../../features/pickers/index'],
    ['security', 'security/zone.ts', 'shell/useAppLogout', '../shell/useAppLogout'],
    ['security', 'security/zone.ts', 'features/auth/AuthHeading', '../features/auth/AuthHeading'],
    ['security', 'security/zone.ts', 'machines/useApp', '../machines/useApp'],
    ['app', 'app/(app)/zone.tsx', 'data/store/useStores', '../../data/store/useStores'],
    ['app', 'app/(app)/zone.tsx', 'design/ZorviLogo', '../../design/ZorviLogo'],
    ['app', 'app/(app)/zone.tsx', 'machines/useApp', '../../machines/useApp'],
    ['app', 'app/(app)/zone.tsx', 'security/useLogout', '../../security/useLogout'],
    ['app', 'app/modals/zone.tsx', 'domain/format/formatMoney', '../../domain/format/formatMoney'],
    ['shell', 'shell/zone.ts', 'app/(app)/welcome', '../app/(app)/welcome'],
    ['features', 'features/auth/zone.ts', 'features/pickers/buildCountryList', '../pickers/buildCountryList'],
  ])('%s: %s may not import %s', async (_zone, file, aliased, relative) => {
    // The row's third column gets the alias prefix here: data/store/useStores is imported as
    // @/data/store/useStores. Exactly one error is expected, so two zones reporting the same
    // import would fail too.
    expect(await zoneErrors(file, `@/${aliased}`)).toHaveLength(1);
    // The same module by relative path: from domain/format, ../../ reaches the root, then
    // data/store/useStores.
    expect(await zoneErrors(file, relative)).toHaveLength(1);
  });

  // The permitted side of the zones. An area may use another through its index, as
  // @/features/pickers, while the table above refuses the deeper pickers/buildCountryList.
  it.each([
    ['design', 'design/classic/zone.tsx', '@/domain/format/formatMoney'],
    ['data', 'data/hooks/user/zone.ts', '@/platform/settings/useHaptics'],
    ['app', 'app/(app)/zone.tsx', '@/features/auth/WelcomeScreen'],
    ['app', 'app/(app)/zone.tsx', '@/shell/routing/routeParam'],
    ['features', 'features/auth/zone.ts', '@/features/pickers'],
    ['features', 'features/auth/zone.ts', './WelcomeContent'],
  ])('%s: %s may import %s', async (_zone, file, specifier) => {
    expect(await zoneErrors(file, specifier)).toEqual([]);
  });

  // The router is a package, not a folder, so a different rule covers it. Subpaths count as well,
  // while a design test file and shell/ may import it.
  it.each([
    ['design/classic/zone.tsx', 'expo-router', 1],
    ['design/themed/zone.tsx', 'expo-router/react-navigation', 1],
    ['design/classic/zone.test.tsx', 'expo-router', 0],
    ['shell/zone.tsx', 'expo-router', 0],
  ])('%s importing %s: %i router error(s)', async (file, specifier, count) => {
    const code = `import * as target from '${specifier}';\n\nexport const used = target;\n`;
    const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
    const errors = (result?.messages ?? []).filter((m) => m.ruleId === 'no-restricted-imports');
    expect(errors).toHaveLength(count);
  });
});
