/*
 * Shows the partner's terms in a web view and turns the message that page posts into an acceptance
 * sent to the server. The terms query supplies the address, which serves as the page to load, the
 * allowed list and the reference readTermsMessage compares senders with. A signed message starts
 * the mutation, whose outcome leads on to the address confirmation or to the error modal.
 */
import { useRouter } from 'expo-router';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useGetAchTerms } from '@/data/hooks/ach/useGetAchTerms';
import { useMutateAcceptAchTerms } from '@/data/hooks/ach/useMutateAcceptAchTerms';
import { LoadingOverlay } from '@/design/classic/LoadingOverlay';
import { palette } from '@/design/classic/tokens/palette';
import { ToastType } from '@/design/classic/toast/ToastType';
import { useToast } from '@/design/classic/toast/useToast';
import type { PlatformWebViewMessageEvent } from '@/platform/webView.types';
import { Webview } from '@/features/webview';

import { dismissStack } from '@/features/wallets';
import { readTermsMessage } from '@/features/receive/ach/achTab';

const NOT_ACCEPTED =
  'Error accepting terms & conditions. Please try again or contacts support if the issue persists.';

/** The ACH partner's terms page; its signed message is the customer's acceptance. */
export function AchTermsScreen() {
  const router = useRouter();
  const showToast = useToast();
  const terms = useGetAchTerms();
  const accept = useMutateAcceptAchTerms();
  const url = terms.data?.url;
  // A page may post its signature more than once; the acceptance goes out once.
  const accepting = useRef(false);

  const onMessage = (event: PlatformWebViewMessageEvent) => {
    // Before the address has loaded, url is undefined and readTermsMessage reports any message as
    // foreign. Foreign messages are dropped without a toast or navigation.
    const message = readTermsMessage(event.nativeEvent, url);
    if (message.kind === 'foreign') return;
    // The expected page answered but without a usable agreement id, so the customer is told and
    // the flow closes.
    if (message.kind === 'invalid') {
      showToast({ type: ToastType.error, message: NOT_ACCEPTED });
      dismissStack(router);
      return;
    }
    if (accepting.current) return;
    accepting.current = true;
    // A message of {"signedAgreementId":"agr-1"} sends termsId agr-1.
    accept.mutate(
      { termsId: message.signedAgreementId },
      {
        onSuccess: () => {
          dismissStack(router);
          router.navigate('/(receive)/ach-confirm-details');
        },
        onError: () => {
          dismissStack(router);
          router.push('/modals/ach-error');
        },
        // Releases the guard whatever the outcome, so a later signature can be sent after a
        // failure.
        onSettled: () => {
          accepting.current = false;
        },
      },
    );
  };

  return (
    <View style={styles.fill}>
      <View style={styles.handleStrip}>
        <View style={styles.handle} />
      </View>
      {url ? <Webview source={{ uri: url }} allowedUrls={[url]} onMessage={onMessage} /> : null}
      {terms.isLoading || accept.isPending ? <LoadingOverlay /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: palette.neutral00 },
  handleStrip: { alignItems: 'center', paddingVertical: 8, backgroundColor: palette.neutral00 },
  handle: { width: 40, height: 5, borderRadius: 3, backgroundColor: palette.gray300 },
});
