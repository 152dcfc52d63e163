/*
 * Shows the result of a card top-up in a bottom sheet, one for success and one for failure. The
 * success sheet takes its amounts from the route and words them only if they can be read; the
 * failure sheet offers support instead.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { SupportUrls } from '@/data/hooks/user/SupportUrls';
import { useSupport } from '@/data/hooks/user/useSupport';
import { Button } from '@/design/classic/buttons/Button';
import { PROFILE_ROUTE } from '@/design/classic/header/ProfileContainer';
import { spacing } from '@/design/classic/tokens/spacing';
import { BottomSheetResultWrapper } from '@/design/themed/notices/BottomSheetResultWrapper';
import { formatDecimalMoney } from '@/domain/format/formatDecimalMoney';
import { readCurrencyCode, readUnsignedAmount } from '@/domain/format/readAmount';
import { routeParam } from '@/shell/routing/routeParam';

// The payment page's link sets these, so an amount that is not one is left out of the words.
const money = (text: string | undefined, currency: string | undefined) => {
  const amount = readUnsignedAmount(text);
  // Without a readable currency no amount is shown, since a bare number would not say what was
  // sent.
  return amount && currency ? formatDecimalMoney(amount, currency) : undefined;
};

export function CardTopUpSuccessModal() {
  const params = useLocalSearchParams<{
    amount?: string;
    currency?: string;
    amountMinusFee?: string;
  }>();
  // One currency serves both amounts, so if it cannot be read the title and the description both
  // fall back to their plain wording.
  const currency = readCurrencyCode(routeParam(params.currency));
  const sent = money(routeParam(params.amount), currency);
  // Read apart from the sent amount, so either one can be missing without affecting the other.
  const received = money(routeParam(params.amountMinusFee), currency);
  const router = useRouter();
  return (
    <BottomSheetResultWrapper
      icon="tick"
      status="success"
      title={sent ? `${sent} sent.` : 'Top up sent.'}
      description={`Your top up is being processed.${received ? ` You will receive ${received}.` : ''}`}
      actionSection={<Button text="Close" accessibilityLabel="Close" onPress={() => router.back()} />}
    />
  );
}

export function CardTopUpFailureModal() {
  const router = useRouter();
  const { handleSupport } = useSupport();
  return (
    <BottomSheetResultWrapper
      icon="x"
      status="error"
      title="There was an error processing your top up."
      actionSection={
        <View style={styles.actions}>
          <Button
            variant="secondary"
            text="Contact support"
            accessibilityLabel="Contact support"
            onPress={() => {
              router.push(PROFILE_ROUTE);
              // Support opens 100 ms after the profile route is pushed, which gives the navigation
              // time to start. The timer is not cancelled when the sheet unmounts.
              setTimeout(() => handleSupport(SupportUrls.CARD_TOP_UP_SUPPORT), 100);
            }}
          />
          <Button text="Close" accessibilityLabel="Close" onPress={() => router.back()} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({ actions: { gap: spacing.sm } });
