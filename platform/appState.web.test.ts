/*
 * Runs the browser's app state source against hand-made window and document objects. Each test
 * gets fresh ones, subscribes, fires events by name and compares what the listener was told.
 * Counting the listeners left after stopping shows whether the subscription cleaned up.
 */
import { appState } from '@/platform/appState.web';

// The test setup puts a double in place of every platform module; this file tests the real one.
jest.unmock('@/platform/appState');

type Listener = () => void;
/**
 * Keeps listeners in a set per event type, so adding the same function twice counts once, as in
 * the DOM, and removal needs the very function that was added.
 */
function fakeTarget() {
  const listeners = new Map<string, Set<Listener>>();
  return {
    listeners,
    addEventListener: (type: string, fn: Listener) => {
      if (!listeners.has(type)) listeners.set(type, new Set());
      listeners.get(type)!.add(fn);
    },
    removeEventListener: (type: string, fn: Listener) => listeners.get(type)?.delete(fn),
    fire: (type: string) => listeners.get(type)?.forEach((fn) => fn()),
    count: () => [...listeners.values()].reduce((sum, set) => sum + set.size, 0),
  };
}

const globals = globalThis as unknown as { window?: unknown; document?: unknown };
let win: ReturnType<typeof fakeTarget>;
let doc: ReturnType<typeof fakeTarget> & {
  visibilityState: string;
  activeElement: { tagName: string } | null;
  hasFocus: () => boolean;
};

beforeEach(() => {
  win = fakeTarget();
  doc = Object.assign(fakeTarget(), {
    visibilityState: 'visible',
    activeElement: null as { tagName: string } | null,
    hasFocus: () => false,
  });
  // Early enough although the source is already imported: it looks up window and document when a
  // method is called, not when it loads.
  globals.window = win;
  globals.document = doc;
});
afterEach(() => {
  delete globals.window;
  delete globals.document;
});

it('reports the window losing and regaining focus, and stops when asked', () => {
  const seen: boolean[] = [];
  const stop = appState.subscribeFocus((focused) => seen.push(focused));
  win.fire('blur');
  win.fire('focus');
  expect(seen).toEqual([false, true]);
  stop();
  expect(win.count()).toBe(0);
});

// Only the first row stays silent, as it needs both a frame as the active element and a document
// that still has focus. In the second the frame is active but focus has left the tab, so false is
// reported.
it.each([
  ['into a frame of the page', 'IFRAME', true, []],
  ['to another window while a frame held it', 'IFRAME', false, [false]],
  ['to another window from the page', 'BODY', false, [false]],
])('tells focus moving %s apart', (_name, tagName, stillInTab, expected) => {
  const seen: boolean[] = [];
  appState.subscribeFocus((focused) => seen.push(focused));
  doc.activeElement = { tagName };
  doc.hasFocus = () => stillInTab;
  win.fire('blur');
  expect(seen).toEqual(expected);
});

it('reports a hidden tab as in the background and a shown one as active', () => {
  const seen: string[] = [];
  const stop = appState.subscribeState((state) => seen.push(state));
  doc.visibilityState = 'hidden';
  doc.fire('visibilitychange');
  expect(appState.currentState()).toBe('background');
  doc.visibilityState = 'visible';
  doc.fire('visibilitychange');
  expect(seen).toEqual(['background', 'active']);
  stop();
  expect(doc.count()).toBe(0);
});
