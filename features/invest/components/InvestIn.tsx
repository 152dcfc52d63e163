/*
 * Draws a sideways-scrolling row of stock cards from the discover query's market-cap list. Each
 * card shows a logo, a name and today's change, and a press opens the instrument screen with the
 * stock's ticker as its route parameter. The order is the one the query returns; nothing is sorted
 * or cut here.
 */
import { useRouter } from 'expo-router';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { LoadingOverlay } from '@/design/classic/LoadingOverlay';
import { Text } from '@/design/classic/text/Text';
import { borders } from '@/design/classic/tokens/borders';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import { useGetInvestDiscover } from '@/data/hooks/invest/useGetInvestDiscover';
import { TickerLogo } from '@/features/invest/components/TickerLogo';
import { TickerMovement } from '@/features/invest/components/TickerMovement';

export function InvestIn() {
  const router = useRouter();
  const discover = useGetInvestDiscover();
  // Absent data becomes an empty list. Loading and list are tested separately below, so when the
  // query ends without stocks the title stays by itself, with neither a spinner nor an empty
  // scroller. The ticker is each card's React key, so it has to be unique within the list. A
  // card's accessibility label falls back to the ticker for an empty name as well as a missing
  // one.
  const stocks = discover.data?.topByMarketCap ?? [];
  return (
    <View style={styles.section}>
      <Text text="Top by market cap" variant="bodyXLSemibold" style={styles.title} />
      {discover.isLoading ? <LoadingOverlay /> : null}
      {stocks.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
        >
          {stocks.map((stock) => (
            <Pressable
              key={stock.ticker}
              accessibilityRole="button"
              accessibilityLabel={stock.name || stock.ticker}
              onPress={() =>
                router.push({ pathname: '/invest/instrument', params: { ticker: stock.ticker } })
              }
              style={({ pressed }) => [styles.card, pressed && styles.pressed]}
            >
              <TickerLogo logoUrl={stock.logoUrl} ticker={stock.ticker} size={48} />
              <Text
                text={stock.name}
                numberOfLines={1}
                variant="bodyLMedium"
                color={palette.stone900}
              />
              <TickerMovement changePerc={stock.todaysChangePerc} />
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * The row's side padding sits on the scroll content and not on the section, so cards can scroll
 * right up to the screen edges.
 */
const styles = StyleSheet.create({
  section: { gap: spacing.xs },
  title: { paddingHorizontal: spacing.md },
  row: { gap: spacing.sm, paddingHorizontal: spacing.md },
  card: {
    width: 120,
    gap: spacing.xs,
    padding: spacing.sm,
    borderRadius: borders.radius.md,
    borderWidth: 1,
    borderColor: palette.lightGrey,
  },
  pressed: { opacity: 0.8 },
});
