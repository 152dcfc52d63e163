/*
 * Drives the graph with made-up touch events and a hand-fed label size, under fake timers, and
 * reads the result from the props of the drawn SVG nodes. A touch moves the dot at once, while the
 * date and guides wait for a later copy of the press; the tests step time forward by hand to see
 * both moments. The box also needs the label's measured size, so the order is touch, advance,
 * measure, then look.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Decimal } from 'decimal.js';
import { useState } from 'react';

import { IDLE_PRESS, type GraphPress } from '@/features/invest/graph/GraphPress';
import type { GraphPoint } from '@/features/invest/graph/graphMaths';
import { StockGraph } from '@/features/invest/graph/StockGraph';

/**
 * Month 2 is March, and 15:00 UTC falls on the same calendar day in New York, so the labels read
 * Mar 02 to Mar 04.
 */
const points: GraphPoint[] = [
  { timestamp: Date.UTC(2026, 2, 2, 15), price: new Decimal(100) },
  { timestamp: Date.UTC(2026, 2, 3, 15), price: new Decimal(110) },
  { timestamp: Date.UTC(2026, 2, 4, 15), price: new Decimal(105) },
];

// The caller owns the press, as the stock screen does.
function Pressed({ change = 1 }: { change?: number }) {
  // One state feeds both pointState and isActive, so the release, which sends active false, hides
  // the tip.
  const [press, setPress] = useState<GraphPress>(IDLE_PRESS);
  return (
    <StockGraph
      data={points}
      percentageChange={new Decimal(change)}
      period="month"
      pointState={press}
      onPointChange={setPress}
      isActive={press.active}
    />
  );
}

// The date is drawn on the canvas: its text sits in the drawing's own span.
const dateShown = () =>
  screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.props.content === 'string' &&
      /^[A-Z][a-z]{2} \d\d$/.test(node.props.content as string),
  ).map((node) => node.props.content as string)[0];
/**
 * The graph's handler reads locationX alone; the y is there to complete the event.
 */
const touch = (x: number) => ({ nativeEvent: { locationX: x, locationY: 10 } });
// The label's size as the layout reports it once drawn.
const measureLabel = (width: number, height = 17) =>
  fireEvent(screen.getByTestId('tool-tip-measure', { includeHiddenElements: true }), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
/**
 * The async form inside act lets state updates set off by timers settle before the next assertion.
 */
const advance = async (ms: number) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

describe('StockGraph', () => {
  // Time stands still until advance moves it, which is what makes the moment before the copy
  // visible.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws the dot at once and the guides and date from the next copy, then drops them all', async () => {
    render(<Pressed />);
    const graph = screen.getByTestId('stock-graph');
    fireEvent(graph, 'responderGrant', touch(0));
    expect(screen.getByTestId('tool-tip-dot')).toBeTruthy();
    expect(screen.queryByTestId('tool-tip-box')).toBeNull();
    await advance(20);
    // No real layout runs in the test, so the size the box waits for has to be sent by hand.
    measureLabel(47.5);
    const box = screen.getByTestId('tool-tip-box');
    // Near the left edge the box stays at 0.
    expect(box.props.x).toBe(0);
    expect(dateShown()).toBe('Mar 02');

    // The dot follows the finger; the date trails it until the next copy.
    fireEvent(graph, 'responderMove', touch(10_000));
    // The touch at 10,000 is far past the plot, so the dot snaps to the last point's x and does
    // not sit under the finger.
    const dotX = screen.getByTestId('tool-tip-dot').props.cx as number;
    expect(dotX).toBeGreaterThan(0);
    expect(dateShown()).toBe('Mar 02');
    await advance(20);
    expect(dateShown()).toBe('Mar 04');
    expect(screen.getByTestId('tool-tip-time').props.x1).toBe(dotX);

    fireEvent(graph, 'responderRelease', touch(10_000));
    expect(screen.queryByTestId('tool-tip-dot')).toBeNull();
    expect(screen.queryByTestId('tool-tip-box')).toBeNull();
    // A copy still queued after the release would be counted here.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('sizes the date box to the drawn text, however wide its letters are', async () => {
    render(<Pressed />);
    const graph = screen.getByTestId('stock-graph');
    fireEvent(graph, 'responderGrant', touch(10_000));
    await advance(20);
    // The font's own measure of the label, not a guess per letter.
    expect(screen.queryByTestId('tool-tip-box')).toBeNull();
    measureLabel(47.5);
    expect(dateShown()).toBe('Mar 04');
    const box = screen.getByTestId('tool-tip-box');
    // The box adds 8 to the text each way: 47.5 + 8 = 55.5 wide and 17 + 8 = 25 high.
    expect(box.props.width).toBe(55.5);
    expect(box.props.height).toBe(25);
    // Near the right edge the box ends at the plot's edge.
    expect(box.props.x + box.props.width).toBeCloseTo(
      screen.getByTestId('tool-tip-time').props.x1 as number,
      5,
    );
  });

  it('measures the date at the font scale the rest of the app is capped at', async () => {
    render(<Pressed />);
    fireEvent(screen.getByTestId('stock-graph'), 'responderGrant', touch(0));
    await advance(20);
    const label = screen.getByTestId('tool-tip-measure', { includeHiddenElements: true });
    expect(label.props.maxFontSizeMultiplier).toBe(1.3);
  });

  it('holds a placeholder while loading and still lets a period be chosen', () => {
    const setPeriod = jest.fn();
    render(
      <StockGraph
        data={undefined}
        percentageChange={new Decimal(0)}
        period="month"
        setPeriod={setPeriod}
      />,
    );
    // Undefined data is what means loading.
    expect(screen.getByTestId('graph-loading')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '1Y' }));
    expect(setPeriod).toHaveBeenCalledWith('year');
  });
});
