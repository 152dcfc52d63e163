/*
 * Turns the address country into a kind of document, then carries a tap on the upload button
 * through the camera check and, where there is a choice, the document sheet to a request for a
 * hosted page. The address that comes back is remembered in kycSession, sent to the identity step
 * and pushed as a route, in that order. Queries feed the wording and the choice, while two
 * single-flight guards and the pending state of the request hold back repeated taps.
 */
import { router } from 'expo-router';
import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';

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
import { identityKindOf } from '@/features/compliance/identity/identityKind';
import { useIdentityDocumentChoice } from '@/features/compliance/identity/useIdentityDocumentChoice';
import { rememberKycSession } from '@/features/compliance/identity/kycSession';
import { useIdentityStep } from '@/features/compliance/steps/StepBinding';
import { useSingleFlight } from '@/features/compliance/useSingleFlight';

/** The start of the identity step: what to prepare, the camera, then the hosted check's link. */
export function VerifyIdentityScreen() {
  const { send } = useIdentityStep();
  const address = useGetUserAddress();
  const nationality = useGetUserNationality();
  const profile = useGetUserProfile();
  const kind = identityKindOf(address.data?.country);
  // The document's name waits for the address: read before it comes, it would say "passport"
  // and then change. An address that cannot be read leaves the passport.
  const kindKnown = !address.isPending;
  const { promptUserForNotifications } = useNotifications();
  const initKyc = useMutateInitKyc();

  useEffect(() => {
    void promptUserForNotifications('We will notify you when your ID is validated.');
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Both halves are single-flight: the camera check and the document sheet take a moment, and
  // each tap that got through would ask the service for its own verification page.
  const { run: requestLink } = useSingleFlight(async (chosen: KycDocumentType) => {
    // A rejected request leaves here, so nothing is remembered, sent or opened for it.
    const { kycUrl } = await initKyc.mutateAsync({ idType: chosen });
    // An answer without an address leaves the customer on this screen and keeps whatever page was
    // remembered earlier.
    if (!kycUrl) return;
    // This has to come before the push: kycPageFor prefers the page remembered in this run over
    // the one in the step's context, so an older one left here would make it turn the new route
    // down.
    rememberKycSession(kycUrl, chosen);
    send({ type: 'KYC_PAGE', url: kycUrl, kind: chosen });
    // The source travels as JSON text because kycPageFor parses it and compares its uri with the
    // remembered address character by character; even an added trailing slash would give no page.
    router.push({
      pathname: '/onboarding/home/verify-identity/kyc-webview',
      params: {
        source: JSON.stringify({ uri: kycUrl }),
        showBackButton: 'true',
        bottomSafeArea: 'true',
      },
    });
  });

  // The promise from this function ends once the sheet or alert is up, not when the customer
  // picks. The pick arrives later through the callback, which is why requestLink needs a guard of
  // its own.
  const choose = useIdentityDocumentChoice(kind, nationality.data?.code, (chosen) => {
    void requestLink(chosen);
  });
  const { run: upload, running: choosing } = useSingleFlight(choose);

  const noDocument = () => {
    router.push('/onboarding/home/verify-identity/no-passport');
    crashReporter.captureMessage('No passport', {
      level: 'warning',
      tags: { userId: profile.data?.id ?? '', type: 'user-followup' },
    });
  };

  // Until the address query settles, the heading is a single space and the foot is absent, so no
  // upload can start with the provisional passport. After that, the overlay shows only while the
  // link is being requested.
  return (
    <ModalWrapper title="Verify identity" onLeftPress={() => router.back()}>
      <ScrollView contentContainerStyle={screenStyles.body}>
        <Text variant="headingXLSemibold" accessibilityRole="header">
          {kindKnown ? `Prepare a valid ${kind} and be ready to take a selfie video.` : ' '}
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
      {kindKnown ? (
        <View style={screenStyles.foot}>
          <ActionButton
            text={`Upload ${kind}`}
            onPress={() => void upload()}
            disabled={choosing || initKyc.isPending}
          />
          {kind === KycDocumentType.PASSPORT ? (
            <ActionButton text={`I don't have ${kind}`} variant="secondary" onPress={noDocument} />
          ) : null}
        </View>
      ) : null}
      {initKyc.isPending || !kindKnown ? <LoadingOverlay /> : null}
    </ModalWrapper>
  );
}
