import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { ScreenLockPromptModal } from '@/security/ScreenLockPromptModal';
import { ScreenLockProvider } from '@/security/ScreenLockProvider';
import { useScreenLock, type ScreenLock } from '@/security/useScreenLock';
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

async function renderPrompt() {
  const view = render(
    <ScreenLockProvider>
      <Probe />
      <ScreenLockPromptModal />
    </ScreenLockProvider>,
  );
  await screen.findByText('Enable App Security');
  return view;
}

beforeEach(() => {
  jest.useFakeTimers();
  secureStoreDouble.reset();
  Object.values(mockRouter).forEach((fn) => fn.mockClear());
});
afterEach(() => jest.useRealTimers());

it('marks itself shown as soon as it opens, whatever the customer then does', async () => {
  await renderPrompt();
  expect(seen.lock?.lockScreenPromptDismissed).toBe(true);
  expect(secureStoreDouble.values.get('lock_lockScreenPromptDismissed')).toBe('true');
});

it('closes and opens the enable sheet half a second later, after it is gone', async () => {
  const view = await renderPrompt();
  fireEvent.press(screen.getByRole('button', { name: 'Enable Lock Screen' }));
  expect(mockRouter.dismissAll).toHaveBeenCalled();
  // the sheets are gone with the dismissal; a back as well would find nothing to close
  expect(mockRouter.back).not.toHaveBeenCalled();
  view.unmount();
  act(() => jest.advanceTimersByTime(499));
  expect(mockRouter.push).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(mockRouter.push).toHaveBeenCalledWith('/modals/settings/security/enable-screen-lock');
});

it('goes back where there is no stack of sheets to dismiss', async () => {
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
  act(() => jest.advanceTimersByTime(1000));
  expect(mockRouter.push).not.toHaveBeenCalled();
});
