/*
 * Draws the account's headline value, its change over the chosen period, the graph, and how the
 * money splits between invested and buying power. Two queries feed it: the balance gives the
 * headline and the split, while the portfolio graph gives the points and the gains. The period is
 * state held here and handed to the graph, so choosing another one asks for new graph data and
 * leaves the balance query alone. Presses on the graph bypass React state and write into the live
 * headline text.
 */
import { Decimal } from 'decimal.js';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text } from '@/design/classic/text/Text';
import { borders } from '@/design/classic/tokens/borders';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import { useGetInvestBalance } from '@/data/hooks/invest/useGetInvestBalance';
import { useGetPortfolioGraph } from '@/data/hooks/invest/useGetPortfolioGraph';
import { getCurrencySymbol } from '@/domain/format/getCurrencySymbol';
import { writeFixed } from '@/domain/format/toFixedText';
import { allocationShares, equityPoints, ZERO } from '@/features/invest/balanceFigures';
import { InvestAnimatedText } from '@/features/invest/components/InvestAnimatedText';
import { useLiveText } from '@/features/invest/components/liveText';
import { TickerMovement } from '@/features/invest/components/TickerMovement';
import { periodLabel, type GraphPeriod } from '@/features/invest/graph/graphMaths';
import { TrackedGraph } from '@/features/invest/graph/TrackedGraph';
import { useInvestCurrency } from '@/features/invest/useInvestCurrency';

export function InvestAccountBalance() {
  const [period, setPeriod] = useState<GraphPeriod>('month');
  // The window height sizes the graph at 30%, but never under 150: a window 800 high gives 240,
  // while one 400 high would give 120 and so gets 150.
  const { height } = useWindowDimensions();
  const symbol = getCurrencySymbol(useInvestCurrency());
  const balance = useGetInvestBalance().data;
  const graph = useGetPortfolioGraph({ period }).data;
  // Memoised on the graph data, so redraws for other reasons hand the graph the same array.
  const points = useMemo(() => equityPoints(graph), [graph]);
  // Until an answer arrives, each missing figure counts as zero, so the layout is complete from
  // the first draw.
  const equity = balance?.equity ?? ZERO;
  const invested = balance?.investedAmount ?? ZERO;
  const buyingPower = balance?.buyingPower ?? ZERO;
  const gains = graph?.gains ?? ZERO;
  const gainsPct = graph?.gainsPct ?? ZERO;
  // A falsy result leaves the allocation bar out; otherwise the two shares serve as flex weights,
  // so only their ratio matters.
  const shares = allocationShares(invested, buyingPower, equity);
  const equityText = `${symbol}${writeFixed(equity, 2)}`;
  // The finger's price goes straight into the headline; this block is not drawn again for it.
  const headline = useLiveText(equityText);
  // A ref and not state: changing it must not redraw the block, and the effect below has to read
  // its current value.
  const pressed = useRef(false);
  // Carries a newly fetched equity into the headline. While a finger is on the graph it writes
  // nothing, as a refetch would otherwise replace the pressed price; the release handler then puts
  // the latest equity text back.
  useEffect(() => {
    if (!pressed.current) headline.set(equityText);
  }, [equityText, headline]);

  return (
    <View style={styles.block}>
      <Text text="Invest balance" variant="bodyLMedium" color={palette.stone500} />
      <InvestAnimatedText text={headline} variant="displayXLSemibold" />
      <View style={styles.change}>
        <TickerMovement changePerc={gainsPct} changeAmount={gains} />
        <Text text="·" color={palette.stone500} variant="captionXLMedium" />
        <Text text={periodLabel(period)} color={palette.stone500} variant="captionXLMedium" />
      </View>
      <TrackedGraph
        data={points}
        percentageChange={gainsPct}
        period={period}
        setPeriod={setPeriod}
        height={Math.max(height * 0.3, 150)}
        onPress={(press) => {
          // Recorded on each press event, so the flag drops on the release event, the same one
          // that restores the equity text.
          pressed.current = press.active;
          headline.set(
            press.active ? `${symbol}${writeFixed(new Decimal(press.price), 2)}` : equityText,
          );
        }}
      />
      <View style={styles.figures}>
        <View>
          <Text
            text={`${symbol}${writeFixed(invested, 2)}`}
            color={palette.green600}
            variant="bodyXLSemibold"
          />
          <Text text="Invested" color={palette.stone500} variant="captionLMedium" />
        </View>
        <View style={styles.right}>
          <Text
            text={`${symbol}${writeFixed(buyingPower, 2)}`}
            color={palette.stone900}
            variant="bodyXLSemibold"
          />
          <Text text="Buying power" color={palette.stone500} variant="captionLMedium" />
        </View>
      </View>
      {shares ? (
        <View style={styles.bar} testID="allocation-bar">
          <View style={{ flex: shares.invested, backgroundColor: palette.green600 }} />
          <View style={{ flex: shares.buyingPower, backgroundColor: palette.stone900 }} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: spacing.xs, paddingHorizontal: spacing.md },
  change: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs },
  figures: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.sm },
  right: { alignItems: 'flex-end' },
  bar: {
    flexDirection: 'row',
    height: 6,
    borderRadius: borders.radius.full,
    overflow: 'hidden',
    gap: 2,
  },
});
