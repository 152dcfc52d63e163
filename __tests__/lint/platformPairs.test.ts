/**
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');
const SOURCE_FOLDERS = ['platform', 'features', 'design', 'shell', 'data', 'security'];

function filesUnder(dir: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

const files = SOURCE_FOLDERS.flatMap((folder) => filesUnder(path.join(root, folder)))
  .map((file) => path.relative(root, file).split(path.sep).join('/'))
  .filter((file) => !/\.test\.tsx?$/.test(file));

/**
 * The bundler looks for one extension at a time, the browser form before the shared one: with
 * `x.ts` beside `x.web.tsx` it finds `x.ts` while still at ".ts" and never reaches the browser
 * form. So a browser form and its shared form must end alike.
 */
describe('browser forms of modules', () => {
  const pairs = files
    .filter((file) => /\.web\.tsx?$/.test(file))
    .map((web) => {
      const base = web.replace(/\.web\.tsx?$/, '');
      const shared = ['ts', 'tsx'].map((ext) => `${base}.${ext}`).filter((file) => files.includes(file));
      return { web, shared };
    })
    .filter(({ shared }) => shared.length > 0);

  it('finds the browser forms to check', () => {
    expect(pairs.length).toBeGreaterThan(5);
  });

  it.each(pairs.map(({ web, shared }) => [web, shared] as const))(
    '%s ends like its shared form',
    (web, shared) => {
      const webExt = path.extname(web);
      expect(shared.map((file) => path.extname(file))).toEqual([webExt]);
    },
  );
});
