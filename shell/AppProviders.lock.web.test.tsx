/*
 * Runs the lock layer against real DOM output and asks whether two buttons can be reached by
 * keyboard, screen reader and pointer. Lock fields are seeded before the tree is drawn, and
 * drawing waits until the lock has read them. The tests then lock, unlock or cover the app through
 * the shared lock handle and the app-state double, judging each button from the attributes and
 * styles on it and its ancestors.
 */
import { act, useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { waitFor } from '@testing-library/react-native';

import { queryClient } from '@/data/query/queryClient';
import { ScreenLockRootLayout } from '@/security/ScreenLockRootLayout';
import { useScreenLock, type ScreenLock } from '@/security/useScreenLock';
import { AppProviders } from '@/shell/AppProviders';
import { appStateDouble } from '@/test/doubles/appStateDouble';
import { secureStoreDouble } from '@/test/doubles/secureStore';
import { renderOnWeb, type WebRender } from '@/test/renderOnWeb';
import { seedLockFields } from '@/test/renderWithScreenLock';

const pressed: string[] = [];
const seen: { lock: ScreenLock | null } = { lock: null };
const CONTROLS = ['Upgrade to Pro', 'Freeze card'];

function Screens() {
  const lock = useScreenLock();
  useEffect(() => {
    seen.lock = lock;
  });
  return (
    <>
      {CONTROLS.map((name) => (
        <Pressable
          key={name}
          accessibilityRole="button"
          accessibilityLabel={name}
          onPress={() => pressed.push(name)}
        >
          <Text>{name}</Text>
        </Pressable>
      ))}
    </>
  );
}

/**
 * Holds what each test drew, so the hook after the test can unmount it even when an assertion
 * failed midway.
 */
const views: WebRender[] = [];
async function renderApp() {
  const view = renderOnWeb(
    <AppProviders lockLayer={<ScreenLockRootLayout />}>
      <Screens />
    </AppProviders>,
  );
  views.push(view);
  // the lock fields come from the secure store first
  await waitFor(() => expect(seen.lock?.hydrated).toBe(true));
  return view;
}
/**
 * Finds an element by its exact label, be it a screen button or a pad key such as '4'. A missing
 * element throws, so it can't pass for one that is drawn but out of reach.
 */
const control = (view: WebRender, name: string) => {
  const found = view.container.querySelector<HTMLElement>(`[aria-label="${name}"]`);
  if (!found) throw new Error(`${name} is not drawn`);
  return found;
};

/**
 * What a browser lets a customer do with an element: jsdom neither blocks focus in an inert
 * subtree nor clicks under `pointer-events: none`, so this asks what the browser would.
 */
function reachable(element: HTMLElement) {
  // Walks from the element itself up to the document root and stops at the first node that
  // matches. One `inert` wrapper several levels up is therefore enough to block a button that
  // carries no such attribute.
  const blocked = (check: (node: HTMLElement) => boolean) => {
    for (let node: HTMLElement | null = element; node; node = node.parentElement) {
      if (check(node)) return true;
    }
    return false;
  };
  return {
    byKeyboard: !blocked((node) => node.hasAttribute('inert')) && element.tabIndex >= 0,
    byScreenReader: !blocked((node) => node.getAttribute('aria-hidden') === 'true'),
    byPointer: !blocked((node) => window.getComputedStyle(node).pointerEvents === 'none'),
  };
}
/**
 * Compared as a whole, so a cover that stops the pointer but leaves the Tab key working still
 * fails the test.
 */
const NOT_AT_ALL = { byKeyboard: false, byScreenReader: false, byPointer: false };
const FULLY = { byKeyboard: true, byScreenReader: true, byPointer: true };

beforeEach(() => {
  // Without this, the wait in renderApp could be met at once by the hydrated lock of the previous
  // test, before the new tree has read its fields.
  seen.lock = null;
  secureStoreDouble.reset();
  appStateDouble.reset();
  pressed.length = 0;
});
afterEach(() => {
  // `splice(0)` empties the list while handing over its contents, so no view is unmounted again
  // after a later test.
  for (const view of views.splice(0)) view.unmount();
  queryClient.clear();
});

describe('the screens under the lock layer in a browser', () => {
  it('are out of reach while locked, with the focus in the pad', async () => {
    seedLockFields({ lockScreenEnabled: true, splashScreenDismissed: true });
    const view = await renderApp();
    const lock = view.container.querySelector('[aria-label="App locked"]');
    expect(lock).not.toBeNull();
    for (const name of CONTROLS) expect(reachable(control(view, name))).toEqual(NOT_AT_ALL);
    // Focus may move after the first paint, so this polls. It accepts any element within the lock,
    // not one particular key.
    await waitFor(() => expect(lock!.contains(document.activeElement)).toBe(true));

    await act(() => seen.lock!.setState('appLocked', false));
    for (const name of CONTROLS) expect(reachable(control(view, name))).toEqual(FULLY);
  });

  it('leave the keyboard to the pad, which takes typed digits and Backspace', async () => {
    seedLockFields({ lockScreenEnabled: true, splashScreenDismissed: true });
    const view = await renderApp();
    // the pad fades in before its keys answer
    await waitFor(() => expect(control(view, '4').getAttribute('aria-disabled')).not.toBe('true'));
    // Keys go to whatever holds the focus, as in a browser, and bubble so that a listener higher
    // up hears them. The count goes 1 after '4', 2 after '2', back to 1 after Backspace, and stays
    // 1 because 'a' is no digit.
    const type = (key: string) =>
      act(() => {
        document.activeElement!.dispatchEvent(
          new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }),
        );
      });
    await type('4');
    await type('2');
    await type('Backspace');
    await type('a');
    expect(
      view.container.querySelector('[data-testid="pin-cells"]')!.getAttribute('aria-label'),
    ).toBe('PIN, 1 of 4 digits entered');
  });

  it('are out of reach under the privacy cover', async () => {
    seedLockFields({ lockScreenEnabled: true, splashScreenDismissed: true });
    const view = await renderApp();
    await act(() => seen.lock!.setState('appLocked', false));
    await act(() => appStateDouble.focus(false));
    expect(view.container.querySelector('[aria-label="App content hidden"]')).not.toBeNull();
    for (const name of CONTROLS) expect(reachable(control(view, name))).toEqual(NOT_AT_ALL);
    // Returning focus must restore all three ways in, without unlocking again.
    await act(() => appStateDouble.focus(true));
    for (const name of CONTROLS) expect(reachable(control(view, name))).toEqual(FULLY);
  });
});
