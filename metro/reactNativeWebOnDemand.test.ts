import { readFileSync } from 'fs';
import { join } from 'path';

type OnDemandExports = Record<string, unknown> & { __esModule?: boolean };

const SHIM = './reactNativeWebOnDemand';

function loadShim(): OnDemandExports {
  let shim: OnDemandExports = {};
  jest.isolateModules(() => {
    shim = jest.requireActual<OnDemandExports>(SHIM);
  });
  return shim;
}

/** Every `export { default as Name } from './exports/File'` of react-native-web's own index. */
function libraryIndex(): [string, string][] {
  const index = readFileSync(require.resolve('react-native-web/dist/index.js'), 'utf8');
  return [...index.matchAll(/export \{ default as (\w+) \} from '\.\/exports\/(\w+)';/g)].map(
    ([, name, file]) => [name!, file!],
  );
}

/** Every `Name: () => require('react-native-web/dist/exports/File')` of the stand-in. */
function shimTable(): [string, string][] {
  const source = readFileSync(join(__dirname, 'reactNativeWebOnDemand.js'), 'utf8');
  return [
    ...source.matchAll(/^ {2}(\w+): \(\) => require\('react-native-web\/dist\/exports\/(\w+)'\),$/gm),
  ].map(([, name, file]) => [name!, file!]);
}

describe('react-native on the web, each export loaded when first read', () => {
  afterEach(() => jest.resetModules());

  it('offers every export of the library, each from the file its own index takes it from', () => {
    const library = libraryIndex();
    expect(library.length).toBeGreaterThan(50);
    expect(shimTable()).toEqual(library);
    expect(Object.keys(loadShim()).sort()).toEqual(library.map(([name]) => name).sort());
  });

  it('loads an export only when it is read, and hands out the module itself', () => {
    const loaded: string[] = [];
    const view = function View() {};
    const modal = function Modal() {};
    jest.doMock('react-native-web/dist/exports/View', () => {
      loaded.push('View');
      return { __esModule: true, default: view };
    });
    jest.doMock('react-native-web/dist/exports/Modal', () => {
      loaded.push('Modal');
      return { __esModule: true, default: modal };
    });

    const shim = loadShim();
    expect(shim.__esModule).toBe(true);
    expect(loaded).toEqual([]);

    expect(shim.View).toBe(view);
    expect(shim.View).toBe(view);
    expect(loaded).toEqual(['View']);
    expect(shim.Modal).toBe(modal);
    expect(loaded).toEqual(['View', 'Modal']);
  });
});
