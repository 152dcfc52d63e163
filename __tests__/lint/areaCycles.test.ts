/**
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';

import { ESLint } from 'eslint';

const root = path.resolve(__dirname, '../..');

// Two small areas written for the test only, since the rule reads the imports of every file
// it passes from the disk.
const probe = (name: string) => path.join(root, 'features', `cycleProbe${name}${process.pid}`);
const AREAS = { A: probe('A'), B: probe('B'), C: probe('C') };
const area = (dir: string) => `@/features/${path.basename(dir)}`;

function write(dir: string, files: Record<string, string>) {
  fs.mkdirSync(dir, { recursive: true });
  for (const [name, code] of Object.entries(files)) fs.writeFileSync(path.join(dir, name), code);
}

let eslint: ESLint;
beforeAll(() => {
  // A uses B and B uses A, each through the other's index.ts; C uses A, which never uses C.
  write(AREAS.A, {
    'index.ts': "export { aScreen } from './aScreen';\n",
    'aScreen.ts': `import { bPart } from '${area(AREAS.B)}';\n\nexport const aScreen = () => bPart;\n`,
  });
  write(AREAS.B, {
    'index.ts': "export { bPart } from './bPart';\nexport { bScreen } from './bScreen';\n",
    'bPart.ts': 'export const bPart = 1;\n',
    'bScreen.ts': `import { aScreen } from '${area(AREAS.A)}';\n\nexport const bScreen = aScreen;\n`,
  });
  write(AREAS.C, {
    'index.ts': `export { aScreen as cScreen } from '${area(AREAS.A)}';\n`,
  });
  eslint = new ESLint({
    cwd: root,
    overrideConfigFile: true,
    overrideConfig: require(path.join(root, 'eslint.config.js')),
  });
});
afterAll(() => {
  for (const dir of Object.values(AREAS)) fs.rmSync(dir, { recursive: true, force: true });
});

async function cycleErrors(dir: string): Promise<number> {
  const [result] = await eslint.lintFiles([path.join(dir, 'index.ts')]);
  return (result?.messages ?? []).filter((m) => m.ruleId === 'import/no-cycle').length;
}

describe('cycles between areas', () => {
  it.each([
    ['A', 1, AREAS.A],
    ['B', 1, AREAS.B],
    ['C', 0, AREAS.C],
  ])('area %s index.ts: %i cycle error(s)', async (_name, count, dir) => {
    expect(await cycleErrors(dir)).toBe(count);
  });
});
