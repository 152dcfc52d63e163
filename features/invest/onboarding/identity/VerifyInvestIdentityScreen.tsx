/*
 * Asks the customer for a new document and fetches the link of the hosted page where it is handed
 * in. A press on the button runs the document choice, which is given `requestLink` as its
 * callback; that starts the mutation, and a returned link is remembered and opened in the web view
 * route. While the request is pending, the button is disabled and an overlay covers the screen.
 */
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
import { identityKindOf, useIdentityDocumentChoice } from '@/features/compliance';
import { rememberInvestKycPage } from '@/features/invest/onboarding/identity/investKycSession';

/** Asks for a valid document when the one on file has expired. */
export function VerifyInvestIdentityScreen() {
  const router = useRouter();
  const address = useGetUserAddress();
  const nationality = useGetUserNationality();
  const initKyc = useMutateInitInvestKyc();
  // The address may not have loaded yet, so the country can be undefined here; the kind is worked
  // out again on each render and appears in the heading and the button.
  const kind = identityKindOf(address.data?.country);

  const requestLink = (idType: KycDocumentType) => {
    // Keeps a second choice from starting another request while one is running.
    if (initKyc.isPending) return;
    initKyc.mutate(
      { idType },
      {
        onSuccess: ({ kycUrl }) => {
          // Without a link the customer stays on this screen and can press the button again.
          if (!kycUrl) return;
          // Must come before the route change: the web view screen shows a page only if the `uri`
          // inside `source` equals the remembered link, and gets undefined otherwise.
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

  const upload = useIdentityDocumentChoice(kind, nationality.data?.code, requestLink);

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
