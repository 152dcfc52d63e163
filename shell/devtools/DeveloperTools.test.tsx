/*
 * Exercises the developer tools against mocked channel, router, lock and biometrics modules, while
 * theme and biometrics status live in the real default jotai store. Tests choose a situation by
 * changing those shared objects before rendering, and a beforeEach puts the starting values back.
 * Results are read from the mocks' recorded calls, from the store and from the text on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { getDefaultStore } from 'jotai';
import { Alert } from 'react-native';

import { themeAtom } from '@/design/themed/theme/themeAtom';
import { biometricsStatusAtom } from '@/security/biometrics/biometricsStatusAtom';
import { DeveloperMenuModal } from '@/shell/devtools/DeveloperMenuModal';
import { DevMenuIndicator } from '@/shell/devtools/DevMenuIndicator';
import { Playground } from '@/shell/devtools/Playground';
import { ThemeSwitcher } from '@/shell/devtools/ThemeSwitcher';

const mockChannel = { channel: 'preview' };
jest.mock('@/platform/updates', () => ({
  // A getter, because the factory runs while the imports load, before mockChannel has its value.
  // It also lets a test switch channel by changing the object.
  get updatesInfo() {
    return mockChannel;
  },
}));
// canGoBack answers true so that closing the sheet reaches router.back. useFocusEffect does
// nothing, so the keyboard is not dismissed in these tests.
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: () => true },
  useFocusEffect: jest.fn(),
}));

const mockLock = {
  lockScreenEnabled: false,
  setState: jest.fn(async () => {}),
  reset: jest.fn(async () => {}),
};
jest.mock('@/security/useScreenLock', () => ({ useScreenLock: () => mockLock }));
const mockResetAll = jest.fn(async () => {});
jest.mock('@/security/biometrics/useResetBiometrics', () => ({
  useResetBiometrics: () => ({ resetAll: mockResetAll, loading: false }),
}));

/**
 * Components rendered without a jotai Provider use this same store, so values set here reach them.
 */
const store = getDefaultStore();

// These objects outlive a single test, so the starting point is set again each time: preview
// channel, no lock, and a biometrics status that hides its reset button.
beforeEach(() => {
  mockChannel.channel = 'preview';
  mockLock.lockScreenEnabled = false;
  store.set(biometricsStatusAtom, 'unknown');
  // No dialog opens; the call is recorded so that a test can press one of its buttons by hand.
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.clearAllMocks());

const buttonNames = () =>
  screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel as string);

describe('off the preview channel', () => {
  // Runs after the outer beforeEach and so overrides the preview channel set there.
  beforeEach(() => {
    mockChannel.channel = 'production';
  });

  it('draws no badge and an empty menu', () => {
    render(
      <>
        <DevMenuIndicator />
        <DeveloperMenuModal />
      </>,
    );
    // Null here means that neither component drew anything, as they were rendered side by side.
    expect(screen.toJSON()).toBeNull();
  });

  it('sends the playground away to the start and draws nothing', () => {
    render(<Playground />);
    expect(router.replace).toHaveBeenCalledWith('/');
    expect(screen.queryByText('Dev Playground')).toBeNull();
  });
});

describe('the developer menu', () => {
  it('with biometrics off and no screen lock offers only the lock and the playground', () => {
    render(<DeveloperMenuModal />);
    expect(buttonNames()).toEqual(expect.arrayContaining(['Lock Screen', 'Component Playground']));
    // arrayContaining accepts extra buttons, so the absence of both resets needs its own checks.
    expect(screen.queryByText('Reset Biometrics')).toBeNull();
    expect(screen.queryByText('Reset Screen Lock')).toBeNull();
  });

  it('"Lock Screen" turns the lock on, locks, then closes', async () => {
    render(<DeveloperMenuModal />);
    // The handler awaits two writes before closing; the async act lets them all finish before the
    // assertions.
    await act(async () => fireEvent.press(screen.getByText('Lock Screen')));
    expect(mockLock.setState.mock.calls).toEqual([
      ['lockScreenEnabled', true],
      ['appLocked', true],
    ]);
    expect(router.back).toHaveBeenCalledTimes(1);
  });

  it('"Component Playground" closes the sheet, then opens the playground', () => {
    // Both mocks write to one list, which shows their relative order; separate call counts could
    // not.
    const steps: string[] = [];
    (router.back as jest.Mock).mockImplementation(() => steps.push('close'));
    (router.push as jest.Mock).mockImplementation((path: string) => steps.push(path));
    render(<DeveloperMenuModal />);
    fireEvent.press(screen.getByText('Component Playground'));
    expect(steps).toEqual(['close', '/(app)/dev-playground']);
  });

  it('resets biometrics only after the customer confirms', () => {
    store.set(biometricsStatusAtom, 'enabled');
    mockLock.lockScreenEnabled = true;
    render(<DeveloperMenuModal />);
    fireEvent.press(screen.getByText('Reset Biometrics'));
    // The first press only opens the alert; the reset waits for its second button.
    expect(mockResetAll).not.toHaveBeenCalled();
    const [title, , buttons] = (Alert.alert as jest.Mock).mock.calls[0] as [
      string,
      string,
      { text: string; onPress?: () => void }[],
    ];
    expect(title).toBe('Reset Biometrics');
    // Calls the Reset button's own handler, standing in for the customer's tap.
    buttons.find((button) => button.text === 'Reset')?.onPress?.();
    expect(mockResetAll).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Reset Screen Lock')).toBeTruthy();
  });

  it('the theme switch steps light → dark → system → light and stores each', () => {
    store.set(themeAtom, 'light');
    render(<ThemeSwitcher />);
    const seen: string[] = [];
    // Starting from light, the presses give dark, then system, then wrap round to light. The store
    // is read after each press, so a switch that changed only its own display would fail.
    for (let press = 0; press < 3; press += 1) {
      fireEvent.press(screen.getByTestId('theme-switcher'));
      seen.push(store.get(themeAtom));
    }
    expect(seen).toEqual(['dark', 'system', 'light']);
  });
});

describe('the playground', () => {
  it('marks the e-mail input as an error while its text is no address', () => {
    render(<Playground />);
    const email = screen.getByLabelText('Enter email address');
    fireEvent.changeText(email, 'a');
    expect(screen.getByText('Enter a valid email address')).toBeTruthy();
    // 'a' is flagged but an empty field is not: the error is for wrong text, not for missing text.
    fireEvent.changeText(email, '');
    expect(screen.queryByText('Enter a valid email address')).toBeNull();
  });
});
