import { useLocalSearchParams, useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { SupportUrls } from '@/data/hooks/user/SupportUrls';
import { useSupport } from '@/data/hooks/user/useSupport';
import { Button } from '@/design/classic/buttons/Button';
import { PROFILE_ROUTE } from '@/design/classic/header/ProfileContainer';
import { spacing } from '@/design/classic/tokens/spacing';
import { BottomSheetResultWrapper } from '@/design/themed/notices/BottomSheetResultWrapper';
import { getCurrencySymbol } from '@/domain/format/getCurrencySymbol';
import { numberWithCommas } from '@/domain/format/numberWithCommas';
import { routeParam } from '@/shell/routing/routeParam';

const money = (text: string | undefined) => numberWithCommas(Number(text ?? 0), 2);

export function CardTopUpSuccessModal() {
  const params = useLocalSearchParams<{
    amount?: string;
    currency?: string;
    amountMinusFee?: string;
  }>();
  const amount = routeParam(params.amount);
  const currency = routeParam(params.currency);
  const amountMinusFee = routeParam(params.amountMinusFee);
  const router = useRouter();
  const symbol = getCurrencySymbol(currency);
  return (
    <BottomSheetResultWrapper
      icon="tick"
      status="success"
      title={`${symbol}${money(amount)} sent.`}
      description={`Your top up is being processed. You will receive ${symbol}${money(amountMinusFee)}.`}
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
