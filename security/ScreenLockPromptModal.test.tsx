/*
 * Checks the one-time offer of the screen lock: that it records itself as shown, how each button
 * leaves the sheet, and that its words are readable in both themes. The prompt runs under the real
 * lock provider and a chosen theme, while the router is a double whose calls show the navigation.
 * Fake timers stand between closing this sheet and opening the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { darkTheme, theme, type Theme } from '@/design/themed/theme/theme';
import { ThemeContext } from '@/design/themed/theme/ThemeContext';

import { ScreenLockPromptModal } from '@/security/ScreenLockPromptModal';
import { ScreenLockProvider } from '@/security/ScreenLockProvider';
import { useScreenLock, type ScreenLock } from '@/security/useScreenLock';
import { contrastRatio, READABLE } from '@/test/contrastRatio';
import { secureStoreDouble } from '@/test/doubles/secureStore';

const mockRouter = {
  canDismiss: jest.fn(() => true),
  dismissAll: jest.fn(),
  canGoBack: jest.fn(() => true),
  back: jest.fn(),
  push: jest.fn(),
};
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  // There is no navigator here to give focus, so the focus effect runs as a plain mount effect.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));

const seen: { lock: ScreenLock | null } = { lock: null };
function Probe() {
  const lock = useScreenLock();
  useEffect(() => {
    seen.lock = lock;
  });
  return null;
}

async function renderPrompt(record: Theme = theme) {
  const view = render(
    <ThemeContext.Provider value={record}>
      <ScreenLockProvider>
        <Probe />
        <ScreenLockPromptModal />
      </ScreenLockProvider>
    </ThemeContext.Provider>,
  );
  // Nothing is drawn until the provider has read the store, so the title also tells that the lock
  // state is ready.
  await screen.findByText('Enable App Security');
  return view;
}

beforeEach(() => {
  jest.useFakeTimers();
  secureStoreDouble.reset();
  // Clears the recorded calls but keeps the implementations, so `canDismiss` and `canGoBack` go on
  // answering true.
  Object.values(mockRouter).forEach((fn) => fn.mockClear());
});
afterEach(() => jest.useRealTimers());

it('marks itself shown as soon as it opens, whatever the customer then does', async () => {
  await renderPrompt();
  // No button has been pressed yet: the mount effect alone sets the flag.
  expect(seen.lock?.lockScreenPromptDismissed).toBe(true);
  expect(secureStoreDouble.values.get('lock_lockScreenPromptDismissed')).toBe('true');
});

it('closes and opens the enable sheet half a second later, after it is gone', async () => {
  const view = await renderPrompt();
  fireEvent.press(screen.getByRole('button', { name: 'Enable Lock Screen' }));
  expect(mockRouter.dismissAll).toHaveBeenCalled();
  // the sheets are gone with the dismissal; a back as well would find nothing to close
  expect(mockRouter.back).not.toHaveBeenCalled();
  // Unmounting must not cancel the timer, because in the app the sheet is gone before the delay
  // ends. At 499 ms nothing is pushed; one more makes the full 500 and the route opens.
  view.unmount();
  act(() => jest.advanceTimersByTime(499));
  expect(mockRouter.push).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(mockRouter.push).toHaveBeenCalledWith('/modals/settings/security/enable-screen-lock');
});

it('goes back where there is no stack of sheets to dismiss', async () => {
  // Answers false for one call only, which is the single check `enable` makes before it turns to
  // `canGoBack`.
  mockRouter.canDismiss.mockReturnValueOnce(false);
  await renderPrompt();
  fireEvent.press(screen.getByRole('button', { name: 'Enable Lock Screen' }));
  expect(mockRouter.dismissAll).not.toHaveBeenCalled();
  expect(mockRouter.back).toHaveBeenCalledTimes(1);
});

it('only closes on "No Thanks"', async () => {
  await renderPrompt();
  fireEvent.press(screen.getByRole('button', { name: 'No Thanks' }));
  expect(mockRouter.back).toHaveBeenCalledTimes(1);
  // Twice the 500 ms delay, so a push started by mistake would have shown by now.
  act(() => jest.advanceTimersByTime(1000));
  expect(mockRouter.push).not.toHaveBeenCalled();
});

it.each([
  ['light', theme],
  ['dark', darkTheme],
] as [string, Theme][])(
  'writes every word so it reads on the sheet (%s theme)',
  async (_, record) => {
    await renderPrompt(record);
    for (const text of [
      'Enable App Security',
      'No Thanks',
      'You can also enable it later in the settings.',
    ]) {
      // A style may be a nested array; flattening gives the colour that wins. It is measured
      // against the main background of the same theme record the sheet was drawn with.
      const { color } = StyleSheet.flatten(screen.getByText(text).props.style as TextStyle);
      expect(contrastRatio(String(color), record.colors.mainBackground)).toBeGreaterThanOrEqual(
        READABLE,
      );
    }
  },
);
