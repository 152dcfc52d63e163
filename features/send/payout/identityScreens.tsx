/*
 * Takes a customer whose ID has expired through its renewal in the middle of a payout: upload,
 * hosted check, wait, success, and back to the transfer. The screens hand over by route and pass
 * the draft key along, while the hosted page's address is also kept in the draft. The upload
 * screen has to store that address before it navigates, because the web view screen compares it
 * with the one in its route and leaves when they differ. Forward steps replace one another in the
 * history, so a finished step is not reopened by going back.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { Camera } from 'expo-camera';
import { useFocusEffect, useNavigation, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { useGetUserAddress } from '@/data/hooks/user/useGetUserAddress';
import { useGetUserIdentificationDetails } from '@/data/hooks/user/useGetUserIdentificationDetails';
import { useGetUserNationality } from '@/data/hooks/user/useGetUserNationality';
import { useMutateInitKyc } from '@/data/hooks/compliance/useMutateInitKyc';
import { KycDocumentType } from '@/domain/compliance/KycDocumentType';
import { FATF_BLACKLISTED_COUNTRIES } from '@/domain/constants/FATF_BLACKLISTED_COUNTRIES';
import { ID_COUNTRIES } from '@/domain/constants/ID_COUNTRIES';
import { Button } from '@/design/classic/buttons/Button';
import { LoadingOverlay } from '@/design/classic/LoadingOverlay';
import { ModalWrapper } from '@/design/classic/screen/ModalWrapper';
import { Text } from '@/design/classic/text/Text';
import { spacing } from '@/design/classic/tokens/spacing';
import { useSafeAreaInsetsStyle } from '@/design/classic/screen/useSafeAreaInsetsStyle';
import { EnableNotificationsButton } from '@/design/themed/widgets/EnableNotificationsButton';
import Lottie from '@/design/themed/widgets/Lottie';
import { appState } from '@/platform/appState';
import { parseJson } from '@/shell/routing/parseJson';

import { HostedIdentityPage, StatusPicture } from '@/features/compliance';

import { closeFlow } from '@/features/send/closeFlow';
import { FlowScreen } from '@/features/send/components/FlowScreen';
import { MissingDraft } from '@/features/send/components/MissingDraft';
import { isIdentityExpired } from '@/features/send/payout/identityRules';
import { PAGE_SOURCE } from '@/features/send/routeParamSchemas';
import { transferDrafts } from '@/features/send/sendDrafts';
import { systemAlert } from '@/platform/systemAlert';

/**
 * 600000 ms is ten minutes, counted from the latest start of the wait screen's timer.
 */
const GIVE_UP_MS = 600000;

/** The renewal of an expired ID before a Rafiki payout. */
export function VerifyIdentityForPayoutScreen({ draftKey }: { draftKey?: string }) {
  const router = useRouter();
  const { showActionSheetWithOptions } = useActionSheet();
  const address = useGetUserAddress();
  const nationality = useGetUserNationality();
  const initKyc = useMutateInitKyc();
  // The country of the customer's address decides both the wording and whether the action sheet
  // can offer an ID document; it is worked out again on each render, so it follows the address as
  // it loads.
  const idDocument = ID_COUNTRIES.includes(address.data?.country ?? '');
  const documentName = idDocument ? 'ID document' : 'Passport';
  // This return stands below the hooks, so their order is the same with and without a draft.
  if (!transferDrafts.get(draftKey)) return <MissingDraft title="Verify Identity for Payout" />;

  // Both document choices end here. The reply brings the address of the hosted page, and the
  // customer moves on only when that address and the draft are both there.
  const request = (idType: KycDocumentType) =>
    initKyc.mutate(
      { idType },
      {
        onSuccess: (reply) => {
          // Looked up again instead of reused from the render: the draft may have been cleared
          // while the request ran, and the address must land in the one the store holds now.
          const draft = transferDrafts.get(draftKey);
          if (!reply.kycUrl || !draft) return;
          // The web view opens only this page, never one its route names: a link sets routes.
          draft.identityPage = reply.kycUrl;
          // The address travels as JSON because the next screen parses `source` and compares its
          // `uri` with `identityPage`. Replacing this screen means that going back from the hosted
          // page skips it.
          router.replace({
            pathname: '/(send)/kyc-webview',
            params: { draft: draftKey ?? '', source: JSON.stringify({ uri: reply.kycUrl }) },
          });
        },
        onError: () => router.back(),
      },
    );

  // Settles camera access before anything is requested: an existing grant is used as it is,
  // otherwise the system is asked, and a refusal ends in an alert that leads to the settings. Only
  // after that is the document type chosen.
  const onUpload = async () => {
    const current = await Camera.getCameraPermissionsAsync();
    const granted = current.granted || (await Camera.requestCameraPermissionsAsync()).granted;
    if (!granted) {
      systemAlert(
        'Camera Permission Required',
        `Your camera is required to scan your ${documentName} and complete identity verification. Please enable camera access in your device settings.`,
        [
          { text: 'Later', style: 'cancel' },
          { text: 'Settings', onPress: () => void Linking.openSettings() },
        ],
      );
      // No check is started without the camera; the customer presses the button again after
      // changing the setting.
      return;
    }
    // Lowered before the lookup, so the case in which the code arrives makes no difference.
    const nationalityCode = (nationality.data?.code ?? '').toLowerCase();
    // The sheet appears only when both conditions hold: the address country takes ID documents and
    // the nationality is not on the list. Failing either one leads straight to the passport
    // request.
    if (idDocument && !FATF_BLACKLISTED_COUNTRIES.includes(nationalityCode)) {
      showActionSheetWithOptions(
        {
          options: ['Upload ID/Residence permit', 'Upload Passport', 'Cancel'],
          cancelButtonIndex: 2,
        },
        (index) => {
          // The indexes follow the order of `options`, so reordering the texts means changing
          // these tests too. Cancel is index 2, matches neither, and starts nothing.
          if (index === 0) request(KycDocumentType.ID);
          if (index === 1) request(KycDocumentType.PASSPORT);
        },
      );
      // The sheet answers later through its callback; without this return a passport request would
      // start while the customer is still choosing.
      return;
    }
    request(KycDocumentType.PASSPORT);
  };

  // While the request is pending the button is in its disabled state, which keeps a second press
  // from starting another check. Back needs the fallback route for when this screen is the first
  // in the history.
  return (
    <FlowScreen
      title="Verify Identity for Payout"
      onBack={() =>
        router.canGoBack() ? router.back() : router.replace('/(send)/choose-recipient')
      }
      footer={
        <Button
          text={`Upload ${idDocument ? 'ID Document' : 'Passport'}`}
          accessibilityLabel={`Upload ${idDocument ? 'ID Document' : 'Passport'}`}
          state={initKyc.isPending ? 'disabled' : 'enabled'}
          onPress={() => void onUpload()}
        />
      }
    >
      <Text variant="headingLSemibold">
        {`Your ID on file has expired. To continue with this payout, please re-verify your identity by uploading a valid ${documentName}.`}
      </Text>
      <Text>Ensure the document is in a well-lit area with all edges clearly visible.</Text>
      <View
        style={styles.animation}
        testID="identity-animation"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <Lottie type="identity" />
      </View>
      <Text>Verification roughly takes 5 mins.</Text>
      <Text>It may take a bit longer in some cases.</Text>
      {initKyc.isPending ? <LoadingOverlay /> : null}
    </FlowScreen>
  );
}

/**
 * The provider's hosted check, drawn by the compliance area's page: it hides the provider's own
 * cancel control, presses it when the customer leaves by the back arrow, and takes "done" only
 * from the page the service handed out for this payout.
 */
export function KycWebViewPayoutScreen({
  draftKey,
  sourceParam,
}: {
  draftKey?: string;
  /**
   * JSON text holding a `uri`, as the upload screen writes it. It serves only for the comparison;
   * the address that is opened comes from the draft.
   */
  sourceParam?: string;
}) {
  const router = useRouter();
  const insets = useSafeAreaInsetsStyle(['top', 'bottom']);
  const handedOut = transferDrafts.get(draftKey)?.identityPage;
  const source = parseJson(sourceParam, PAGE_SOURCE);
  // Both addresses must be the same text. The test for undefined is needed because a missing draft
  // and an unreadable source would otherwise count as equal.
  const page = handedOut !== undefined && source?.uri === handedOut ? handedOut : undefined;
  // The page may say "done" more than once; the wait screen opens once.
  const moved = useRef(false);
  const missing = page === undefined;
  // Navigation is a side effect, so it waits for the effect instead of running during render.
  useEffect(() => {
    if (missing && router.canGoBack()) router.back();
  }, [missing, router]);
  // `missing` is a constant made from the test on `page`, so this return also narrows `page` to a
  // defined value for the markup below.
  if (missing) return null;
  const toWait = () => {
    if (moved.current) return;
    // A ref changes at once, whereas a state value would still read false in a second call made
    // before the next render.
    moved.current = true;
    router.replace({ pathname: '/(send)/kyc-wait', params: { draft: draftKey ?? '' } });
  };
  return (
    <HostedIdentityPage
      page={page}
      onDone={toWait}
      onLoadFailed={() => router.back()}
      showBackButton
      style={insets}
    />
  );
}

/** Waits for the renewed ID to show on file; gives up after ten focused minutes. */
export function KycWaitScreen({ draftKey }: { draftKey?: string }) {
  const router = useRouter();
  const navigation = useNavigation();
  // Polled while waiting, also for a customer whose document number is already on file: the
  // renewal changes only the dates, and nothing else would show it before the give-up time.
  const identity = useGetUserIdentificationDetails(true);
  const { refetch } = identity;
  // Kept apart from `expiry` because `isIdentityExpired(undefined)` is false: without this flag, a
  // query still loading would pass for a renewed ID.
  const loaded = identity.data !== undefined;
  const expiry = identity.data?.identificationExpiryDate;
  // Back from the provider's page in the browser: ask at once instead of at the next poll.
  useEffect(
    () =>
      appState.subscribeState((state) => {
        if (state === 'active') void refetch();
      }),
    [refetch],
  );
  // Runs on focus, and again when `loaded` or `expiry` changes while focused. A poll that brings
  // the same date changes neither, so the timer keeps running; a different date that has also
  // expired starts it afresh. At noon UTC on 10 March 2026, 11/03/2026 leads to success and
  // 10/03/2026 keeps waiting.
  useFocusEffect(
    useCallback(() => {
      // Details still on their way prove nothing: the renewal must be seen on file.
      if (loaded && !isIdentityExpired(expiry)) {
        router.replace({ pathname: '/(send)/kyc-success', params: { draft: draftKey ?? '' } });
        // No timer was started on this path, so there is nothing to clear.
        return undefined;
      }
      const timer = setTimeout(() => {
        closeFlow(navigation, '(send)');
        systemAlert('KYC verification took longer than expected. Please check back later.');
      }, GIVE_UP_MS);
      // Clearing on blur keeps the alert from appearing over another screen; the next focus counts
      // from zero.
      return () => clearTimeout(timer);
    }, [loaded, expiry, router, draftKey, navigation]),
  );
  return (
    <ModalWrapper title="Verify identity" rightIcon="cross" onRightPress={() => router.back()}>
      <View style={styles.wait}>
        <StatusPicture kind="verify-identity-processing" />
        <Text variant="headingLSemibold">We&apos;re processing your documents.</Text>
        <Text>
          Verification usually takes 5 min to 1hr, but may take slightly longer in some cases.
        </Text>
        <EnableNotificationsButton />
      </View>
    </ModalWrapper>
  );
}

/**
 * Passes the draft key on without reading the draft, so the transfer screen can look up the same
 * payout. Replacing keeps this result out of the history.
 */
export function KycSuccessScreen({ draftKey }: { draftKey?: string }) {
  const router = useRouter();
  return (
    <FlowScreen
      title="Identity verified!"
      footer={
        <Button
          text="Continue"
          accessibilityLabel="Continue"
          onPress={() =>
            router.replace({
              pathname: '/(send)/verify-transfer',
              params: { draft: draftKey ?? '' },
            })
          }
        />
      }
    >
      <StatusPicture kind="verify-identity-success" />
      <Text variant="headingLSemibold">Your documents have been successfully verified.</Text>
    </FlowScreen>
  );
}

/**
 * Needs no draft key, since trying again is just one step back in the history.
 */
export function KycFailedScreen() {
  const router = useRouter();
  return (
    <FlowScreen
      title="Verify identity"
      footer={
        <Button text="Try again" accessibilityLabel="Try again" onPress={() => router.back()} />
      }
    >
      <StatusPicture kind="verify-identity-failed" />
      <Text variant="headingLSemibold">Your passport failed processing.</Text>
      <Text>Please try again or contact support.</Text>
    </FlowScreen>
  );
}

const styles = StyleSheet.create({
  animation: { height: 200, alignItems: 'center' },
  wait: { flex: 1, gap: spacing.md },
});
