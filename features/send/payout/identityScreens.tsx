import { useActionSheet } from '@expo/react-native-action-sheet';
import { Camera } from 'expo-camera';
import { useFocusEffect, useNavigation, useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { useGetUserAddress } from '@/data/hooks/user/useGetUserAddress';
import { useGetUserIdentificationDetails } from '@/data/hooks/user/useGetUserIdentificationDetails';
import { useGetUserNationality } from '@/data/hooks/user/useGetUserNationality';
import { useMutateInitKyc } from '@/data/hooks/compliance/useMutateInitKyc';
import { useSupport } from '@/data/hooks/user/useSupport';
import { KycDocumentType } from '@/domain/compliance/KycDocumentType';
import { FATF_BLACKLISTED_COUNTRIES } from '@/domain/constants/FATF_BLACKLISTED_COUNTRIES';
import { ID_COUNTRIES } from '@/domain/constants/ID_COUNTRIES';
import { Button } from '@/design/classic/buttons/Button';
import { LoadingOverlay } from '@/design/classic/LoadingOverlay';
import { Text } from '@/design/classic/text/Text';
import { spacing } from '@/design/classic/tokens/spacing';
import { parseJson } from '@/shell/routing/parseJson';
import { WebView } from '@/platform/webView';

import { closeFlow } from '@/features/send/closeFlow';
import { FlowScreen } from '@/features/send/components/FlowScreen';
import { MissingDraft } from '@/features/send/components/MissingDraft';
import { isIdentityExpired, isVerificationDone } from '@/features/send/payout/identityRules';
import { openLinkInBrowser } from '@/features/send/payout/openLinkInBrowser';
import { transferDrafts } from '@/features/send/sendDrafts';
import { systemAlert } from '@/platform/systemAlert';

const GIVE_UP_MS = 600000;

/** The renewal of an expired ID before a Rafiki payout. */
export function VerifyIdentityForPayoutScreen({ draftKey }: { draftKey?: string }) {
  const router = useRouter();
  const { showActionSheetWithOptions } = useActionSheet();
  const address = useGetUserAddress();
  const nationality = useGetUserNationality();
  const initKyc = useMutateInitKyc();
  const idDocument = ID_COUNTRIES.includes(address.data?.country ?? '');
  const documentName = idDocument ? 'ID document' : 'Passport';
  if (!transferDrafts.get(draftKey)) return <MissingDraft title="Verify Identity for Payout" />;

  const request = (idType: KycDocumentType) =>
    initKyc.mutate(
      { idType },
      {
        onSuccess: (reply) => {
          if (!reply.kycUrl) return;
          router.replace({
            pathname: '/(send)/kyc-webview',
            params: { draft: draftKey ?? '', source: JSON.stringify({ uri: reply.kycUrl }) },
          });
        },
        onError: () => router.back(),
      },
    );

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
      return;
    }
    const nationalityCode = (nationality.data?.code ?? '').toLowerCase();
    if (idDocument && !FATF_BLACKLISTED_COUNTRIES.includes(nationalityCode)) {
      showActionSheetWithOptions(
        {
          options: ['Upload ID/Residence permit', 'Upload Passport', 'Cancel'],
          cancelButtonIndex: 2,
        },
        (index) => {
          if (index === 0) request(KycDocumentType.ID);
          if (index === 1) request(KycDocumentType.PASSPORT);
        },
      );
      return;
    }
    request(KycDocumentType.PASSPORT);
  };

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
      <Text>Verification roughly takes 5 mins.</Text>
      <Text>It may take a bit longer in some cases.</Text>
      {initKyc.isPending ? <LoadingOverlay /> : null}
    </FlowScreen>
  );
}

/** The provider's hosted check; only its own page can say it is done. */
export function KycWebViewPayoutScreen({
  draftKey,
  sourceParam,
}: {
  draftKey?: string;
  sourceParam?: string;
}) {
  const router = useRouter();
  const support = useSupport();
  const source = parseJson<{ uri?: unknown }>(sourceParam);
  const uri = typeof source?.uri === 'string' ? source.uri : undefined;
  const [page, setPage] = useState(uri);
  const toWait = () =>
    router.replace({ pathname: '/(send)/kyc-wait', params: { draft: draftKey ?? '' } });
  if (!uri) {
    if (router.canGoBack()) router.back();
    return null;
  }
  return (
    <View style={styles.fill}>
      <View style={styles.bar}>
        <Button
          variant="text"
          text="Back"
          accessibilityLabel="Back"
          onPress={() => router.back()}
        />
        <Button
          variant="text"
          text="Support"
          accessibilityLabel="Support"
          onPress={() => support.handleSupport()}
        />
        <Button
          variant="text"
          text="Open in Browser"
          accessibilityLabel="Open in Browser"
          onPress={() => {
            openLinkInBrowser(uri);
            toWait();
          }}
        />
      </View>
      <WebView
        source={{ uri }}
        javaScriptEnabled
        allowsInlineMediaPlayback
        onNavigationStateChange={(state) => setPage(state.url)}
        onError={() => router.back()}
        onHttpError={() => router.back()}
        onMessage={(event) => {
          if (isVerificationDone(event.nativeEvent.data, event.nativeEvent.url ?? page, uri))
            toWait();
        }}
      />
    </View>
  );
}

/** Waits for the renewed ID to show on file; gives up after ten focused minutes. */
export function KycWaitScreen({ draftKey }: { draftKey?: string }) {
  const router = useRouter();
  const navigation = useNavigation();
  const identity = useGetUserIdentificationDetails();
  const expiry = identity.data?.identificationExpiryDate;
  useFocusEffect(
    useCallback(() => {
      if (!isIdentityExpired(expiry)) {
        router.replace({ pathname: '/(send)/kyc-success', params: { draft: draftKey ?? '' } });
        return undefined;
      }
      const timer = setTimeout(() => {
        closeFlow(navigation, '(send)');
        systemAlert('KYC verification took longer than expected. Please check back later.');
      }, GIVE_UP_MS);
      return () => clearTimeout(timer);
    }, [expiry, router, draftKey, navigation]),
  );
  return (
    <FlowScreen title="Verify identity" onBack={() => router.back()}>
      <Text variant="headingLSemibold">We&apos;re processing your documents.</Text>
      <Text>
        Verification usually takes 5 min to 1hr, but may take slightly longer in some cases.
      </Text>
    </FlowScreen>
  );
}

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
      <Text variant="headingLSemibold">Your documents have been successfully verified.</Text>
    </FlowScreen>
  );
}

export function KycFailedScreen() {
  const router = useRouter();
  return (
    <FlowScreen
      title="Verify identity"
      footer={
        <Button text="Try again" accessibilityLabel="Try again" onPress={() => router.back()} />
      }
    >
      <Text variant="headingLSemibold">Your passport failed processing.</Text>
      <Text>Please try again or contact support.</Text>
    </FlowScreen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: spacing.sm },
});
