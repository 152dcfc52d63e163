/*
 * Shows the bank details for receiving into one account and lets the customer share them or go on
 * to a payment link. The route parameters are reduced to single values and given to
 * useReceiveDetails, whose rows feed both the visible list and the shared text. Changing the
 * account happens in a modal route that this screen only opens.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { ScrollView, Share, StyleSheet, View } from 'react-native';

import { useGetUserCountry } from '@/data/hooks/user/useGetUserCountry';
import { LoadingOverlay } from '@/design/classic/LoadingOverlay';
import { Button } from '@/design/classic/buttons/Button';
import { BaseSelector } from '@/design/classic/inputs/BaseSelector';
import { Screen } from '@/design/classic/screen/Screen';
import { Text } from '@/design/classic/text/Text';
import { spacing } from '@/design/classic/tokens/spacing';
import { ToastType } from '@/design/classic/toast/ToastType';
import { useToast } from '@/design/classic/toast/useToast';
import { Callout } from '@/design/themed/notices/Callout';
import { routeParam } from '@/shell/routing/routeParam';

import { AchDetails } from '@/features/receive/ach/AchDetails';
import { getCallout, shareMessage } from '@/features/receive/bankDetailRows';
import { AccountInfoList } from '@/features/receive/components/AccountInfoList';
import { IncomingFeesUpgradePrompt } from '@/features/receive/components/IncomingFeesUpgradePrompt';
import { useReceiveDetails } from '@/features/receive/useReceiveDetails';

/**
 * A route parameter that is repeated arrives as an array, so each one goes through routeParam
 * before use.
 */
type Param = string | string[] | undefined;
type Params = {
  depositMethod?: Param;
  countryCode?: Param;
  fromCurrency?: Param;
  toCurrency?: Param;
  sender?: Param;
};

const RECEIVE_INTO = 'Receive into account';

/** The bank details a payer needs to send a transfer into one of the customer's accounts. */
export const AccountDetailsScreen = observer(function AccountDetailsScreen() {
  const router = useRouter();
  const showToast = useToast();
  const params = useLocalSearchParams<Params>();
  // From here on the currencies are the ones the hook returns, not the raw parameters; the
  // selector, the fee prompt and the list all follow its toCurrency.
  const { toCurrency, fromCurrency, record, rows, isLoading } = useReceiveDetails({
    depositMethod: routeParam(params.depositMethod),
    countryCode: routeParam(params.countryCode),
    fromCurrency: routeParam(params.fromCurrency),
    toCurrency: routeParam(params.toCurrency),
    sender: routeParam(params.sender),
  });
  // The country arrives on its own query, so residenceCode is undefined until that has data, and
  // the list is drawn without waiting for it.
  const residence = useGetUserCountry();
  // The notice depends on the payer's currency; without one there is nothing to look up and no
  // callout is drawn.
  const callout = fromCurrency ? getCallout(fromCurrency, record) : undefined;

  const share = async () => {
    // The Share button stays pressable while the details load, so a press without rows ends here
    // instead of opening a share sheet with no details in it.
    if (rows.length === 0) return;
    try {
      // On a phone, closing the share sheet resolves the promise instead of rejecting it, so a
      // customer who changes their mind sees no error toast.
      await Share.share({ message: shareMessage(rows), title: 'Account Details' });
    } catch (error) {
      showToast({ type: ToastType.error, message: (error as Error)?.message });
    }
  };

  // The list needs a currency and is left out until there is one, while the selector stays so that
  // an account can be chosen. The overlay comes last in the tree and so is drawn over the rest
  // while loading.
  return (
    <Screen
      preset="fixed"
      safeAreaEdges={['top', 'bottom']}
      backProps={{ backButton: true, onBackButtonPress: () => router.back() }}
      contentContainerStyle={styles.fill}
    >
      <View style={styles.fill}>
        <ScrollView contentContainerStyle={styles.content}>
          <Text text="Account details" variant="headingLSemibold" accessibilityRole="header" />
          <BaseSelector
            label={RECEIVE_INTO}
            placeholder={RECEIVE_INTO}
            value={toCurrency}
            onClick={() =>
              router.push({
                pathname: '/modals/select-receive-account',
                params: toCurrency ? { currencyCode: toCurrency } : {},
              })
            }
          />
          {callout ? <Callout>{callout}</Callout> : null}
          <IncomingFeesUpgradePrompt currency={toCurrency} />
          {toCurrency ? (
            <AccountInfoList
              accountInfo={rows}
              currency={toCurrency}
              residenceCode={residence.data?.code}
              achContent={<AchDetails />}
            />
          ) : null}
        </ScrollView>
        <View style={styles.actions}>
          <Button text="Share" variant="primary" onPress={() => void share()} />
          <Button
            text="Create payment link"
            variant="secondary"
            onPress={() => router.push('/(receive)/payment-link-sender-details')}
          />
        </View>
      </View>
      {isLoading ? <LoadingOverlay /> : null}
    </Screen>
  );
});

/**
 * "fill" is used on the screen's container and on the inner view alike; both must stretch for the
 * scrolling part to take the height left above the buttons.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: spacing.lg, gap: spacing.md, paddingBottom: spacing.lg },
  actions: { paddingHorizontal: spacing.lg, paddingVertical: spacing.md, gap: spacing.sm },
});
