/*
 * Draws the head of a stock's page: logo, ticker, price, movement and a graph that can be pressed.
 * The price headline has two writers, the latest quote and the finger on the graph, and a live
 * text lets the finger change it without rendering this component again. A ref records whether the
 * graph is pressed, and new quotes are held back from the headline while it is.
 */
import { Decimal } from 'decimal.js';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/design/classic/text/Text';
import { spacing } from '@/design/classic/tokens/spacing';
import type { StockQuote } from '@/data/hooks/invest/InvestRecords';
import { writeFixed } from '@/domain/format/toFixedText';
import { InvestAnimatedText } from '@/features/invest/components/InvestAnimatedText';
import { useLiveText } from '@/features/invest/components/liveText';
import { TickerLogo } from '@/features/invest/components/TickerLogo';
import { TickerMovement } from '@/features/invest/components/TickerMovement';
import type { GraphPeriod, GraphPoint } from '@/features/invest/graph/graphMaths';
import { TrackedGraph } from '@/features/invest/graph/TrackedGraph';

export interface StockInfoProps {
  stock: StockQuote;
  symbol: string;
  points: readonly GraphPoint[] | undefined;
  percentageChange: Decimal;
  period: GraphPeriod;
  setPeriod: (period: GraphPeriod) => void;
}

export function StockInfo({
  stock,
  symbol,
  points,
  percentageChange,
  period,
  setPeriod,
}: StockInfoProps) {
  const latest = `${symbol}${writeFixed(stock.price, 2)}`;
  // The finger's price goes straight into the headline; nothing else is drawn again for it.
  const headline = useLiveText(latest);
  // A ref, not state, as a change of press must not cause a render; the effect reads it when a new
  // quote comes in.
  const pressed = useRef(false);
  // On release the latest polled price shows again, including one that arrived mid-press.
  useEffect(() => {
    // useLiveText takes its argument as a starting value only, so later quotes must be written
    // here.
    if (!pressed.current) headline.set(latest);
  }, [latest, headline]);
  return (
    <View style={styles.block}>
      <TickerLogo logoUrl={stock.logoUrl} ticker={stock.ticker} size={40} />
      <Text text={stock.ticker} variant="headingXLSemibold" />
      <View style={styles.line}>
        <View style={styles.price}>
          <InvestAnimatedText text={headline} variant="headingXLMedium" />
        </View>
        <TickerMovement changePerc={percentageChange} size="large" />
      </View>
      <TrackedGraph
        data={points}
        percentageChange={percentageChange}
        height={170}
        tickCount={3}
        period={period}
        setPeriod={setPeriod}
        onPress={(press) => {
          // A press has to end with an inactive report: until that comes, the effect above writes
          // no new quotes. The movement beside the price is not touched by the finger.
          pressed.current = press.active;
          headline.set(
            press.active ? `${symbol}${writeFixed(new Decimal(press.price), 2)}` : latest,
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: spacing.xs, paddingHorizontal: spacing.md },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { flex: 1 },
});
