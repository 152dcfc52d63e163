import fs from 'fs';
import path from 'path';

// The bundler looks for a module extension by extension (".ts" before ".tsx") and takes the
// browser form only within the same extension: a "x.ts" beside a "x.web.tsx" hides the browser
// form from the web build, which then runs the phone's module.
const FOLDERS = ['platform', 'shell', 'design', 'data', 'features', 'security', 'domain', 'content', 'machines'];
const root = path.join(__dirname, '..');

function filesUnder(dir: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

describe('browser forms of modules', () => {
  it('share the extension of the module they stand in for', () => {
    const files = FOLDERS.flatMap((folder) => filesUnder(path.join(root, folder)));
    const hidden = files
      .filter((file) => /\.web\.tsx?$/.test(file) && !/\.test\./.test(file))
      .flatMap((file) => {
        const base = file.replace(/\.web\.tsx?$/, '');
        const own = file.endsWith('.tsx') ? '.tsx' : '.ts';
        const other = own === '.tsx' ? '.ts' : '.tsx';
        return fs.existsSync(`${base}${other}`) ? [path.relative(root, file)] : [];
      });
    expect(hidden).toEqual([]);
  });
});
