/*
 * Tests the settings atoms through to the stored text, with the native key-value library replaced
 * by a map. One call of `startApp` plays one run of the app: the atom modules load anew and take
 * their first values from the map. Text a run should find must therefore be in the map before
 * `startApp`, and a second call shows what survived the first.
 */
import { createStore } from 'jotai';

type Atoms = {
  hapticsEnabledAtom: typeof import('@/platform/settings/hapticsEnabledAtom').hapticsEnabledAtom;
  themeAtom: typeof import('@/platform/settings/themeAtom').themeAtom;
  subDivisionsAtom: typeof import('@/platform/settings/subDivisionsAtom').subDivisionsAtom;
  hidePayoutHintAtom: typeof import('@/platform/settings/hidePayoutHintAtom').hidePayoutHintAtom;
};

// One device store that outlives the module reloads below, as the real one outlives a run.
const mockDevice = new Map<string, string>();
// Each isolated load creates a new store object, but their methods share the one map, so a later
// run sees what an earlier one wrote.
jest.mock('react-native-mmkv', () => ({
  createMMKV: () => ({
    getString: (key: string) => mockDevice.get(key),
    set: (key: string, value: string) => mockDevice.set(key, value),
    remove: (key: string) => mockDevice.delete(key),
    clearAll: () => mockDevice.clear(),
  }),
}));

/** Loads the settings as a new run of the app would. */
function startApp(): Atoms {
  let atoms: Atoms | undefined;
  // Evaluates the atom modules again, since an atom reads its stored value when it is created;
  // atoms from a cached module would keep their old first value.
  jest.isolateModules(() => {
    atoms = {
      hapticsEnabledAtom: jest.requireActual('@/platform/settings/hapticsEnabledAtom')
        .hapticsEnabledAtom,
      themeAtom: jest.requireActual('@/platform/settings/themeAtom').themeAtom,
      subDivisionsAtom: jest.requireActual('@/platform/settings/subDivisionsAtom').subDivisionsAtom,
      hidePayoutHintAtom: jest.requireActual('@/platform/settings/hidePayoutHintAtom')
        .hidePayoutHintAtom,
    };
  });
  if (!atoms) throw new Error('settings did not load');
  return atoms;
}

beforeEach(() => mockDevice.clear());

it('gives the defaults on a fresh install', () => {
  const atoms = startApp();
  const store = createStore();
  expect(store.get(atoms.hapticsEnabledAtom)).toBe(true);
  expect(store.get(atoms.themeAtom)).toBe('light');
  expect(store.get(atoms.subDivisionsAtom)).toBeUndefined();
  expect(store.get(atoms.hidePayoutHintAtom)).toBe(false);
});

it('stores a write at once as JSON and reads it back from the first read of the next run', () => {
  const first = startApp();
  const store = createStore();
  store.set(first.themeAtom, 'dark');
  store.set(first.hapticsEnabledAtom, false);
  store.set(first.subDivisionsAtom, { code: 'CA', name: 'California' });
  // The quotes are part of the stored text, because strings are stored as JSON too.
  expect(mockDevice.get('theme')).toBe('"dark"');
  expect(mockDevice.get('onboardingSubdivison')).toBe('{"code":"CA","name":"California"}');

  // Both the atoms and the jotai store are new here, so these values can have come only from the
  // map.
  const next = startApp();
  const nextStore = createStore();
  expect(nextStore.get(next.themeAtom)).toBe('dark');
  expect(nextStore.get(next.hapticsEnabledAtom)).toBe(false);
  expect(nextStore.get(next.subDivisionsAtom)).toEqual({ code: 'CA', name: 'California' });
});

it('deletes the key when the subdivision is set to nothing', () => {
  const atoms = startApp();
  const store = createStore();
  store.set(atoms.subDivisionsAtom, { code: 'ON', name: 'Ontario' });
  // Undefined has no JSON text, so the storage layer turns it into a removal.
  store.set(atoms.subDivisionsAtom, undefined);
  expect(mockDevice.has('onboardingSubdivison')).toBe(false);
});

it.each([
  ['text that is not JSON', 'theme', '{dark', 'light'],
  ['the empty text', 'theme', '', 'light'],
  ['a theme the app does not have', 'theme', '"blue"', 'light'],
  ['a non-boolean switch', 'hapticsEnabled', '"off"', true],
])('gives the default for %s', (_label, key, text, expected) => {
  // The four texts fail at different points: `{dark` in the JSON parser, the empty text as a
  // missing key, and `"blue"` and `"off"` in the validators, after parsing well.
  mockDevice.set(key, text);
  const atoms = startApp();
  const store = createStore();
  const value = key === 'theme' ? store.get(atoms.themeAtom) : store.get(atoms.hapticsEnabledAtom);
  expect(value).toBe(expected);
});
