import type { Decimal } from 'decimal.js';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/design/classic/text/Text';
import { spacing } from '@/design/classic/tokens/spacing';
import type { StockQuote } from '@/data/hooks/invest/InvestRecords';
import { writeFixed } from '@/domain/format/toFixedText';
import { InvestAnimatedText } from '@/features/invest/components/InvestAnimatedText';
import { TickerLogo } from '@/features/invest/components/TickerLogo';
import { TickerMovement } from '@/features/invest/components/TickerMovement';
import type { GraphPress } from '@/features/invest/graph/GraphPress';
import type { GraphPeriod, GraphPoint } from '@/features/invest/graph/graphMaths';
import { StockGraph } from '@/features/invest/graph/StockGraph';

export interface StockInfoProps {
  stock: StockQuote;
  symbol: string;
  points: readonly GraphPoint[] | undefined;
  percentageChange: Decimal;
  period: GraphPeriod;
  setPeriod: (period: GraphPeriod) => void;
  press: GraphPress;
  setPress: (press: GraphPress) => void;
}

export function StockInfo({ stock, symbol, points, percentageChange, period, setPeriod, press, setPress }: StockInfoProps) {
  // On release the latest polled price shows again, including one that arrived mid-press.
  const price = press.active ? `${symbol}${press.price.toFixed(2)}` : `${symbol}${writeFixed(stock.price, 2)}`;
  return (
    <View style={styles.block}>
      <TickerLogo logoUrl={stock.logoUrl} ticker={stock.ticker} size={40} />
      <Text text={stock.ticker} variant="headingXLSemibold" />
      <View style={styles.line}>
        <View style={styles.price}>
          <InvestAnimatedText text={price} variant="headingXLMedium" />
        </View>
        <TickerMovement changePerc={percentageChange} size="large" />
      </View>
      <StockGraph
        data={points}
        percentageChange={percentageChange}
        height={170}
        tickCount={3}
        period={period}
        setPeriod={setPeriod}
        pointState={press}
        onPointChange={setPress}
        isActive={press.active}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: spacing.xs, paddingHorizontal: spacing.md },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { flex: 1 },
});
