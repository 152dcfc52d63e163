/*
 * Draws a pressable summary of the investments: logos, equity, the day's movement and a small
 * graph. Three queries feed it and together pick one of four results: nothing while none has data,
 * a placeholder while one is still pending, the snapshot for an equity above zero, and otherwise
 * an invitation to add money. Figures missing after a failed request are replaced by zero or an
 * empty list. The logos and the spoken label take their holdings from the same helper, so what is
 * read out matches what is drawn.
 */
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { Placeholder } from '@/design/classic/Placeholder';
import { Text } from '@/design/classic/text/Text';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import type { InvestPortfolioItem } from '@/data/hooks/invest/InvestRecords';
import { useGetInvestBalance } from '@/data/hooks/invest/useGetInvestBalance';
import { useGetInvestPortfolio } from '@/data/hooks/invest/useGetInvestPortfolio';
import { useGetPortfolioGraph } from '@/data/hooks/invest/useGetPortfolioGraph';
import { formatDecimalMoney } from '@/domain/format/formatDecimalMoney';
import { equityPoints, ZERO } from '@/features/invest/balanceFigures';
import { TickerLogo } from '@/features/invest/components/TickerLogo';
import { TickerMovement } from '@/features/invest/components/TickerMovement';
import { StockGraph } from '@/features/invest/graph/StockGraph';
import { spokenName } from '@/design/accessibility/spokenName';
import { movementText } from '@/features/invest/movementText';

/**
 * Kept outside the component so that renders share one object instead of building a new argument
 * each time.
 */
const DAY = { period: 'day' } as const;

/** The home screen's summary of the investment account; nothing for a customer without one. */
export function StocksCard() {
  const router = useRouter();
  const portfolio = useGetInvestPortfolio();
  const balance = useGetInvestBalance();
  const graph = useGetPortfolioGraph(DAY);
  const queries = [portfolio, balance, graph];
  // One answer is enough to show the section. This covers the very first load as well as three
  // failures, so the title does not flash up for a customer who turns out to have no account.
  if (queries.every((query) => query.data === undefined)) return null;
  const waiting = queries.some((query) => query.isPending);
  // A balance that failed to load also becomes zero here and therefore leads to the empty state.
  // The comparisons use gt(0), so a negative equity ends up there too.
  const equity = balance.data?.equity ?? ZERO;

  return (
    <View style={styles.section}>
      <Text text="Stocks & ETFs" variant="bodyXLSemibold" />
      {waiting ? (
        <Placeholder width="100%" height={140} />
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={
            equity.gt(0)
              ? // what the card draws, in its order, then the direction its colour shows and
                // the section it belongs to
                spokenName(
                  ...shownHoldings(portfolio.data).map((position) => position.symbol),
                  formatDecimalMoney(equity, 'USD'),
                  `${movementText(graph.data?.gainsPct ?? ZERO, graph.data?.gains ?? ZERO)} Day`,
                  (graph.data?.gainsPct ?? ZERO).gte(0) ? 'up' : 'down',
                  'Stocks & ETFs',
                )
              : 'Stocks & ETFs'
          }
          onPress={() => router.push('/(app)/(tabs)/invest')}
          style={styles.card}
        >
          {equity.gt(0) ? (
            <View style={styles.snapshot} testID="portfolio-snapshot">
              <View style={styles.left}>
                <PortfolioOverlappingLogos positions={portfolio.data ?? []} />
                <Text text={formatDecimalMoney(equity, 'USD')} variant="headingLSemibold" />
                <View style={styles.dayLine}>
                  <TickerMovement
                    changePerc={graph.data?.gainsPct ?? ZERO}
                    changeAmount={graph.data?.gains ?? ZERO}
                  />
                  <Text text="·" variant="captionXLMedium" color={palette.stone500} />
                  <Text text="Day" variant="captionXLMedium" color={palette.stone500} />
                </View>
              </View>
              <View style={styles.right}>
                <StockGraph
                  mini
                  height={100}
                  period="day"
                  isActive={false}
                  percentageChange={graph.data?.gainsPct ?? ZERO}
                  data={equityPoints(graph.data) ?? []}
                />
              </View>
            </View>
          ) : (
            <PortfolioPlaceholder />
          )}
        </Pressable>
      )}
    </View>
  );
}

/** The holdings whose logos the card shows. */
const shownHoldings = (positions: readonly InvestPortfolioItem[] | undefined) =>
  (positions ?? []).slice(0, 3);

/**
 * Draws at most three logos in a row, each partly covering the one before it. Places 0, 1 and 2
 * get left offsets 0, 20 and 40, and the rising zIndex puts the later logo on top. The symbol
 * serves as the React key, so it has to be unique among the positions shown.
 */
export function PortfolioOverlappingLogos({
  positions,
}: {
  positions: readonly InvestPortfolioItem[];
}) {
  return (
    <View style={styles.logos}>
      {shownHoldings(positions).map((position, place) => (
        <View
          key={position.symbol}
          testID={`overlapping-logo-${place}`}
          style={[styles.ring, { left: 20 * place, zIndex: place }]}
        >
          <TickerLogo logoUrl={position.logoUrl} ticker={position.symbol} size={32} />
        </View>
      ))}
    </View>
  );
}

/**
 * Shown inside the pressable card when equity is not above zero. The grey shapes are a drawing of
 * an empty holding and do not mean that something is loading; the wait for the queries has its own
 * placeholder in StocksCard.
 */
export function PortfolioPlaceholder() {
  return (
    <View style={styles.empty}>
      <View style={styles.emptyRow}>
        <Placeholder width={36} height={36} borderRadius={18} />
        <View style={styles.bars}>
          <Placeholder width={72} height={12} />
          <Placeholder width={96} height={12} />
        </View>
      </View>
      <Text
        text="You have no investments yet."
        color={palette.stone900}
        variant="bodyLMedium"
        textAlign="center"
      />
      <Text
        text="Add money to get started."
        color={palette.stone600}
        variant="bodyLMedium"
        textAlign="center"
      />
    </View>
  );
}

/**
 * The card's height of 140 equals that of the waiting placeholder, so the page does not jump when
 * the answers arrive; change both together. In the logo row, a 32 logo with a border of 3 on both
 * sides makes 38, which gives the row's height and, halved, the ring's radius of 19. The rings are
 * positioned absolutely and add no height, so the row has to state its own.
 */
const styles = StyleSheet.create({
  section: { gap: spacing.xs },
  card: {
    height: 140,
    borderWidth: 1,
    borderColor: palette.lightGrey,
    borderRadius: 20,
    padding: spacing.sm,
    overflow: 'hidden',
  },
  snapshot: { flex: 1, flexDirection: 'row' },
  left: { flex: 1.5, justifyContent: 'space-between' },
  right: { flex: 1, justifyContent: 'center' },
  dayLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs },
  logos: { height: 38 },
  ring: {
    position: 'absolute',
    top: 0,
    borderWidth: 3,
    borderColor: palette.neutral00,
    borderRadius: 19,
  },
  empty: { flex: 1, justifyContent: 'center', gap: spacing.xs },
  emptyRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: spacing.xs,
  },
  bars: { gap: spacing.xxs },
});
