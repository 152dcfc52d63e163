import { useActionSheet } from '@expo/react-native-action-sheet';
import { Camera } from 'expo-camera';
import * as Linking from 'expo-linking';
import { router } from 'expo-router';
import { useEffect } from 'react';
import { Alert, ScrollView, View } from 'react-native';

import { LoadingOverlay } from '@/design/classic/LoadingOverlay';
import { ModalWrapper } from '@/design/classic/screen/ModalWrapper';
import { Text } from '@/design/classic/text/Text';
import Lottie from '@/design/themed/widgets/Lottie';
import { useMutateInitKyc } from '@/data/hooks/compliance/useMutateInitKyc';
import { useGetUserAddress } from '@/data/hooks/user/useGetUserAddress';
import { useGetUserNationality } from '@/data/hooks/user/useGetUserNationality';
import { useGetUserProfile } from '@/data/hooks/user/useGetUserProfile';
import { KycDocumentType } from '@/domain/compliance/KycDocumentType';
import { crashReporter } from '@/platform/crashReporter';
import { useNotifications } from '@/shell/push/useNotifications';
import { ActionButton } from '@/features/compliance/components/ActionButton';
import { screenStyles } from '@/features/compliance/components/styles';
import { identityKindOf, isFatfNationality } from '@/features/compliance/identity/identityKind';
import { rememberKycSession } from '@/features/compliance/identity/kycSession';
import { useIdentityStep } from '@/features/compliance/steps/StepBinding';

async function cameraAllowed(): Promise<boolean> {
  try {
    const current = await Camera.getCameraPermissionsAsync();
    if (current.granted) return true;
    return (await Camera.requestCameraPermissionsAsync()).granted;
  } catch {
    return false;
  }
}

/** The start of the identity step: what to prepare, the camera, then the hosted check's link. */
export function VerifyIdentityScreen() {
  // Nothing here is sent to the step, but stepping back out of the screen is.
  useIdentityStep();
  const address = useGetUserAddress();
  const nationality = useGetUserNationality();
  const profile = useGetUserProfile();
  const kind = identityKindOf(address.data?.country);
  const { showActionSheetWithOptions } = useActionSheet();
  const { promptUserForNotifications } = useNotifications();
  const initKyc = useMutateInitKyc();

  useEffect(() => {
    void promptUserForNotifications('We will notify you when your ID is validated.');
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const requestLink = (chosen: KycDocumentType) => {
    if (initKyc.isPending) return;
    initKyc.mutate(
      { idType: chosen },
      {
        onSuccess: ({ kycUrl }) => {
          if (!kycUrl) return;
          rememberKycSession(kycUrl, chosen);
          router.push({
            pathname: '/onboarding/home/verify-identity/kyc-webview',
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
      Alert.alert(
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

  const noDocument = () => {
    router.push('/onboarding/home/verify-identity/no-passport');
    crashReporter.captureMessage('No passport', {
      level: 'warning',
      tags: { userId: profile.data?.id ?? '', type: 'user-followup' },
    });
  };

  return (
    <ModalWrapper title="Verify identity" onLeftPress={() => router.back()}>
      <ScrollView contentContainerStyle={screenStyles.body}>
        <Text variant="headingXLSemibold" accessibilityRole="header">
          {`Prepare a valid ${kind} and be ready to take a selfie video.`}
        </Text>
        <Text>Ensure the document is in a well-lit area with all edges clearly visible.</Text>
        <View
          style={{ height: 220 }}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <Lottie type="identity" />
        </View>
        <Text textAlign="center">Verification roughly takes 5 mins.</Text>
        <Text textAlign="center">It may take a bit longer in some cases.</Text>
      </ScrollView>
      <View style={screenStyles.foot}>
        <ActionButton
          text={`Upload ${kind}`}
          onPress={() => void upload()}
          disabled={initKyc.isPending}
        />
        {kind === KycDocumentType.PASSPORT ? (
          <ActionButton text={`I don't have ${kind}`} variant="secondary" onPress={noDocument} />
        ) : null}
      </View>
      {initKyc.isPending ? <LoadingOverlay /> : null}
    </ModalWrapper>
  );
}
