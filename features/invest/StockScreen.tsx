/*
 * Shows one stock: price graph, market notice, three tabs and the Buy and Sell actions. The ticker
 * keys the stock's queries, and each part of the page appears or fills in as its own answer
 * arrives; only the stock query drives the full-screen loading overlay. The chosen period feeds
 * the graph query, whose points are converted once and handed to StockInfo together with the
 * setter that changes the period. Market info and the held position decide which trade actions are
 * enabled, and both actions lead to the same order entry route with different parameters.
 */
import { Decimal } from 'decimal.js';
import { useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { Linking, ScrollView, StyleSheet, View } from 'react-native';

import { Divider } from '@/design/classic/Divider';
import { FloatingActionButton } from '@/design/classic/fab/FloatingActionButton';
import { LoadingOverlay } from '@/design/classic/LoadingOverlay';
import { Screen } from '@/design/classic/screen/Screen';
import { TabBar } from '@/design/classic/TabBar';
import { Callout } from '@/design/themed/notices/Callout';
import { Text } from '@/design/classic/text/Text';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import { useGetInvestMarketClock } from '@/data/hooks/invest/useGetInvestMarketClock';
import { useGetInvestShariahRating } from '@/data/hooks/invest/useGetInvestShariahRating';
import { useGetInvestStock } from '@/data/hooks/invest/useGetInvestStock';
import { useGetInvestStockGraph } from '@/data/hooks/invest/useGetInvestStockGraph';
import { useGetInvestStockMarketInfo } from '@/data/hooks/invest/useGetInvestStockMarketInfo';
import { useGetInvestStockNews } from '@/data/hooks/invest/useGetInvestStockNews';
import { useGetInvestStockOrders } from '@/data/hooks/invest/useGetInvestStockOrders';
import { useGetInvestStockPortfolio } from '@/data/hooks/invest/useGetInvestStockPortfolio';
import { getCurrencySymbol } from '@/domain/format/getCurrencySymbol';
import { InvestTransactionType } from '@/domain/invest/InvestTransactionType';
import { NewsSection } from '@/features/invest/components/NewsSection';
import { ShariahRating } from '@/features/invest/components/ShariahRating';
import { StockInfo } from '@/features/invest/components/StockInfo';
import { StockOverview } from '@/features/invest/components/StockOverview';
import { DATA_CREDITS } from '@/features/invest/DATA_CREDITS';
import { formatInvestDate } from '@/features/invest/formatInvestDate';
import type { GraphPeriod } from '@/features/invest/graph/graphMaths';
import { useInvestCurrency } from '@/features/invest/useInvestCurrency';
import { useOneStepAway } from '@/features/invest/useOneStepAway';
import { INVEST_BACK } from '@/features/invest/investBack';

/**
 * The screen keeps the selected tab as a position in this list, not as an id. The checks for 0, 1
 * and 2 below and the jump to Ratings with setTab(2) depend on this order, so a tab that is moved
 * or inserted means changing them too.
 */
const TABS = [
  { id: 'OVERVIEW', title: 'Overview' },
  { id: 'NEWS', title: 'News' },
  { id: 'RATINGS', title: 'Ratings' },
] as const;

/**
 * Ends in "on " because the screen appends the formatted date of the next opening directly after
 * it.
 */
export const MARKET_CLOSED_NOTE =
  'Market is closed. You can place orders now, which will be executed at the next market open on ';

/** Whether Buy and Sell may be pressed: a held quantity of exactly 0 rules out a sale. */
export function tradeActions(
  info: { tradable: boolean } | undefined,
  heldQuantity: Decimal | undefined,
): { buy: boolean; sell: boolean } {
  // Missing market info counts as not tradable, so both actions stay disabled until that answer
  // arrives.
  const buy = Boolean(info?.tradable);
  // An unknown quantity does not block a sale; only a known zero does. For a tradable stock,
  // undefined gives sell true, 0 gives false and 0.5 gives true. A stock that is not tradable
  // gives false whatever is held.
  return { buy, sell: buy && !(heldQuantity !== undefined && heldQuantity.isZero()) };
}

/** A provider's name, a link to its web site when the build names one. */
function CreditLink({ credit }: { credit: { name: string; url?: string } }) {
  // Held in a constant so that the check below still narrows it to a string inside the onPress
  // closure; TypeScript would not keep that narrowing for credit.url. A missing or empty url
  // yields plain text without the link role.
  const { url } = credit;
  if (!url) return <Text text={credit.name} />;
  return (
    <Text
      text={credit.name}
      style={styles.link}
      accessibilityRole="link"
      onPress={() => void Linking.openURL(url)}
    />
  );
}

export function StockScreen({ ticker }: { ticker: string }) {
  const router = useRouter();
  // Position in TABS, starting at Overview.
  const [tab, setTab] = useState(0);
  // Part of the graph query's arguments, so picking another period in StockInfo asks for another
  // series while the other queries keep their arguments.
  const [period, setPeriod] = useState<GraphPeriod>('month');
  const symbol = getCurrencySymbol(useInvestCurrency());
  const info = useGetInvestStockMarketInfo(ticker).data;
  // The whole query result is kept here, unlike its neighbours, because isLoading drives the
  // overlay and data decides whether the header and the tab contents are drawn at all.
  const stock = useGetInvestStock(ticker);
  const position = useGetInvestStockPortfolio(ticker).data;
  const clock = useGetInvestMarketClock().data;
  const graph = useGetInvestStockGraph(ticker, period).data;
  // Asks only for pending orders. An empty list stands in while there is no answer, so
  // StockOverview receives an array in either case.
  const orders = useGetInvestStockOrders({ ticker, status: 'PENDING' }).data ?? [];
  const rating = useGetInvestShariahRating(ticker).data;
  // The position is optional here: while it is still loading, qty is undefined and Sell follows
  // the tradable flag alone.
  const actions = tradeActions(info, position?.qty);
  // Route parameters travel as text, so the flag is spelled out as 'true' or 'false'. Missing
  // market info becomes 'false'.
  const fractionable = info?.fractionable ? 'true' : 'false';
  // Buy and Sell share this one opener and differ only in the type passed on. The symbol and the
  // fractionable flag are taken from the current render, so order entry gets what this screen
  // knows at that moment.
  const openOrderEntry = useOneStepAway((type: InvestTransactionType) => {
    router.push({ pathname: '/invest/buy-sell', params: { symbol: ticker, type, fractionable } });
    return true;
  });
  // One series object per answer, so the graph converts its prices once per series.
  const points = useMemo(
    () =>
      graph?.results.map((point) => ({
        timestamp:
          typeof point.timestamp === 'number' ? point.timestamp : Date.parse(point.timestamp),
        price: point.closePrice,
      })),
    [graph],
  );
  const change = graph?.percentageChange ?? new Decimal(0);

  return (
    <Screen
      preset="fixed"
      safeAreaEdges={['top']}
      backProps={INVEST_BACK}
      backgroundColor={palette.neutral00}
    >
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        {stock.data ? (
          <StockInfo
            stock={stock.data}
            symbol={symbol}
            points={points}
            percentageChange={change}
            period={period}
            setPeriod={setPeriod}
          />
        ) : null}
        {clock && !clock.isOpen ? (
          <Text
            text={`${MARKET_CLOSED_NOTE}${formatInvestDate(clock.nextOpen)}`}
            color={palette.gray500}
            textAlign="center"
            style={styles.note}
          />
        ) : null}
        <Divider />
        <TabBar tabs={TABS} activeTab={tab} onTabPress={setTab} />
        {stock.data && tab === 0 ? (
          <StockOverview
            stock={stock.data}
            position={position}
            pendingOrders={orders}
            rating={rating?.status}
            symbol={symbol}
            onShowRatings={() => setTab(2)}
          />
        ) : null}
        {stock.data && tab === 1 ? <InvestStockNews ticker={ticker} /> : null}
        {stock.data && tab === 2 ? (
          <View style={styles.tab}>
            <ShariahRating data={stock.data} />
          </View>
        ) : null}
        <Callout containerStyle={styles.callout} textStyle={styles.disclaimer}>
          {'Data displayed is indicative only. Actual execution price may vary.\n'}
          {'Past performance is not an indicator of future performance.\n'}
          {'Stock information is provided by '}
          <CreditLink credit={DATA_CREDITS.marketData} />
          {'.\n'}
          {'All shariah compliance data provided by '}
          <CreditLink credit={DATA_CREDITS.shariah} />
          {' using the AAOIFI methodology.'}
        </Callout>
      </ScrollView>
      <FloatingActionButton
        actions={[
          {
            label: 'Buy',
            disabled: !actions.buy,
            // The label and the type sent to order entry are set separately for each action and
            // have to be kept in step by hand.
            onPress: () => openOrderEntry(InvestTransactionType.BUY),
          },
          {
            label: 'Sell',
            disabled: !actions.sell,
            onPress: () => openOrderEntry(InvestTransactionType.SELL),
          },
        ]}
      />
      {stock.isLoading ? <LoadingOverlay /> : null}
    </Screen>
  );
}

/**
 * A component of its own so that the news query is tied to the News tab: the hook runs when this
 * is mounted, not when the stock screen opens. Leaving the tab unmounts it again.
 */
function InvestStockNews({ ticker }: { ticker: string }) {
  const news = useGetInvestStockNews(ticker);
  // Covers the first load only through isLoading; a failed request falls through to the three
  // sections with undefined items.
  if (news.isLoading) return <LoadingOverlay />;
  // The answer comes in three groups by age, drawn newest group first. Each is passed on even when
  // it is undefined.
  return (
    <View style={styles.tab}>
      <NewsSection items={news.data?.today} />
      <NewsSection items={news.data?.yesterday} />
      <NewsSection items={news.data?.older} />
    </View>
  );
}

/**
 * The content's bottom padding adds up to 160 units of empty scrolling room after the callout,
 * which is the last item in the scroll view. The floating button sits outside that scroll view and
 * does not move with it.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 64 + 96, gap: spacing.sm },
  note: { paddingHorizontal: spacing.md },
  tab: { paddingHorizontal: spacing.md, paddingTop: spacing.md, gap: spacing.md },
  callout: { marginHorizontal: spacing.md },
  disclaimer: { color: palette.gray500 },
  link: { textDecorationLine: 'underline' },
});
