/*
 * Drives the toast hook through `ToastHost` on a fake clock and checks colours, closing order,
 * expiry and placement. `mount` draws a `Harness` that hands the hook's show function out to the
 * module variable `show`, and `showToast` calls it inside `act`, so the toast is drawn before the
 * next line looks for it. The list of shown toasts lives inside that function, so each test mounts
 * afresh. Fake timers have to be on before mounting and stay on until `cleanup` has run.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ToastHost } from '@/design/classic/toast/ToastHost';
import { LONG_DURATION } from '@/design/classic/toast/toastOverlay';
import { ToastType } from '@/design/classic/toast/ToastType';
import { useToast, type ShowToast } from '@/design/classic/toast/useToast';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, bottom: 34, left: 0, right: 0 },
};

let show: ShowToast | undefined;

function Harness() {
  const latest = useToast();
  // Keep the first show function: its list of toasts is the one under test.
  show ??= latest;
  return null;
}

function mount(metrics = METRICS) {
  // Without this reset the `??=` in `Harness` would keep the show function of the previous test,
  // whose tree is already unmounted.
  show = undefined;
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ToastHost>
        <Harness />
      </ToastHost>
    </SafeAreaProvider>,
  );
}

/**
 * The cast lets a plain string such as 'warning' through, so the look for a type outside the enum
 * can be tested.
 */
const showToast = (type: ToastType | string, message?: string) =>
  act(() => show?.({ type: type as ToastType, message }));

const closeButtons = () => screen.getAllByRole('button', { name: 'Close' });
/**
 * `getByTestId` throws when several bars are up, so this suits tests with exactly one toast.
 */
const barStyle = () => StyleSheet.flatten(screen.getByTestId('toast-bar').props.style);

describe('useToast', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    mount();
  });
  afterEach(() => {
    // Unmount while the fake clock still runs: work React queued on it would never finish
    // once the real clock is back, and the automatic cleanup would wait for it.
    cleanup();
    jest.useRealTimers();
  });

  it('shows a success toast in green and an error toast in red', () => {
    showToast(ToastType.success, 'Document uploaded successfully');
    expect(barStyle().backgroundColor).toBe('#EBF6EE');
    expect(
      StyleSheet.flatten(screen.getByText('Document uploaded successfully').props.style).color,
    ).toBe('#139947');
  });

  it.each([ToastType.error, 'warning'])('draws the red look for type %p', (type) => {
    showToast(type, 'Something failed');
    expect(barStyle().backgroundColor).toBe('#FFECEC');
    expect(StyleSheet.flatten(screen.getByText('Something failed').props.style).color).toBe(
      '#D60505',
    );
    expect(StyleSheet.flatten(closeButtons()[0]?.props.style).backgroundColor).toBe('#FED6D6');
  });

  it('shows an empty toast for an absent message', () => {
    showToast(ToastType.error);
    expect(screen.getAllByTestId('toast-bar')).toHaveLength(1);
  });

  it('closes the toast on top first and lets the earlier one expire by itself', () => {
    showToast(ToastType.success, 'first');
    act(() => jest.advanceTimersByTime(1000));
    showToast(ToastType.error, 'second');
    // Both toasts carry the same close handler, which hides the latest one, so it does not matter
    // which of the two buttons comes first here.
    fireEvent.press(closeButtons()[0]!);
    expect(screen.queryByText('second')).toBeNull();
    expect(screen.getByText('first')).toBeTruthy();
    // With the 1000 ms already passed this adds up to LONG_DURATION, the full life of 'first'.
    act(() => jest.advanceTimersByTime(LONG_DURATION - 1000));
    expect(screen.queryByText('first')).toBeNull();
  });

  it('ignores the expiry of a toast closed by hand, so a later toast can still be closed', () => {
    showToast(ToastType.success, 'early');
    fireEvent.press(closeButtons()[0]!);
    expect(screen.queryByText('early')).toBeNull();

    act(() => jest.advanceTimersByTime(1000));
    showToast(ToastType.success, 'later');
    // The full time of 'early' is now up, while 'later' has 1000 ms left and must still be on the
    // list.
    act(() => jest.advanceTimersByTime(LONG_DURATION - 1000));
    expect(screen.getByText('later')).toBeTruthy();
    fireEvent.press(closeButtons()[0]!);
    expect(screen.queryByText('later')).toBeNull();
  });
});

describe('toast placement', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    cleanup();
    jest.useRealTimers();
  });

  it.each([
    ['a phone with a notch', 47, 31],
    // a browser window has no inset: the toast stays inside it, under the header row with the
    // back arrow and the title (8 + 24 + 8 dp), which it must not cover
    ['a browser window', 0, 56],
  ])(
    'places the toast 16 above the top inset on %s, never above the window or over its header',
    (_where, inset, top) => {
      // An inset of 47 gives 47 - 16 = 31; an inset of 0 would give -16, below the smallest
      // allowed 8, so 56 is used.
      mount({ ...METRICS, insets: { ...METRICS.insets, top: inset } });
      showToast(ToastType.success, 'placed');
      let container = screen.getByText('placed').parent;
      // The style with `top` sits on some ancestor of the text, so climb until one sets it; if
      // none does, the match below fails on undefined.
      while (container && StyleSheet.flatten(container.props.style)?.top === undefined) {
        container = container.parent;
      }
      expect(StyleSheet.flatten(container?.props.style)).toMatchObject({
        top,
        width: expect.any(Number),
      });
    },
  );
});
