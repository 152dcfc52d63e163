/*
 * Shows the state of the customer's referrals: a progress bar, two cards with the totals, and a
 * row for each invitee. The summary comes in as a prop; the reward estimate and the fulfilled
 * count are derived from it on every render, and both feed the bar as well as the cards. Presses
 * end in a router push to a modal, with the data it needs passed as route params.
 */
import { useRouter } from 'expo-router';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { InviteAndEarnSummary } from '@/data/hooks/referrals/useGetInviteAndEarnSummary';
import { Text } from '@/design/classic/text/Text';
import { borders } from '@/design/classic/tokens/borders';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import { IconSvg } from '@/design/icons/IconSvg';

import { InviteeRow } from '@/features/referrals/components/InviteeRow';
import { ProgressBar } from '@/features/referrals/components/ProgressBar';
import { fulfilledCount, type Invitee } from '@/features/referrals/invitees';
import { getTotalRewardValue } from '@/features/referrals/rewards';

function InfoCard({
  icon,
  label,
  title,
  onPress,
}: {
  icon: 'arrowDownPay' | 'informationCircle';
  label: string;
  /**
   * Exactly two parts, because they are joined in two ways: with a line break on the card and with
   * a blank in the accessibility label, where "Total earned" and "from referrals" are read as one
   * phrase.
   */
  title: [string, string];
  onPress: () => void;
}) {
  return (
    <Pressable
      style={styles.card}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${label} ${title.join(' ')}`}
    >
      <View style={styles.cardTop}>
        <Text variant="headingLSemibold" numberOfLines={1} style={styles.grow}>
          {label}
        </Text>
        <IconSvg icon={icon} size={20} color={palette.red500} />
      </View>
      <Text variant="captionLMedium" color={palette.gray500}>
        {title.join('\n')}
      </Text>
    </Pressable>
  );
}

/** The customer's rewards so far and the people invited, newest as the server orders them. */
export function InvitesSummary({ summary }: { summary: InviteAndEarnSummary }) {
  const router = useRouter();
  // The amount drives the bar and the text labels the first card, so the two can't disagree. With
  // USD 10, EUR 5 and GBP 4 the sum is 10 + 5 + 4 × 1.25 = 20: the card reads "~$20.00" and the
  // bar stands at 40 %.
  const estimate = getTotalRewardValue(summary.totalRewardAmounts);
  const referred = fulfilledCount(summary.invitees);

  const openInvitee = (invitee: Invitee) => {
    // An invitee without transactions has nothing to list, so the press opens the success modal
    // with the phone number instead. The check reads length directly and so needs transactions to
    // be an array, even when empty.
    if (invitee.transactions.length === 0) {
      router.push({
        pathname: '/modals/invite-and-earn-success',
        params: { phone: invitee.phone },
      });
    } else {
      // Route params travel as text, so the list is sent as JSON and has to be parsed on arrival.
      // The rewards card below does the same with its amounts.
      router.push({
        pathname: '/modals/invite-and-earn-transactions',
        params: { transactions: JSON.stringify(invitee.transactions) },
      });
    }
  };

  // The row key joins phone and index because the same phone may occur twice in the list; the
  // phone alone would then give duplicate keys. With no invitees the heading stays and no rows
  // follow.
  return (
    <ScrollView contentContainerStyle={styles.column}>
      <Text variant="headingXLSemibold" accessibilityRole="header">
        Invite & Earn
      </Text>
      <Text variant="bodyLMedium" color={palette.gray500}>
        Get $5 for each of your first 10 referrals!
      </Text>
      <ProgressBar amount={estimate.amount} referred={referred} />
      <Text variant="bodyLSemibold">Your Activity</Text>
      <View style={styles.cards}>
        <InfoCard
          icon="arrowDownPay"
          label={estimate.text}
          title={['Total earned', 'from referrals']}
          onPress={() =>
            router.push({
              pathname: '/modals/invite-and-earn-total-rewards',
              params: { rewards: JSON.stringify(summary.totalRewardAmounts) },
            })
          }
        />
        <InfoCard
          icon="informationCircle"
          label={String(referred)}
          title={['Fulfilled', 'referrals']}
          onPress={() => router.push('/modals/invite-and-earn-fulfilled-referrals')}
        />
      </View>
      <Text variant="bodyLSemibold">Recently Invited</Text>
      {summary.invitees.map((invitee, index) => (
        <InviteeRow
          key={`${invitee.phone}-${index}`}
          invitee={invitee}
          onPress={() => openInvitee(invitee)}
        />
      ))}
    </ScrollView>
  );
}

/**
 * Both cards have flex 1 and therefore share the width of their line equally.
 */
const styles = StyleSheet.create({
  column: { gap: spacing.sm, padding: spacing.md },
  cards: { flexDirection: 'row', gap: spacing.sm },
  card: {
    flex: 1,
    gap: spacing.xs,
    padding: spacing.sm,
    borderRadius: borders.radius.md,
    borderWidth: 1,
    borderColor: palette.lightGrey,
  },
  cardTop: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  grow: { flex: 1 },
});
