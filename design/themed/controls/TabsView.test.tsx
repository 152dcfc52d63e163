/*
 * Drives TabsView through layout events and presses, checking the shown content, the selected tab,
 * the callback and the sliding highlight. The test renderer performs no layout, so no initial tab
 * is chosen until layOut sends the segments their frames. Fake timers then let the highlight's
 * animation run to its end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { TabsView, type Tab } from '@/design/themed/controls/TabsView';

const tabs: Tab[] = [
  { title: 'Daily', component: <Text>daily limits</Text> },
  { title: 'Monthly', component: <Text>monthly limits</Text> },
  { title: 'Yearly', component: <Text>yearly limits</Text> },
];

/**
 * Gives segment n a left edge of 2 + 100n, so the three sit at 2, 102 and 202.
 */
function layOut() {
  screen.getAllByRole('tab').forEach((segment, index) => {
    fireEvent(segment, 'layout', {
      nativeEvent: { layout: { x: 2 + index * 100, y: 2, width: 100, height: 32 } },
    });
  });
}

/**
 * Finds the highlight by its absolute position, as the first such host node in the tree, and
 * returns undefined when none is drawn.
 */
const highlightStyle = () => {
  const highlight = screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      StyleSheet.flatten(node.props.style)?.position === 'absolute',
  )[0];
  return highlight ? StyleSheet.flatten(highlight.props.style) : undefined;
};
const highlightLeft = () => highlightStyle()?.left;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TabsView', () => {
  it('chooses the initial tab once laid out and slides the highlight to it', () => {
    const onTabChange = jest.fn();
    render(<TabsView tabs={tabs} initialTab={2} onTabChange={onTabChange} />);
    expect(screen.queryByText('yearly limits')).toBeNull();
    layOut();
    expect(onTabChange).toHaveBeenCalledTimes(1);
    expect(onTabChange).toHaveBeenCalledWith(2);
    expect(screen.getByText('yearly limits')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Yearly' })).toBeSelected();
    // The slide lasts 200 ms, so after 250 ms the highlight rests at the third segment's left
    // edge.
    act(() => jest.advanceTimersByTime(250));
    expect(highlightLeft()).toBe(202);
    // the segment's width and top, the bar's full height
    expect(highlightStyle()).toMatchObject({ width: 100, top: 2, height: 36 });
  });

  it('shows only the chosen tab and replaces it on a press', () => {
    const onTabChange = jest.fn();
    render(<TabsView tabs={tabs} initialTab={0} onTabChange={onTabChange} />);
    layOut();
    fireEvent.press(screen.getByRole('tab', { name: 'Monthly' }));
    expect(screen.getByText('monthly limits')).toBeTruthy();
    expect(screen.queryByText('daily limits')).toBeNull();
    expect(onTabChange).toHaveBeenLastCalledWith(1);
  });

  it('does nothing when the chosen tab is pressed again', () => {
    const onTabChange = jest.fn();
    render(<TabsView tabs={tabs} initialTab={1} onTabChange={onTabChange} />);
    layOut();
    // Setting the state to the value it already holds does not rerun the effect that announces a
    // choice, so the one call is from the first layout.
    fireEvent.press(screen.getByRole('tab', { name: 'Monthly' }));
    expect(onTabChange).toHaveBeenCalledTimes(1);
  });

  // An initialTab of -1 equals the nothing-chosen state, so layout leaves the tabs unselected and
  // the first press makes the first announcement.
  it('with initialTab -1 highlights nothing and shows nothing until a press', () => {
    const onTabChange = jest.fn();
    render(<TabsView tabs={tabs} initialTab={-1} onTabChange={onTabChange} />);
    layOut();
    expect(onTabChange).not.toHaveBeenCalled();
    expect(screen.queryByText(/limits/)).toBeNull();
    expect(screen.getAllByRole('tab').some((tab) => tab.props.accessibilityState?.selected)).toBe(
      false,
    );
    fireEvent.press(screen.getByRole('tab', { name: 'Daily' }));
    expect(onTabChange).toHaveBeenCalledWith(0);
    expect(screen.getByText('daily limits')).toBeTruthy();
  });

  it('keeps a choice that its caller feeds back as initialTab when a segment is laid out again', () => {
    function Caller() {
      const [level, setLevel] = useState(0);
      return <TabsView tabs={tabs} initialTab={level} onTabChange={setLevel} />;
    }
    render(<Caller />);
    layOut();
    fireEvent.press(screen.getByRole('tab', { name: 'Yearly' }));
    // A second layout finds a tab already chosen and must leave it, although the caller has
    // changed initialTab to 2 meanwhile.
    layOut();
    expect(screen.getByText('yearly limits')).toBeTruthy();
  });

  it('draws element titles unchanged', () => {
    render(<TabsView tabs={[{ title: <Text>custom</Text>, component: null }]} initialTab={0} />);
    expect(screen.getByText('custom')).toBeTruthy();
  });
});
