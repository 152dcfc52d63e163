/*
 * Draws a price series as a line over a gradient fill, with a price axis on the right, and turns
 * touches into presses. Points become plain numbers, their time and price ranges give the scales,
 * and the heights pass through the transition hook before they are written into path strings. The
 * press is not kept here: a touch snaps to the nearest priced point and goes to the caller, who
 * must pass it back as pointState and isActive before the tool-tip draws.
 */
import type { Decimal } from 'decimal.js';
import { useMemo, useState } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';
import Svg, { Defs, Line, LinearGradient, Path, Stop, Text as SvgText } from 'react-native-svg';

import { READ_OUT_ROLE } from '@/design/accessibility/readOutRole';
import { palette } from '@/design/classic/tokens/palette';
import type { GraphPress } from '@/features/invest/graph/GraphPress';
import { GraphToolTip } from '@/features/invest/graph/GraphToolTip';
import {
  nearestIndex,
  priceRange,
  priceTicks,
  risingColours,
  tickLabel,
  timeRange,
  toPlotPoints,
  type GraphPeriod,
  type GraphPoint,
} from '@/features/invest/graph/graphMaths';
import { PeriodPicker } from '@/features/invest/graph/PeriodPicker';
import { useSeriesTransition } from '@/features/invest/graph/seriesTransition';

export interface StockGraphProps {
  /**
   * Undefined shows the placeholder; an empty array draws the graph's frame with no line, fill or
   * ticks.
   */
  data?: readonly GraphPoint[];
  percentageChange: Decimal;
  period?: string;
  /**
   * Left out, no picker is drawn under the graph.
   */
  setPeriod?: (period: GraphPeriod) => void;
  pointState?: GraphPress;
  /**
   * Left out, the graph does not ask to take touches.
   */
  onPointChange?: (press: GraphPress) => void;
  isActive?: boolean;
  tickCount?: number;
  areaColor?: string;
  /**
   * The first colour is the line's, the second the top of the fill, which fades to areaColor.
   */
  positiveRangeColor?: readonly [string, string];
  negativeRangeColor?: readonly [string, string];
  height?: number;
  mini?: boolean;
}

/**
 * Room for the price labels; a mini graph has none and gives this width to the plot.
 */
const AXIS_WIDTH = 56;
const RIGHT_PAD = 4;

export function StockGraph({
  data,
  percentageChange,
  period,
  setPeriod,
  pointState,
  onPointChange,
  isActive,
  tickCount = 5,
  areaColor = palette.neutral00,
  positiveRangeColor = [palette.green600, palette.green50],
  negativeRangeColor = [palette.red600, palette.red50],
  height = 150,
  mini = false,
}: StockGraphProps) {
  // Stays 0 until the first layout is reported.
  const [laidOutWidth, setWidth] = useState(0);
  const window = useWindowDimensions();
  // A screen mounted on a hidden tab is laid out at width 0 and, on the web, not measured again
  // when the tab shows; the window's width less the screen margins stands in until it is.
  const width = laidOutWidth > 0 ? laidOutWidth : Math.max(0, window.width - 32);
  const [line, top] = risingColours(percentageChange, positiveRangeColor, negativeRangeColor);
  // Prices become plain numbers once per series, not at every drawing.
  const points = useMemo(() => (data ? toPlotPoints(data) : undefined), [data]);

  const series = points ?? [];
  // A width of 360 leaves a plot of 300, or 356 when mini.
  const plotWidth = Math.max(0, width - (mini ? 0 : AXIS_WIDTH) - RIGHT_PAD);
  const prices = priceRange(series);
  const times = timeRange(series);
  // With one timestamp the span would be 0; dividing by 1 instead puts that point at x 0.
  const span = times && times.end > times.start ? times.end - times.start : 1;
  const xOf = (t: number) => (times ? ((t - times.start) / span) * plotWidth : 0);
  // SVG y grows downwards, so the price share is taken from the height. With a range of 94.75 to
  // 112.1 and height 150, a price of 100 is about 0.303 of the way up, at y 104.6.
  const yOf = (v: number) =>
    prices ? height - ((v - prices.min) / (prices.max - prices.min || 1)) * height : height;
  // The line and the area glide to each new series; the press still reads the series itself.
  const shownYs = useSeriesTransition(series.map((p) => (p.value === null ? null : yOf(p.value))));

  // Must stay below the hooks above, so that they run in the same order before and after the data
  // arrives.
  if (!points) {
    return (
      <View testID="graph-loading">
        <View style={[styles.loading, { height: Math.max(0, height - 32) }]} />
        {setPeriod ? <PeriodPicker period={period} setPeriod={setPeriod} /> : null}
      </View>
    );
  }

  // Built with xs from the same filter, so an index found in xs is also the index of its point
  // here.
  const drawn = points.filter((p) => p.value !== null);
  const xs = drawn.map((p) => xOf(p.timestamp));
  const drawnYs = shownYs.filter((y): y is number => y !== null);

  let path = '';
  // Lifted at a gap, so the next priced point starts a new stretch with M and is not joined to the
  // one before.
  let pen = false;
  points.forEach((p, i) => {
    const y = shownYs[i];
    // The shown heights lag a render behind a new series and may be shorter than it, hence the
    // check for undefined.
    if (p.value === null || y === null || y === undefined) {
      pen = false;
      return;
    }
    path += `${pen ? 'L' : 'M'}${xOf(p.timestamp).toFixed(2)},${y.toFixed(2)}`;
    pen = true;
  });
  // The counts differ while the heights still belong to an older series of another length; the
  // fill is left out for that render. Unlike the line, it runs straight across gaps.
  const area =
    drawn.length > 0 && drawnYs.length === drawn.length
      ? `M${xs[0]!.toFixed(2)},${height}` +
        drawn.map((_, i) => `L${xs[i]!.toFixed(2)},${drawnYs[i]!.toFixed(2)}`).join('') +
        `L${xs[xs.length - 1]!.toFixed(2)},${height}Z`
      : '';
  const ticks = prices ? priceTicks(prices, tickCount) : [];

  // Sends the snapped point, not the finger's place. Its y comes from the scale and not from the
  // gliding heights, so it is right for the new series even during a transition.
  const track = (event: GestureResponderEvent) => {
    if (!onPointChange || drawn.length === 0) return;
    // The plot starts at the left edge, so the touch needs no offset.
    const i = nearestIndex(xs, event.nativeEvent.locationX);
    const p = drawn[i]!;
    onPointChange({
      active: true,
      x: xs[i]!,
      y: yOf(p.value!),
      timestamp: p.timestamp,
      price: p.value!,
    });
  };
  // Keeps the last point's values and turns off only the active flag.
  const release = () => {
    if (onPointChange && pointState) onPointChange({ ...pointState, active: false });
  };

  const showTip = Boolean(isActive && pointState?.active && !mini);

  return (
    <View>
      <View
        testID="stock-graph"
        accessible
        accessibilityRole={READ_OUT_ROLE}
        accessibilityLabel="Price graph"
        onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
        onStartShouldSetResponder={() => Boolean(onPointChange)}
        onMoveShouldSetResponder={() => Boolean(onPointChange)}
        onResponderGrant={track}
        onResponderMove={track}
        onResponderRelease={release}
        onResponderTerminate={release}
        style={{ height }}
      >
        {width > 0 ? (
          <Svg width={width} height={height}>
            <Defs>
              <LinearGradient
                id="area"
                x1="0"
                y1="0"
                x2="0"
                y2={height * 1.2}
                gradientUnits="userSpaceOnUse"
              >
                <Stop offset="0" stopColor={top} />
                <Stop offset="1" stopColor={areaColor} />
              </LinearGradient>
            </Defs>
            {ticks.map((tick) => (
              <Line
                key={`grid-${tick}`}
                x1={0}
                x2={plotWidth}
                y1={yOf(tick)}
                y2={yOf(tick)}
                stroke={palette.stone200}
                strokeWidth={mini ? 0 : 1}
                strokeDasharray="6 6"
              />
            ))}
            {mini
              ? null
              : ticks.map((tick) => (
                  <SvgText
                    key={`tick-${tick}`}
                    x={plotWidth + RIGHT_PAD + 4}
                    y={Math.min(height - 2, Math.max(12, yOf(tick) + 4))}
                    fill={palette.stone600}
                    fontSize={12}
                    fontFamily="SuisseIntl-Regular"
                  >
                    {tickLabel(tick)}
                  </SvgText>
                ))}
            {area ? <Path d={area} fill="url(#area)" /> : null}
            {path ? (
              <Path testID="graph-line" d={path} stroke={line} strokeWidth={2} fill="none" />
            ) : null}
          </Svg>
        ) : null}
        {showTip && width > 0 ? (
          <GraphToolTip
            press={pointState!}
            width={plotWidth}
            canvasWidth={width}
            height={height}
            colour={line}
            period={period}
          />
        ) : null}
      </View>
      {setPeriod ? <PeriodPicker period={period} setPeriod={setPeriod} /> : null}
    </View>
  );
}

/**
 * The margins of 16 make up the 32 taken off the placeholder's height, so the picker does not jump
 * when data arrives.
 */
const styles = StyleSheet.create({
  loading: { backgroundColor: palette.stone100, marginVertical: 16 },
});
