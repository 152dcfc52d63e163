import { readFileSync, readdirSync, statSync } from 'fs';
import { dirname, join } from 'path';

const packageDir = (name: string) => dirname(require.resolve(`${name}/package.json`));

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const full = join(dir, entry);
    return statSync(full).isDirectory() ? filesUnder(full) : [full];
  });
}

const withoutComments = (source: string) =>
  source.replace(/\/\*[\s\S]*?\*\//g, '').replace(/\/\/.*$/gm, '');

/** The names a module's `export { … } from` lines hand on. */
const reExported = (source: string) =>
  [...withoutComments(source).matchAll(/export \{([^}]*)\} from/g)].flatMap((m) =>
    m[1]!.split(',').map((name) =>
      name
        .trim()
        .split(/\s+as\s+/)
        .pop()!
        .trim(),
    ),
  );

describe("the gesture library's load of the animation library, on the phone", () => {
  const wrapper = readFileSync(
    join(packageDir('react-native-gesture-handler'), 'src/handlers/gestures/reanimatedWrapper.ts'),
    'utf8',
  );
  const standIn = reExported(readFileSync(join(__dirname, 'gestureHandlerReanimated.js'), 'utf8'));

  it('is the one whole-module load that metro.config.js answers', () => {
    expect(wrapper).toContain("Reanimated = require('react-native-reanimated');");
  });

  it('offers every name the installed gesture library reads from it', () => {
    const sources = filesUnder(join(packageDir('react-native-gesture-handler'), 'src'))
      .filter((file) => /\.tsx?$/.test(file))
      .map((file) => readFileSync(file, 'utf8'));
    const read = new Set(
      sources.flatMap((source) =>
        [...source.matchAll(/\bReanimated\??\.(\w+)/g)].map((m) => m[1]!),
      ),
    );
    expect([...read].sort()).toEqual(expect.arrayContaining(['default', 'useEvent']));
    expect([...read].filter((name) => !standIn.includes(name))).toEqual([]);
  });

  it('hands on names the animation library exports', () => {
    const index = readFileSync(join(packageDir('react-native-reanimated'), 'src/index.ts'), 'utf8');
    const exported = new Set(reExported(index));
    if (/export default /.test(index) || /as default\b/.test(index)) exported.add('default');
    expect(standIn.filter((name) => !exported.has(name))).toEqual([]);
  });
});
