import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, Line, Rect, Text as SvgText } from 'react-native-svg';

import { MAX_FONT_SIZE_MULTIPLIER } from '@/design/classic/text/Text';
import { palette } from '@/design/classic/tokens/palette';
import { formatInvestDate } from '@/features/invest/formatInvestDate';
import type { GraphPress } from '@/features/invest/graph/GraphPress';
import { dateLabelFields, labelBoxLeft } from '@/features/invest/graph/graphMaths';

/** How often the guides and the date catch up with the finger. */
export const TOOL_TIP_COPY_MS = 20;

const LABEL_FONT = 'SuisseIntl-SemiBold';
const LABEL_SIZE = 14;

type Copy = { x: number; y: number; timestamp: number };
type Size = { width: number; height: number };

export interface GraphToolTipProps {
  press: GraphPress;
  /** The right edge of the plot. */
  width: number;
  /** The whole drawing, axis included, which this tool-tip lies over. */
  canvasWidth: number;
  height: number;
  colour: string;
  period: string | undefined;
}

/**
 * The dot follows the finger at once; the guides and the date box draw from copies taken every
 * 20 ms, which keeps the text work off the path of every move. The copying lives exactly as long
 * as this tool-tip.
 */
export function GraphToolTip({
  press,
  width,
  canvasWidth,
  height,
  colour,
  period,
}: GraphToolTipProps) {
  const live = useRef(press);
  const [copy, setCopy] = useState<Copy | undefined>(undefined);
  // The label's size as the font draws it; a per-letter guess cuts or pads dates such as "Mar 11".
  const [measured, setMeasured] = useState<Size | undefined>(undefined);
  useEffect(() => {
    live.current = press;
  }, [press]);

  useEffect(() => {
    const timer = setInterval(() => {
      const { x, y, timestamp } = live.current;
      setCopy((previous) =>
        previous && previous.x === x && previous.y === y - 1 && previous.timestamp === timestamp
          ? previous
          : { x, y: y - 1, timestamp },
      );
    }, TOOL_TIP_COPY_MS);
    return () => clearInterval(timer);
  }, []);

  const label = copy ? formatInvestDate(copy.timestamp, dateLabelFields(period)) : '';
  const boxWidth = measured ? measured.width + 8 : 0;
  const boxHeight = measured ? measured.height + 8 : 0;
  const boxLeft = copy ? labelBoxLeft(copy.x, boxWidth, width) : 0;
  const measure = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setMeasured((previous) =>
      previous && previous.width === layout.width && previous.height === layout.height
        ? previous
        : { width: layout.width, height: layout.height },
    );
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Svg width={canvasWidth} height={height}>
        <Circle testID="tool-tip-dot" cx={press.x} cy={press.y - 1} r={6} fill={colour} />
        {copy && copy.y !== 0 ? (
          <Line
            testID="tool-tip-level"
            x1={0}
            x2={width}
            y1={copy.y}
            y2={copy.y}
            stroke={colour}
            strokeOpacity={0.1}
            strokeWidth={2}
            strokeDasharray="4 4"
          />
        ) : null}
        {copy ? (
          <Line
            testID="tool-tip-time"
            x1={copy.x}
            x2={copy.x}
            y1={0}
            y2={999}
            stroke={colour}
            strokeOpacity={0.2}
            strokeWidth={2}
            strokeDasharray="4 4"
          />
        ) : null}
        {copy && measured ? (
          <>
            <Rect
              testID="tool-tip-box"
              x={boxLeft}
              y={2}
              width={boxWidth}
              height={boxHeight}
              rx={4}
              fill={palette.stone900}
            />
            <SvgText
              x={boxLeft + 4}
              y={2 + measured.height + 4}
              fill={palette.neutral00}
              fontSize={LABEL_SIZE}
              fontFamily={LABEL_FONT}
            >
              {label}
            </SvgText>
          </>
        ) : null}
      </Svg>
      {label ? (
        <Text
          testID="tool-tip-measure"
          maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
          onLayout={measure}
          style={styles.measure}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden
        >
          {label}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Drawn for its size only: the same font as the box's text, out of sight.
  measure: {
    position: 'absolute',
    left: 0,
    top: 0,
    opacity: 0,
    fontFamily: LABEL_FONT,
    fontSize: LABEL_SIZE,
  },
});
