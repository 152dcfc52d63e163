import { useActionSheet } from '@expo/react-native-action-sheet';
import { Camera } from 'expo-camera';
import * as Linking from 'expo-linking';
import { useRouter } from 'expo-router';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useMutateInitInvestKyc } from '@/data/hooks/compliance/useMutateInitInvestKyc';
import { useGetUserAddress } from '@/data/hooks/user/useGetUserAddress';
import { useGetUserNationality } from '@/data/hooks/user/useGetUserNationality';
import { KycDocumentType } from '@/domain/compliance/KycDocumentType';
import { Button } from '@/design/classic/buttons/Button';
import { LoadingOverlay } from '@/design/classic/LoadingOverlay';
import { ModalWrapper } from '@/design/classic/screen/ModalWrapper';
import { Text } from '@/design/classic/text/Text';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import Lottie from '@/design/themed/widgets/Lottie';
import {
  documentKindOf,
  isFatfNationality,
  rememberInvestKycPage,
} from '@/features/invest/onboarding/identity/investKycSession';
import { showAlert } from '@/features/invest/onboarding/showAlert';

async function cameraAllowed(): Promise<boolean> {
  try {
    if ((await Camera.getCameraPermissionsAsync()).granted) return true;
    return (await Camera.requestCameraPermissionsAsync()).granted;
  } catch {
    return false;
  }
}

/** Asks for a valid document when the one on file has expired. */
export function VerifyInvestIdentityScreen() {
  const router = useRouter();
  const address = useGetUserAddress();
  const nationality = useGetUserNationality();
  const initKyc = useMutateInitInvestKyc();
  const { showActionSheetWithOptions } = useActionSheet();
  const kind = documentKindOf(address.data?.country);

  const requestLink = (idType: KycDocumentType) => {
    if (initKyc.isPending) return;
    initKyc.mutate(
      { idType },
      {
        onSuccess: ({ kycUrl }) => {
          if (!kycUrl) return;
          rememberInvestKycPage(kycUrl);
          router.replace({
            pathname: '/invest/onboarding/kyc-webview',
            params: {
              source: JSON.stringify({ uri: kycUrl }),
              showBackButton: 'true',
              bottomSafeArea: 'true',
            },
          });
        },
      },
    );
  };

  const upload = async () => {
    if (!(await cameraAllowed())) {
      showAlert(
        'You need to allow camera permissions to continue',
        `Your camera is required to scan your ${kind} and complete KYC. Go to settings to enable it.`,
        [
          { text: 'Later', style: 'cancel' },
          { text: 'Settings', onPress: () => void Linking.openSettings().catch(() => undefined) },
        ],
      );
      return;
    }
    if (kind === KycDocumentType.PASSPORT) {
      requestLink(KycDocumentType.PASSPORT);
    } else if (isFatfNationality(nationality.data?.code)) {
      requestLink(KycDocumentType.ID);
    } else {
      const options = ['Upload ID/Residence permit', 'Upload passport', 'Cancel'];
      showActionSheetWithOptions({ options, cancelButtonIndex: 2 }, (index) => {
        if (index === 0) requestLink(KycDocumentType.ID);
        if (index === 1) requestLink(KycDocumentType.PASSPORT);
      });
    }
  };

  return (
    <ModalWrapper title="Verify identity" onLeftPress={() => router.back()}>
      <ScrollView contentContainerStyle={styles.body}>
        <Text
          variant="headingXLSemibold"
          accessibilityRole="header"
          text={`Your ${kind} on file is expired. Please upload a valid ${kind} to continue.`}
        />
        <Text
          color={palette.gray500}
          text="Ensure the document is in a well-lit area with all edges clearly visible."
        />
        <View
          style={styles.animation}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <Lottie type="identity" />
        </View>
        <Text textAlign="center" text="Verification roughly takes 5 mins." />
        <Text textAlign="center" text="It may take a bit longer in some cases." />
      </ScrollView>
      <Button
        text={`Upload ${kind}`}
        accessibilityLabel={`Upload ${kind}`}
        state={initKyc.isPending ? 'disabled' : 'enabled'}
        onPress={() => void upload()}
      />
      {initKyc.isPending ? <LoadingOverlay /> : null}
    </ModalWrapper>
  );
}

const styles = StyleSheet.create({
  body: { gap: spacing.md, paddingVertical: spacing.md },
  animation: { height: 220 },
});
