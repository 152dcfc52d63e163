/*
 * Decides which single message about the plan the home screen shows, and draws it.
 * chooseBannerCard holds the decision as a plain function of its arguments, so it can be tested
 * without rendering; the component gathers the record, status, Pro plan and dismissal flag and
 * draws the card it returns. A pending change comes before an overdue fee, and a fee before the
 * Pro offer. Pressing a card opens the plan comparison, and only the offer can be dismissed.
 */
import { useRouter } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { withHitArea } from '@/design/accessibility/hitArea';
import type { MembershipStatus } from '@/data/hooks/pricing/MembershipStatus';
import type { PricingPlan } from '@/data/hooks/pricing/PricingPlan';
import { useGetPricingByName } from '@/data/hooks/pricing/useGetPricingByName';
import { useGetUserMembershipStatus } from '@/data/hooks/pricing/useGetUserMembershipStatus';
import { useGetUserPricing } from '@/data/hooks/pricing/useGetUserPricing';
import { useStores } from '@/data/store/useStores';
import { formatDate } from '@/domain/date/formatDate';
import { Text } from '@/design/classic/text/Text';
import { borders } from '@/design/classic/tokens/borders';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import { Icon } from '@/design/icons/Icon';
import { IconSvg } from '@/design/icons/IconSvg';

import { PlanNameMapping, isUserOnProPlan, membershipPrice } from '@/features/plans/planModel';
import { touchSlop } from '@/design/accessibility/touchSlop';

/**
 * Sizes the drawn cross and feeds both touch-area calls, so the three stay in step when it
 * changes.
 */
const CLOSE_ICON = 20;

/**
 * The kind field lets TypeScript narrow the card, so each branch of the component can read only
 * the fields its own message has. An undefined fee means the amount is not known, not that nothing
 * is due.
 */
export type BannerCard =
  | { kind: 'change'; plan: string; current: string; dueDate: string }
  | { kind: 'fee'; plan: string; fee: string | undefined; dueDate: string; cutoffDate: string }
  | { kind: 'offer'; proPrice: string };

/** The one thing the banner tells, or nothing. */
export function chooseBannerCard(
  record: PricingPlan | undefined,
  status: MembershipStatus | undefined,
  proPlan: PricingPlan | undefined,
  dismissed: boolean,
): BannerCard | undefined {
  if (!record || record.name === undefined) return undefined;
  // A record without an upcoming name is labelled as Pro. It still cannot become a change card,
  // because the test below needs both names.
  const plan = PlanNameMapping(record.upcomingPricingName ?? 'PRO');
  const dueDate = formatDate(status?.nextPayment);
  // This comes before the fee check on purpose: a late customer going from PRO to FREE with a 9.99
  // fee is told about the change, not the fee.
  if (record.name && record.upcomingPricingName && record.name !== record.upcomingPricingName) {
    return { kind: 'change', plan, current: PlanNameMapping(record.name), dueDate };
  }
  // The fee is compared as text, so the check below relies on a zero amount being written as '0'.
  // A late customer on a zero fee then falls through to the offer.
  const fee = membershipPrice(record);
  // Without a membership product the amount is unknown, yet the fee is still overdue.
  if (status?.latePayment && fee !== '0') {
    return { kind: 'fee', plan, fee, dueDate, cutoffDate: formatDate(status.latePaymentCutoff) };
  }
  // The offer waits for the Pro plan to load, so the fallback price does not flash up first. It
  // does not need the membership status.
  if (!dismissed && !isUserOnProPlan(record) && proPlan) {
    // The fallback applies when the plan has loaded without a membership price: { name: 'PRO' }
    // gives '9.99', while a 10.00 membership gives '10'.
    return { kind: 'offer', proPrice: membershipPrice(proPlan) ?? '9.99' };
  }
  return undefined;
}

/** The home screen's card about the plan: a pending change, an overdue fee or the Pro offer. */
export const SubscriptionStatusBanner = observer(function SubscriptionStatusBanner() {
  const router = useRouter();
  const { appUsabilityStore } = useStores();
  const { data: record } = useGetUserPricing({ cleanup: false });
  const { data: status } = useGetUserMembershipStatus();
  const { data: proPlan } = useGetPricingByName('PRO');
  // The flag is read during render so that observer can track it and the offer can go away once
  // the cross sets it. Only true counts as dismissed; an unset flag leaves the offer allowed.
  const card = chooseBannerCard(
    record,
    status,
    proPlan,
    appUsabilityStore.newPricingHomeDismissed === true,
  );
  if (!card) return null;
  const openPlans = () => router.push('/new-pricing/subscription-plan');

  if (card.kind === 'change') {
    const first = `Your subscription will change to ${card.plan}`;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={first}
        onPress={openPlans}
        style={[styles.card, styles.light]}
      >
        <Text variant="subheadlineMSemibold">{first}</Text>
        <Text variant="subheadlineMMedium" color={palette.gray500}>
          {`Your subscription will change from ${card.current} to ${card.plan} on ${card.dueDate}`}
        </Text>
      </Pressable>
    );
  }
  // An unknown fee only removes the amount at the right of the title. The title and the sentence
  // with the due and cutoff dates stay.
  if (card.kind === 'fee') {
    const title = `${card.plan} subscription fee due`;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={openPlans}
        style={[styles.card, styles.alert]}
      >
        <View style={styles.row}>
          <Icon icon="bell" size={20} />
          <Text variant="subheadlineMSemibold" color={palette.red500} style={styles.grow}>
            {title}
          </Text>
          {card.fee !== undefined ? (
            <Text variant="subheadlineMSemibold">{`$${card.fee} due`}</Text>
          ) : null}
        </View>
        <Text variant="subheadlineMMedium" color={palette.gray500}>
          {`Your ${card.plan} subscription fee was due ${card.dueDate}. Top up your account by ${card.cutoffDate} to continue receiving your ${card.plan} benefits.`}
        </Text>
      </Pressable>
    );
  }
  // The change and fee branches have returned by now, so only the offer is left and proPrice can
  // be read. A new kind of card needs its own branch above this line.
  const offer = `Upgrade to Pro for $${card.proPrice}`;
  // Side by side, not nested: a button inside a button is invalid in the browser.
  return (
    <View style={[styles.card, styles.light, styles.row]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={offer}
        onPress={openPlans}
        style={styles.grow}
      >
        <Text variant="subheadlineMSemibold">{offer}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close the Pro offer"
        hitSlop={touchSlop(CLOSE_ICON)}
        style={withHitArea(undefined, touchSlop(CLOSE_ICON))}
        onPress={() => appUsabilityStore.setNewPricingHomeDismissed(true)}
      >
        <IconSvg icon="x" size={CLOSE_ICON} color={palette.gray500} />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    borderRadius: borders.radius.md,
    borderWidth: 1,
    borderColor: palette.lightGrey,
    padding: spacing.md,
    gap: spacing.xs,
  },
  light: { backgroundColor: palette.gray50 },
  alert: { backgroundColor: palette.red50 },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  grow: { flex: 1 },
});
