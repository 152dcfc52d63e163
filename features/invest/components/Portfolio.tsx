/*
 * Shows the user's stock holdings, as a titled section or as a bare list. The section passes a
 * limit to the list, the list fetches the portfolio and settles on a loading overlay, a
 * placeholder or rows, and each row opens the instrument screen for its ticker when pressed. Rows
 * take their figures from the holding they are given; the currency sign alone comes from a hook.
 */
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { LoadingOverlay } from '@/design/classic/LoadingOverlay';
import { Text } from '@/design/classic/text/Text';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import type { InvestPortfolioItem } from '@/data/hooks/invest/InvestRecords';
import { useGetInvestPortfolio } from '@/data/hooks/invest/useGetInvestPortfolio';
import { getCurrencySymbol } from '@/domain/format/getCurrencySymbol';
import { writeFixed } from '@/domain/format/toFixedText';
import { OverviewHeader } from '@/features/accounts';
import { TickerLogo } from '@/features/invest/components/TickerLogo';
import { TickerMovement } from '@/features/invest/components/TickerMovement';
import { PortfolioPlaceholder } from '@/features/invest/StocksCard';
import { useInvestCurrency } from '@/features/invest/useInvestCurrency';
import { spokenName } from '@/design/accessibility/spokenName';
import { spokenMovement } from '@/features/invest/movementText';

/**
 * The label is spelled out in full because the row is announced as one button: ticker, name, value
 * and movement, for example "AAPL, Apple Inc., $300.00, Up $30.00 (11.11%)". The movement comes
 * from the unrealized gain, not from today's change.
 */
export function PortfolioItem({ data }: { data: InvestPortfolioItem }) {
  const router = useRouter();
  const symbol = getCurrencySymbol(useInvestCurrency());
  // Built once so that the spoken and the drawn value can't differ: 300 becomes "$300.00" when the
  // symbol is "$".
  const value = `${symbol}${writeFixed(data.marketValue, 2)}`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={spokenName(
        data.symbol,
        data.name,
        value,
        spokenMovement(data.unrealizedPlpc, data.unrealizedPl),
      )}
      onPress={() =>
        router.push({ pathname: '/invest/instrument', params: { ticker: data.symbol } })
      }
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <TickerLogo logoUrl={data.logoUrl} ticker={data.symbol} size={40} />
      <View style={styles.texts}>
        <Text text={data.symbol} variant="bodyLMedium" />
        {data.name ? (
          <Text text={data.name} color={palette.stone500} variant="captionLMedium" />
        ) : null}
      </View>
      <View style={styles.right}>
        <Text text={value} variant="bodyLMedium" />
        <TickerMovement changePerc={data.unrealizedPlpc} changeAmount={data.unrealizedPl} />
      </View>
    </Pressable>
  );
}

/**
 * With a limit of 2 the first two holdings show, in the order the hook gives them; without one,
 * all do. Rows are keyed by symbol, so a portfolio must not hold the same symbol twice.
 */
export function Investments({ limit }: { limit?: number }) {
  const portfolio = useGetInvestPortfolio();
  if (portfolio.isLoading) return <LoadingOverlay />;
  // No data after loading counts as an empty portfolio, so both end at the placeholder.
  const holdings = portfolio.data ?? [];
  if (holdings.length === 0) return <PortfolioPlaceholder />;
  return (
    <View style={styles.list}>
      {holdings.slice(0, limit ?? holdings.length).map((holding) => (
        <PortfolioItem key={holding.symbol} data={holding} />
      ))}
    </View>
  );
}

export function Portfolio({ showAll }: { showAll: boolean }) {
  return (
    <View style={styles.section}>
      <OverviewHeader title="Portfolio" showAllOption allRoute="/invest/portfolio" />
      <Investments limit={showAll ? undefined : 2} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: spacing.xs, paddingHorizontal: spacing.md },
  list: { gap: spacing.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  pressed: { opacity: 0.8 },
  texts: { flex: 1 },
  right: { alignItems: 'flex-end' },
});
