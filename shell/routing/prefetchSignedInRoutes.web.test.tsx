/*
 * Checks which route files are fetched ahead for a signed-in customer, and when. A small screen
 * calls the hook, the fake idle callback collects its work, and the tests run that work by hand,
 * one idle moment at a time. The mocked route context records each file asked for. The last test
 * calls `signedInRouteFiles` directly, for its choice and order of files.
 */
import { Text } from 'react-native';

import { lazyComponent } from '@/shell/routing/lazyComponent';
import { signedInRouteFiles } from '@/shell/routing/signedInRouteFiles';
import { usePrefetchSignedInRoutes } from '@/shell/routing/usePrefetchSignedInRoutes';
import { renderOnWeb } from '@/test/renderOnWeb';

const mockLoadSendArea = jest.fn(() => Promise.resolve({ SendLayout: () => null }));
/**
 * Some routes give their module directly and others a promise, so both kinds are covered. The send
 * layout's default is a lazy component: fetching the layout file alone does not bring its area,
 * which is a second fetch.
 */
const mockRoutes: Record<string, () => unknown> = {
  './(app)/welcome.tsx': () => ({ default: () => null }),
  './(app)/onboarding/(tabs)/home/index.tsx': () => ({ default: () => null }),
  './(app)/(logged-in)/(tabs)/home/index.tsx': () => ({ default: () => null }),
  './(app)/(logged-in)/(send)/_layout.tsx': () => ({
    default: lazyComponent(mockLoadSendArea, 'SendLayout'),
  }),
  './(app)/(logged-in)/(send)/choose-recipient.tsx': () => Promise.resolve({ default: () => null }),
  './modals/transaction.tsx': () => Promise.resolve({ default: () => null }),
};
/**
 * The `mock` prefix is needed: Jest lifts `jest.mock` above the imports and lets its factory refer
 * only to outside variables named this way.
 */
const mockCtx = Object.assign(
  jest.fn((file: string) => mockRoutes[file]?.()),
  { keys: () => Object.keys(mockRoutes) },
);
// read when called: the module under test is imported before this file's constants exist
jest.mock('expo-router/_ctx', () => ({
  get ctx() {
    return mockCtx;
  },
}));
jest.mock('@/shell/SheetView', () => ({ SheetView: () => null }));

let idleWork: (() => void)[] = [];

beforeEach(() => {
  idleWork = [];
  mockCtx.mockClear();
  mockLoadSendArea.mockClear();
  // Configurable, so that `afterEach` can delete it again.
  Object.defineProperty(globalThis, 'requestIdleCallback', {
    configurable: true,
    // `push` returns the new length, which serves as the numeric handle a real idle callback would
    // give.
    value: (work: () => void) => idleWork.push(work),
  });
  Object.defineProperty(globalThis, 'cancelIdleCallback', {
    configurable: true,
    // Cancelling removes nothing from `idleWork`, so work queued before an unmount can still be
    // run by a test.
    value: () => undefined,
  });
});

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'requestIdleCallback');
  Reflect.deleteProperty(globalThis, 'cancelIdleCallback');
});

async function runIdleMoments(count: number) {
  for (let i = 0; i < count; i += 1) {
    const now = idleWork;
    // The list is emptied before the work runs, so what that work schedules falls into the next
    // moment.
    idleWork = [];
    for (const work of now) work();
    // Lets promises started by this moment's work settle before the next moment begins.
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

function FirstScreen() {
  usePrefetchSignedInRoutes();
  return <Text>home</Text>;
}

describe('the signed-in screens fetched ahead', () => {
  it('fetches nothing until the first screen is drawn and the page is idle', async () => {
    const { container, unmount } = renderOnWeb(<FirstScreen />);
    expect(container.textContent).toBe('home');
    expect(mockCtx).not.toHaveBeenCalled();
    expect(mockLoadSendArea).not.toHaveBeenCalled();
    // Shows that work is queued, so the absence of fetches above is not just the hook doing
    // nothing.
    expect(idleWork.length).toBeGreaterThan(0);
    unmount();
  });

  it('then fetches every signed-in route and the area code of their layouts, nothing else', async () => {
    const { unmount } = renderOnWeb(<FirstScreen />);
    await runIdleMoments(6);
    const asked = mockCtx.mock.calls.map(([file]) => file);
    // Compared as sets, so order and repeats are not checked here; the welcome and onboarding
    // files must be absent.
    expect(new Set(asked)).toEqual(
      new Set([
        './(app)/(logged-in)/(send)/_layout.tsx',
        './modals/transaction.tsx',
        './(app)/(logged-in)/(send)/choose-recipient.tsx',
        './(app)/(logged-in)/(tabs)/home/index.tsx',
      ]),
    );
    // The area is fetched through the layout's lazy component, and only once over all six moments.
    expect(mockLoadSendArea).toHaveBeenCalledTimes(1);
    unmount();
  });

  it('stops when the signed-in screens go away', async () => {
    const { unmount } = renderOnWeb(<FirstScreen />);
    unmount();
    // The queued work still runs here, as the fake cancel keeps it, and even then it must ask for
    // no file.
    await runIdleMoments(3);
    expect(mockCtx).not.toHaveBeenCalled();
  });
});

describe('signedInRouteFiles', () => {
  // Ten files go in and five come out. The tabs layout moves from eighth place to first, and
  // `webview.tsx` from second to last. The onboarding accounts tab is dropped although its path
  // ends like the signed-in one, and both `dev-` files go even though they sit in kept folders.
  it('keeps the signed-in group and the sheets, layouts first, then the home tab’s next steps', () => {
    expect(
      signedInRouteFiles([
        './(app)/welcome.tsx',
        './(app)/(logged-in)/webview.tsx',
        './(app)/(logged-in)/dev-playground.tsx',
        './modals/dev-menu.tsx',
        './(app)/(logged-in)/(move-money)/exchange.tsx',
        './modals/transaction.tsx',
        './(app)/(logged-in)/(tabs)/accounts/index.tsx',
        './(app)/(logged-in)/(tabs)/_layout.tsx',
        './(app)/onboarding/(tabs)/accounts/index.tsx',
        './(app)/edd/index.tsx',
      ]),
    ).toEqual([
      './(app)/(logged-in)/(tabs)/_layout.tsx',
      './(app)/(logged-in)/(tabs)/accounts/index.tsx',
      './modals/transaction.tsx',
      './(app)/(logged-in)/(move-money)/exchange.tsx',
      './(app)/(logged-in)/webview.tsx',
    ]);
  });
});
