/*
 * Exercises the floating button through what a user meets: roles, labels, touches and a return
 * from another screen. Two groups press the main actions and the menu, one runs inside a router to
 * see the menu closed after its screen was left, and the last measures touch areas. Helpers at the
 * top read the open state and the styles, and stand in for the layout pass, which the test
 * renderer does not make.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';

import { MIN_TOUCH } from '@/design/accessibility/touchSlop';
import { FloatingActionButton } from '@/design/classic/fab/FloatingActionButton';
import { touchArea } from '@/test/touchArea';

/**
 * The closed menu and dismiss area are marked hidden, so a query without this option could miss
 * them.
 */
const byId = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });
const flat = (testID: string) => StyleSheet.flatten(byId(testID).props.style);
/**
 * Reads the state from the button's `expanded` flag, so it throws when no menu button is drawn.
 */
const isOpen = () =>
  screen.getByRole('button', { name: 'More actions' }).props.accessibilityState?.expanded === true;

/**
 * Fires the layout event by hand; only the width matters, as the pill reads nothing else from it.
 */
function layOutPill(width: number) {
  fireEvent(byId('fab-pill'), 'layout', {
    nativeEvent: { layout: { width, height: 58, x: 0, y: 0 } },
  });
}

describe('FloatingActionButton main actions', () => {
  it('draws one action alone, with no separator and no menu button', () => {
    const send = jest.fn();
    render(<FloatingActionButton actions={[{ label: 'Send', onPress: send }]} />);
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(send).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: 'More actions' })).toBeNull();
    expect(screen.queryByTestId('fab-menu')).toBeNull();
  });

  // The component takes the first two entries from the array, so the third is dropped without an
  // error.
  it('draws at most two actions', () => {
    render(
      <FloatingActionButton
        actions={[
          { label: 'Send', onPress: jest.fn() },
          { label: 'Deposit', onPress: jest.fn() },
          { label: 'Third', onPress: jest.fn() },
        ]}
      />,
    );
    expect(screen.getByRole('button', { name: 'Deposit' })).toBeTruthy();
    expect(screen.queryByText('Third')).toBeNull();
  });

  it('greys a disabled action and ignores its presses', () => {
    const topUp = jest.fn();
    render(
      <FloatingActionButton actions={[{ label: 'Top up', onPress: topUp, disabled: true }]} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Top up' }));
    expect(topUp).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Top up' })).toBeDisabled();
    expect(StyleSheet.flatten(screen.getByText('Top up').props.style).color).toBe('#a6a6a6');
  });

  // An empty array is truthy, so it is the length check that must withhold the button.
  it('offers no menu button for an empty list of menu actions', () => {
    render(
      <FloatingActionButton
        actions={[{ label: 'Buy', onPress: jest.fn() }]}
        secondaryActions={[]}
      />,
    );
    expect(screen.queryByRole('button', { name: 'More actions' })).toBeNull();
  });
});

describe('FloatingActionButton menu', () => {
  const exchange = jest.fn();
  const freeze = jest.fn();
  const send = jest.fn();

  // The three mocks outlive each test, so their call counts are cleared before the fresh render.
  beforeEach(() => {
    jest.clearAllMocks();
    render(
      <FloatingActionButton
        actions={[{ label: 'Send', onPress: send }]}
        secondaryActions={[
          { label: 'Exchange', onPress: exchange, icon: 'arrowLeftRight' },
          { label: 'Freeze card', onPress: freeze },
        ]}
      />,
    );
  });

  // The width travels from the pill's layout event through the parent's state to the menu.
  it('is 0 wide until the pill is laid out, then as wide as the pill', () => {
    expect(flat('fab-menu').width).toBe(0);
    layOutPill(212);
    expect(flat('fab-menu').width).toBe(212);
  });

  it('opens on the three-dot button and runs an item without closing', () => {
    expect(byId('fab-menu').props.pointerEvents).toBe('none');
    fireEvent.press(screen.getByRole('button', { name: 'More actions' }));
    expect(isOpen()).toBe(true);
    expect(byId('fab-menu').props.pointerEvents).toBe('auto');
    // This query does not ask for hidden elements, so it also relies on the open menu being
    // exposed.
    fireEvent.press(screen.getByRole('menuitem', { name: 'Exchange' }));
    expect(exchange).toHaveBeenCalledTimes(1);
    expect(isOpen()).toBe(true);
  });

  // Closed, the holder sits beneath the pill, which is at 1; open, it has to top the dismiss area
  // at 10, or its items could not be touched.
  it('lifts the menu above the screen only while open', () => {
    const holderZ = () => flat('fab-menu-holder').zIndex;
    expect(holderZ()).toBe(-1);
    fireEvent.press(screen.getByRole('button', { name: 'More actions' }));
    expect(holderZ()).toBe(20);
  });

  // Two items give one divider, drawn after index 0.
  it('puts a divider between items but not after the last', () => {
    expect(screen.getAllByTestId('divider', { includeHiddenElements: true })).toHaveLength(1);
  });

  it('closes on a touch outside, which reaches no main action', () => {
    fireEvent.press(screen.getByRole('button', { name: 'More actions' }));
    const dismiss = byId('fab-dismiss-area');
    expect(dismiss.props.pointerEvents).toBe('auto');
    // `fireEvent` does no hit testing, so comparing the layers, 10 over 1, is what shows that a
    // real touch on the pill would land on the dismiss area.
    expect(flat('fab-dismiss-area').zIndex).toBeGreaterThan(flat('fab-pill-holder').zIndex);
    fireEvent.press(dismiss);
    expect(isOpen()).toBe(false);
    expect(send).not.toHaveBeenCalled();
    expect(byId('fab-dismiss-area').props.pointerEvents).toBe('none');
  });
});

describe('FloatingActionButton on a screen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Unmount while the fake clock still runs: work React queued on it would never finish
    // once the real clock is back, and the automatic cleanup would wait for it.
    cleanup();
    jest.useRealTimers();
  });

  // Pressing an item does not close the menu, so it is still open when the push happens; the
  // closing has to come from leaving.
  it('is closed again on return after an item leads to another screen', async () => {
    const Home = () => (
      <View style={{ flex: 1 }}>
        <Text>home</Text>
        <FloatingActionButton
          actions={[{ label: 'Send', onPress: jest.fn() }]}
          secondaryActions={[{ label: 'Exchange', onPress: () => router.push('/other') }]}
        />
      </View>
    );
    const Other = () => <Text>other</Text>;
    renderRouter({ index: Home, other: Other }, { initialUrl: '/' });

    fireEvent.press(await screen.findByRole('button', { name: 'More actions' }));
    expect(isOpen()).toBe(true);
    fireEvent.press(screen.getByRole('menuitem', { name: 'Exchange' }));
    expect(await screen.findByText('other')).toBeTruthy();
    // Called outside `fireEvent`, so the state change needs its own `act`.
    act(() => router.back());
    expect(await screen.findByText('home')).toBeTruthy();
    expect(isOpen()).toBe(false);
  });
});

describe('FloatingActionButton touch areas', () => {
  // To reach 48, a label line of 21 must gain 27 in height and the icon of 20 must gain 28.
  it.each(['Send', 'Deposit', 'More actions'])('"%s" takes a fingertip: 48 dp high', (name) => {
    render(
      <FloatingActionButton
        actions={[
          { label: 'Send', onPress: jest.fn() },
          { label: 'Deposit', onPress: jest.fn() },
        ]}
        secondaryActions={[{ label: 'Exchange', onPress: jest.fn() }]}
      />,
    );
    const area = touchArea(screen.getByRole('button', { name }));
    expect(area.height).toBeGreaterThanOrEqual(MIN_TOUCH);
    // The width is checked just where `touchArea` reports one.
    if (area.width !== undefined) expect(area.width).toBeGreaterThanOrEqual(MIN_TOUCH);
  });
});
