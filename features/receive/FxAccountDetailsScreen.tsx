/*
 * Shows the details a payer of a given kind and country needs, or a text saying why that payer
 * cannot pay in. The hook useFxAccountDetails works out the whole view from two route parameters,
 * and the screen only chooses between its rows and the unsupported text. The same rows make up the
 * shared message. A link at the bottom leads through the profile to support.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { ScrollView, Share, StyleSheet, View } from 'react-native';

import { useSupport } from '@/data/hooks/user/useSupport';
import { LoadingOverlay } from '@/design/classic/LoadingOverlay';
import { Button } from '@/design/classic/buttons/Button';
import { BaseSelector } from '@/design/classic/inputs/BaseSelector';
import { Screen } from '@/design/classic/screen/Screen';
import { Text } from '@/design/classic/text/Text';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import { ToastType } from '@/design/classic/toast/ToastType';
import { useToast } from '@/design/classic/toast/useToast';
import { Callout } from '@/design/themed/notices/Callout';
import { routeParam } from '@/shell/routing/routeParam';

import { AccountCopyableData } from '@/features/receive/components/AccountCopyableData';
import {
  fxShareMessage,
  unsupportedReceiveText,
} from '@/features/receive/requiredDetailsToReceive';
import { useFxAccountDetails } from '@/features/receive/useFxAccountDetails';

const RECEIVE_INTO = 'Receive into account';
// The support page opens over the profile stack once that stack is on screen.
const SUPPORT_DELAY_MS = 100;

/** Bank details for a given kind of payer in a given country, or why they cannot pay in. */
export const FxAccountDetailsScreen = observer(function FxAccountDetailsScreen() {
  const router = useRouter();
  const showToast = useToast();
  const { handleSupport } = useSupport();
  // Both values can arrive as arrays when a parameter is repeated, so routeParam reduces them
  // before the hook sees them.
  const params = useLocalSearchParams<{
    sender?: string | string[];
    countryCode?: string | string[];
  }>();
  const view = useFxAccountDetails({
    sender: routeParam(params.sender),
    countryCode: routeParam(params.countryCode),
  });

  const share = async () => {
    try {
      // The message is built from the rows of the current render, so the shared text matches the
      // list that the hook last gave.
      await Share.share({ message: fxShareMessage(view.rows) });
    } catch (error) {
      // A thrown value need not be an Error. The optional access keeps a null or undefined one
      // from throwing again inside the catch, and the toast then has no message text.
      showToast({ type: ToastType.error, message: (error as Error)?.message });
    }
  };

  // The profile has to be pushed first, because support opens on top of it. The function returns
  // at once and the support call comes from the timer 100 ms later, when this screen is no longer
  // the one in front.
  const checkHere = () => {
    router.push('/(profile)');
    setTimeout(() => handleSupport(), SUPPORT_DELAY_MS);
  };

  // The unsupported text needs the payer's currency as well as the flag; when either is missing,
  // the rows are drawn instead, and an empty list draws nothing. Row titles serve as React keys,
  // so they must differ within one list. The selector passes on the current currency so that the
  // modal knows which account is in use. The overlay is the last child and therefore lies over the
  // content while loading.
  return (
    <Screen
      preset="fixed"
      safeAreaEdges={['top', 'bottom']}
      backProps={{ backButton: true, onBackButtonPress: () => router.back() }}
      contentContainerStyle={styles.fill}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <Text text="Receive" variant="bodyLMedium" />
        <Text text="Share details." variant="headingLSemibold" accessibilityRole="header" />
        <BaseSelector
          label={RECEIVE_INTO}
          placeholder={RECEIVE_INTO}
          value={view.receiveCurrency}
          onClick={() =>
            router.push({
              pathname: '/modals/select-receive-account',
              params: { currencyCode: view.receiveCurrency },
            })
          }
        />
        {view.payerCurrency && view.unsupported ? (
          <Text
            color={palette.gray500}
            text={unsupportedReceiveText({
              countryCode: view.payerCountry,
              fromCurrency: view.payerCurrency,
              toCurrency: view.receiveCurrency,
              sender: view.sender,
            })}
          />
        ) : (
          view.rows.map((row) => (
            <AccountCopyableData key={row.title} title={row.title} value={row.value} />
          ))
        )}
      </ScrollView>
      <View style={styles.actions}>
        <Callout>
          {'Unsure if you can receive from a country? '}
          <Text
            text="Check here."
            color={palette.gray500}
            accessibilityRole="link"
            onPress={checkHere}
          />
        </Callout>
        <Button text="Share" variant="primary" onPress={() => void share()} />
        <Button
          text="Create payment link"
          variant="secondary"
          onPress={() => router.push('/(receive)/payment-link-sender-details')}
        />
      </View>
      {view.isLoading ? <LoadingOverlay /> : null}
    </Screen>
  );
});

/**
 * The actions stand beside the scroll view, not inside it, so the callout and both buttons stay in
 * view however long the list of details grows.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: spacing.lg, gap: spacing.md, paddingBottom: spacing.lg },
  actions: { paddingHorizontal: spacing.lg, paddingVertical: spacing.md, gap: spacing.sm },
});
