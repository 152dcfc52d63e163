/*
 * Tests the choice to shake an Android export in two stages. Command lines are first tried against
 * a plain object as the environment, to see which of them set the switches. Then the installed
 * Expo CLI is asked for its bundle options with the switches on and off, which shows that they
 * still have an effect there. That second stage works on the real process.env, so it saves the
 * switches and puts them back after each test.
 */
import { dirname, join } from 'path';

type Env = Record<string, string | undefined>;
const { treeShakeAndroidExport, SWITCHES } = jest.requireActual<{
  treeShakeAndroidExport: (argv: string[], env: Env) => boolean;
  SWITCHES: string[];
}>('./treeShakeAndroidExport');

type BundleOptions = {
  customTransformOptions: { optimize?: boolean };
  serializerOptions: { usedExports?: boolean };
};
/**
 * Looked up from expo's own folder, so a copy of the CLI nested under expo is found too. Joining
 * an absolute path to it reaches an internal file that a package's exports map could otherwise
 * refuse.
 */
const cliRoot = dirname(
  require.resolve('@expo/cli/package.json', {
    paths: [dirname(require.resolve('expo/package.json'))],
  }),
);
const { getMetroDirectBundleOptions } = jest.requireActual<{
  getMetroDirectBundleOptions: (options: Record<string, unknown>) => BundleOptions;
}>(join(cliRoot, 'build', 'src', 'start', 'server', 'middleware', 'metroOptions'));

const argv = (command: string) => ['node', '/app/node_modules/.bin/expo', ...command.split(' ')];

describe('tree shaking of an Android-only export', () => {
  it.each([
    ['export --platform android --output-dir dist', true],
    ['export -p android', true],
    ['export --platform=android --clear', true],
    ['export:embed --platform android --dev false --bundle-output x.bundle', true],
    ['export --platform android --platform android', true],
    ['export --platform web', false],
    ['export --platform android --platform web', false],
    ['export -p ios -p android', false],
    // every platform the app config names, the web among them
    ['export --output-dir dist', false],
    ['start --android', false],
    ['run:android --variant release', false],
  ])('`expo %s` tree shakes: %s', (command, shaken) => {
    const env: Env = {};
    expect(treeShakeAndroidExport(argv(command), env)).toBe(shaken);
    for (const name of SWITCHES) expect(env[name]).toBe(shaken ? '1' : undefined);
  });

  it('leaves a switch alone that the environment already sets', () => {
    // '0' is kept because it is not undefined. The other switch is still set to '1', yet the
    // answer is false, since both have to read '1' or 'true'.
    const env: Env = { EXPO_UNSTABLE_TREE_SHAKING: '0' };
    expect(treeShakeAndroidExport(argv('export --platform android'), env)).toBe(false);
    expect(env.EXPO_UNSTABLE_TREE_SHAKING).toBe('0');
  });

  describe("the installed Expo CLI's bundle options", () => {
    const saved = Object.fromEntries(SWITCHES.map((name) => [name, process.env[name]]));
    afterEach(() => {
      for (const name of SWITCHES) {
        // Node's process.env turns an assigned undefined into the text "undefined", so a switch
        // that was unset has to be deleted.
        if (saved[name] === undefined) delete process.env[name];
        else process.env[name] = saved[name];
      }
    });
    const androidExport = () =>
      getMetroDirectBundleOptions({
        platform: 'android',
        mode: 'production',
        mainModuleName: 'index.js',
        isExporting: true,
        baseUrl: '',
        routerRoot: 'app',
        engine: 'hermes',
        bytecode: true,
      });

    it('optimize the graph and drop unused exports once the switches are on', () => {
      // A value left over from the shell would be kept as it is and could decide the result.
      for (const name of SWITCHES) delete process.env[name];
      expect(treeShakeAndroidExport(argv('export --platform android'), process.env)).toBe(true);
      const options = androidExport();
      expect(options.customTransformOptions.optimize).toBe(true);
      expect(options.serializerOptions.usedExports).toBe(true);
    });

    it('do neither without them', () => {
      for (const name of SWITCHES) delete process.env[name];
      const options = androidExport();
      expect(options.customTransformOptions.optimize).toBeFalsy();
      expect(options.serializerOptions.usedExports).toBeFalsy();
    });
  });
});
