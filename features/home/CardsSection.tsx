/*
 * Lists the virtual cards on the home screen, one row per card under a shared heading. The card
 * query is filtered and sorted in a memo, and the rows are drawn from that result. While the query
 * has no data the list is empty, so the heading stays away too.
 */
import { useRouter } from 'expo-router';
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useGetUserCards } from '@/data/hooks/cards/useGetUserCards';
import { formatMoney } from '@/domain/format/formatMoney';
import { Text } from '@/design/classic/text/Text';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import { IconSvg } from '@/design/icons/IconSvg';

import { CARD_BALANCE_CURRENCIES } from '@/features/home/slots';

/** The customer's virtual cards, richest first; nothing without one. */
export function CardsSection() {
  const router = useRouter();
  const cards = useGetUserCards();
  // The filter makes a new array, so the in-place sort leaves the query's own data in its order.
  // Comparing b with a puts larger balances first: for 5 and 20 the result is positive and 20
  // moves ahead. The amounts of different currencies are compared as bare numbers, without
  // conversion.
  const virtual = useMemo(
    () =>
      (cards.data ?? [])
        .filter((card) => card.type === 'VIRTUAL')
        .sort((a, b) =>
          b.banking_account.available_balance.comparedTo(a.banking_account.available_balance),
        ),
    [cards.data],
  );
  if (virtual.length === 0) return null;
  return (
    <View style={styles.section}>
      <Text variant="bodyLMedium" accessibilityRole="header">
        Cards
      </Text>
      {virtual.map((card) => {
        const { currency, available_balance: balance } = card.banking_account;
        // A card without a currency, or with one outside the list, keeps its row but shows no
        // amount.
        const showBalance = currency !== undefined && CARD_BALANCE_CURRENCIES.includes(currency);
        return (
          <Pressable
            key={String(card.id)}
            accessibilityRole="button"
            accessibilityLabel={`${currency ?? ''} card`}
            onPress={() => router.push('/(app)/(logged-in)/(tabs)/cards')}
            style={styles.row}
          >
            <View style={styles.badge}>
              <IconSvg icon="cards" size={20} color={palette.red500} />
            </View>
            <Text style={styles.flex}>{currency ?? ''}</Text>
            {showBalance ? <Text>{formatMoney(balance.toNumber(), currency)}</Text> : null}
            <IconSvg icon="chevronRight" size={20} color={palette.gray500} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: spacing.xs, marginVertical: spacing.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingVertical: spacing.xs },
  badge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: palette.red50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  flex: { flex: 1 },
});
