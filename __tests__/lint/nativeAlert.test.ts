/**
 * @jest-environment node
 */
import path from 'node:path';

import { ESLint } from 'eslint';

/**
 * The file paths in the tables below are relative to this folder.
 */
const root = path.resolve(__dirname, '../..');

let eslint: ESLint;
beforeAll(() => {
  eslint = new ESLint({
    cwd: root,
    overrideConfigFile: true,
    overrideConfig: require(path.join(root, 'eslint.config.js')),
  });
});

async function restrictedImports(filePath: string, names: string): Promise<string[]> {
  // The names fill both the import and the array: 'Alert, View' gives import { Alert, View } and
  // [Alert, View], so each import is used.
  const code = `import { ${names} } from 'react-native';\n\nexport const used = [${names}];\n`;
  const [result] = await eslint.lintText(code, { filePath: path.join(root, filePath) });
  return (result?.messages ?? [])
    .filter((m) => m.ruleId === 'no-restricted-imports')
    .map((m) => m.message);
}

describe("React Native's Alert outside platform/", () => {
  it.each([
    'features/receive/ach/zone.tsx',
    'shell/push/zone.ts',
    'security/zone.ts',
    'machines/zone.ts',
    'design/classic/zone.tsx',
    'data/hooks/user/zone.ts',
    'domain/format/zone.ts',
    'app/(app)/zone.tsx',
  ])('%s may not import it', async (file) => {
    // View is imported alongside Alert, so a single error shows that one of the two names is
    // refused, not the whole package.
    const errors = await restrictedImports(file, 'Alert, View');
    expect(errors).toHaveLength(1);
    // The message has to point the reader to the replacement.
    expect(errors[0]).toContain('systemAlert');
  });

  // The exemptions: the platform module itself, other react-native names, and test files.
  it.each([
    ['platform/systemAlert.ts', 'Alert'],
    ['features/receive/ach/zone.tsx', 'View, StyleSheet'],
    // a test watches the native dialog behind systemAlert
    ['features/receive/ach/zone.test.tsx', 'Alert'],
  ])('%s importing %s: allowed', async (file, names) => {
    expect(await restrictedImports(file, names)).toEqual([]);
  });
});
