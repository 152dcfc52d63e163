/*
 * Shows the invested amount, the overall movement of the holdings and the list of investments on
 * one scrolling page. The amount comes from the balance query and the movement is worked out from
 * the portfolio query, so the two parts of the heading can fill in at different moments.
 * Investments takes no props from here.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Screen } from '@/design/classic/screen/Screen';
import { Text } from '@/design/classic/text/Text';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import { useGetInvestBalance } from '@/data/hooks/invest/useGetInvestBalance';
import { useGetInvestPortfolio } from '@/data/hooks/invest/useGetInvestPortfolio';
import { writeFixed } from '@/domain/format/toFixedText';
import { ZERO } from '@/features/invest/balanceFigures';
import { Investments } from '@/features/invest/components/Portfolio';
import { TickerMovement } from '@/features/invest/components/TickerMovement';
import { portfolioChange } from '@/features/invest/portfolioChange';
import { INVEST_BACK } from '@/features/invest/investBack';

export function PortfolioPage() {
  // Zero stands in until the balance has answered, and stays if the request fails without data, so
  // a zero in the heading does not prove that nothing is invested.
  const invested = useGetInvestBalance().data?.investedAmount ?? ZERO;
  // May be undefined; it is passed on unchecked, so portfolioChange has to accept a missing
  // portfolio.
  const holdings = useGetInvestPortfolio().data;
  return (
    <Screen
      preset="fixed"
      safeAreaEdges={['top']}
      backProps={INVEST_BACK}
      backgroundColor={palette.neutral00}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.head}>
          <View>
            <Text text="Portfolio" variant="headingXLSemibold" />
            <Text text={`$${writeFixed(invested, 2)}`} variant="headingLSemibold" />
          </View>
          <TickerMovement changePerc={portfolioChange(holdings)} size="large" />
        </View>
        <Investments />
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { gap: spacing.md, padding: spacing.md },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
