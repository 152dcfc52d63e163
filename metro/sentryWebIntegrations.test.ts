import { readFileSync, readdirSync, statSync } from 'fs';
import { dirname, join } from 'path';

const standIns = jest.requireActual<Record<string, () => { name: string; setupOnce: () => void }>>(
  './sentryWebIntegrations',
);

const packageDir = (name: string) => dirname(require.resolve(`${name}/package.json`));
const source = (file: string) => readFileSync(file, 'utf8');
function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const full = join(dir, entry);
    return statSync(full).isDirectory() ? filesUnder(full) : full.endsWith('.js') ? [full] : [];
  });
}

// what metro.config.js hands the stand-ins for, as the browser SDK's index imports them
const REQUESTS = [
  './integrations/browserapierrors.js',
  './integrations/globalhandlers.js',
  './integrations/linkederrors.js',
  './integrations/browsersession.js',
];
// the React Native SDK's names for them
const RN_NAMES = [
  'browserApiErrorsIntegration',
  'browserGlobalHandlersIntegration',
  'browserLinkedErrorsIntegration',
  'browserSessionIntegration',
];

/** The braced block that opens at `open`. */
function blockAt(text: string, open: number): string {
  let depth = 0;
  for (let i = open; i < text.length; i++) {
    if (text[i] === '{') depth++;
    if (text[i] === '}' && --depth === 0) return text.slice(open, i + 1);
  }
  throw new Error('unclosed block');
}

/** The two branches of `if (<condition>) { ... } else { ... }` in the source. */
function branches(text: string, condition: string): { then: string; otherwise: string } {
  const start = text.indexOf(`if (${condition}) {`);
  expect(start).toBeGreaterThan(-1);
  const then = blockAt(text, text.indexOf('{', start));
  const after = text.indexOf(then, start) + then.length;
  const elseAt = /^\s*else\s*/.exec(text.slice(after));
  expect(elseAt).not.toBeNull();
  return { then, otherwise: blockAt(text, after + (elseAt?.[0].length ?? 0)) };
}

describe("the phone's stand-ins for the crash reporter's web-page integrations", () => {
  const browserIndex = join(packageDir('@sentry/browser'), 'build', 'npm', 'esm', 'prod', 'index.js');

  it('offer every name the browser SDK takes from the modules they stand for', () => {
    const taken = REQUESTS.flatMap((request) => {
      const line = new RegExp(`^export \\{([^}]*)\\} from '${request.replace(/[.]/g, '\\.')}';$`, 'm');
      const names = line.exec(source(browserIndex))?.[1];
      expect(names).toBeDefined();
      return (names ?? '').split(',').map((name) => name.trim());
    });
    expect(taken.sort()).toEqual(Object.keys(standIns).sort());
  });

  it('are asked for by the React Native SDK only when it runs in a web page', () => {
    const sdk = join(packageDir('@sentry/react-native'), 'dist', 'js');
    const defaults = source(join(sdk, 'integrations', 'default.js'));
    const { then, otherwise } = branches(defaults, 'notWeb()');
    expect(then).toContain('reactNativeErrorHandlersIntegration(');
    for (const name of RN_NAMES) {
      expect(otherwise).toContain(`${name}(`);
      expect(defaults.split(`${name}(`)).toHaveLength(2);
    }
    // and nowhere else in the SDK or the React wrapper it builds on
    const browserNames = [...RN_NAMES, ...Object.keys(standIns)];
    const callers = [...filesUnder(sdk), ...filesUnder(join(packageDir('@sentry/react'), 'build', 'esm'))]
      .filter((file) => !file.endsWith(join('integrations', 'default.js')))
      .filter((file) => browserNames.some((name) => source(file).includes(`${name}(`)));
    expect(callers).toEqual([]);
  });

  it('answer as integrations that do nothing', () => {
    for (const build of Object.values(standIns)) {
      const integration = build();
      expect(integration.name).toMatch(/^[A-Z]\w+$/);
      expect(integration.setupOnce()).toBeUndefined();
    }
  });
});
