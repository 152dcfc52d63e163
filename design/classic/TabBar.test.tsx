/*
 * Checks the tab strip with three tabs whose widths are handed in by script, since Jest lays
 * nothing out. Firing the layout events brings the pill into being, and its flattened style then
 * tells its width and place. The selection changes only by rendering again with another activeTab.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TabBar } from '@/design/classic/TabBar';

// Jest has no native animation module: drive the spring from script so its end value shows.
jest.mock('@/design/classic/USE_NATIVE_DRIVER', () => ({ USE_NATIVE_DRIVER: false }));

const TABS = [
  { id: 'overview', title: 'Overview' },
  { id: 'news', title: 'News' },
  { id: 'ratings', title: 'Ratings', extra: 'ignored' },
];

/**
 * All different, so a pill that took the width or offset of the wrong tab would be noticed.
 */
const WIDTHS = [90, 60, 75];

/**
 * The tabs are found in the order they are drawn, so the index pairs each with its width. x can
 * stay 0 for all of them because the bar reads the width alone.
 */
function layOut() {
  screen.getAllByRole('tab').forEach((tab, index) => {
    fireEvent(tab, 'layout', {
      nativeEvent: { layout: { width: WIDTHS[index], height: 40, x: 0, y: 0 } },
    });
  });
}

const pillStyle = () => StyleSheet.flatten(screen.getByTestId('tab-pill').props.style);

describe('TabBar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Unmount while the fake clock still runs: work React queued on it would never finish
    // once the real clock is back, and the automatic cleanup would wait for it.
    cleanup();
    jest.useRealTimers();
  });

  it('shows no pill before the tabs are measured, then one as wide as the active tab', () => {
    render(<TabBar tabs={TABS} activeTab={0} onTabPress={jest.fn()} />);
    expect(screen.queryByTestId('tab-pill')).toBeNull();
    layOut();
    expect(pillStyle().width).toBe(90);
  });

  it('reports a tapped tab and leaves the selection to the caller', () => {
    const onTabPress = jest.fn();
    render(<TabBar tabs={TABS} activeTab={0} onTabPress={onTabPress} />);
    fireEvent.press(screen.getByRole('tab', { name: 'Ratings' }));
    expect(onTabPress).toHaveBeenCalledWith(2);
    // activeTab is still 0, so the tap on Ratings must not move the selection by itself.
    expect(screen.getByRole('tab', { name: 'Overview' })).toBeSelected();
  });

  it('resizes the pill at once and springs it past the tabs before the new one', () => {
    const { rerender } = render(<TabBar tabs={TABS} activeTab={0} onTabPress={jest.fn()} />);
    layOut();
    rerender(<TabBar tabs={TABS} activeTab={2} onTabPress={jest.fn()} />);
    // Read before the clock moves: the width goes from 90 to 75 in the same render, and only the
    // position is animated.
    expect(pillStyle().width).toBe(75);
    act(() => jest.advanceTimersByTime(3000));
    const translate = (pillStyle().transform as { translateX: number }[])[0]?.translateX;
    // The tabs before index 2 take up 90 + 60 = 150. The three seconds let the spring settle, and
    // the loose precision allows for a small remainder.
    expect(translate).toBeCloseTo(150, 0);
  });

  it('colours the active title dark and the others light', () => {
    render(<TabBar tabs={TABS} activeTab={1} onTabPress={jest.fn()} />);
    expect(StyleSheet.flatten(screen.getByText('News').props.style).color).toBe('#1C1917');
    expect(StyleSheet.flatten(screen.getByText('Overview').props.style).color).toBe('#A8A29E');
  });

  it('shows attention dots only on highlighted tabs that are not active', () => {
    const { rerender } = render(
      <TabBar tabs={TABS} activeTab={1} onTabPress={jest.fn()} highlights={['news', 'ratings']} />,
    );
    // news is highlighted but active, so its dot is held back until activeTab moves to 0 below.
    expect(screen.queryByTestId('tab-dot-news')).toBeNull();
    expect(screen.getByTestId('tab-dot-ratings')).toBeTruthy();
    rerender(
      <TabBar tabs={TABS} activeTab={0} onTabPress={jest.fn()} highlights={['news', 'ratings']} />,
    );
    expect(screen.getByTestId('tab-dot-news')).toBeTruthy();
  });

  it('shows no dots without highlights', () => {
    render(<TabBar tabs={TABS} activeTab={0} onTabPress={jest.fn()} />);
    expect(screen.queryByTestId(/tab-dot-/)).toBeNull();
  });
});
