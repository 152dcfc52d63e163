/*
 * Shows a heading and one row per virtual card on the home screen, from the same cards query hook
 * as the cards tab. The cards are filtered and sorted on each render, then a balance is formatted
 * for the currencies that have one. A tap carries no card id, so every row leads to the same
 * place.
 */
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { useGetUserCards } from '@/data/hooks/cards/useGetUserCards';
import { Text } from '@/design/classic/text/Text';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import { IconSvg } from '@/design/icons/IconSvg';
import { CardType } from '@/domain/card/CardType';
import { formatDecimalMoney } from '@/domain/format/formatDecimalMoney';
import { hasCardBalance } from '@/features/cards/AVAILABLE_CARD_CURRENCIES';

export const CARDS_TAB_PATH = '/(app)/(logged-in)/(tabs)/cards';

/** The home screen's virtual cards, richest first; each row opens the cards tab. */
export function CardsSection() {
  const router = useRouter();
  const { data: cards } = useGetUserCards();
  // The filter returns a new array, so the sort, which works in place, leaves the query's cached
  // list alone. Comparing b with a puts larger balances first: 50 comes before 12.5, whatever the
  // currencies.
  const virtual = (cards ?? [])
    .filter((card) => card.type === CardType.VIRTUAL)
    .sort((a, b) => b.banking_account.available_balance.comparedTo(a.banking_account.available_balance));
  // Covers loading, a failure without data and a customer with no virtual card: the heading is
  // left out too.
  if (virtual.length === 0) return null;

  return (
    <View style={styles.section}>
      <Text variant="bodyLSemibold" accessibilityRole="header" text="Cards" />
      {virtual.map((card) => {
        const currency = card.banking_account.currency;
        // Undefined drops the amount from both the row and its label: "Card EUR" against "Card GBP
        // £12.50".
        const balance = hasCardBalance(currency)
          ? formatDecimalMoney(card.banking_account.available_balance, currency)
          : undefined;
        return (
          <Pressable
            key={card.id}
            accessibilityRole="button"
            accessibilityLabel={`Card ${currency ?? ''}${balance ? ` ${balance}` : ''}`}
            style={styles.row}
            onPress={() => router.push(CARDS_TAB_PATH)}
          >
            <View style={styles.icon}>
              <IconSvg icon="cards" size={20} color={palette.red500} />
            </View>
            <Text style={styles.flex} text={currency ?? ''} />
            {balance ? <Text text={balance} /> : null}
            <IconSvg icon="chevronRight" size={16} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: spacing.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingVertical: spacing.xs },
  icon: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: palette.red50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  flex: { flex: 1 },
});
