/*
 * Covers the stretch after a new identity document was handed in: a wait screen, then a success or
 * a failure screen. The wait screen leaves by whichever comes first, a valid record or the time
 * limit, and both exits replace the route so that going back doesn't return to the wait. The two
 * result screens share one layout and differ in texts, picture and where their button leads.
 */
import { useFocusEffect, useNavigation, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useGetUserIdentificationDetails } from '@/data/hooks/user/useGetUserIdentificationDetails';
import { Button } from '@/design/classic/buttons/Button';
import { ModalWrapper } from '@/design/classic/screen/ModalWrapper';
import { Text } from '@/design/classic/text/Text';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import { EnableNotificationsButton } from '@/design/themed/widgets/EnableNotificationsButton';
import { StatusPicture, type StatusPictureKind } from '@/features/compliance';
import { closeFlow } from '@/features/send';
import { isDocumentValid } from '@/features/invest/onboarding/investAnswers';
import { questionnaireSession } from '@/features/invest/onboarding/questionnaireSession';

/** How long the wait screen waits for a valid document before it gives up. */
export const KYC_WAIT_LIMIT_MS = 300000;

/**
 * Waits for the identity record to show a valid document. The record is asked for again every
 * few seconds for as long as the screen is up, since the new document's number may equal the
 * old one; after five focused minutes the failure screen takes over.
 */
export function InvestKycWaitScreen() {
  const router = useRouter();
  const navigation = useNavigation();
  const identity = useGetUserIdentificationDetails(true);
  const valid = isDocumentValid(identity.data);
  // A ref rather than state: the timer and the effect below read the current value, and changing
  // it causes no render.
  const focused = useRef(false);
  const { refetch } = identity;

  // Runs on each focus and cleans up on blur, so the limit isn't added up over visits: leaving
  // after four minutes and coming back starts a full 300000 ms (five minutes) again.
  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      void refetch();
      const timer = setTimeout(() => {
        if (focused.current) router.replace('/invest/onboarding/kyc-failed');
      }, KYC_WAIT_LIMIT_MS);
      return () => {
        focused.current = false;
        clearTimeout(timer);
      };
    }, [refetch, router]),
  );
  // Changing `focused` doesn't re-run this effect. `dataUpdatedAt` is listed so that it runs after
  // each fetch, even when `valid` was already true while another screen was in front.
  useEffect(() => {
    if (focused.current && valid) router.replace('/invest/onboarding/kyc-success');
  }, [valid, identity.dataUpdatedAt, router]);

  return (
    <ModalWrapper
      title="Verify identity"
      rightIcon="cross"
      onRightPress={() => {
        // Steps back one screen only when `closeFlow` reports that it closed nothing.
        if (!closeFlow(navigation, 'onboarding')) router.back();
      }}
    >
      <View style={styles.body}>
        <StatusPicture kind="verify-identity-processing" />
        <Text
          variant="headingXLSemibold"
          textAlign="center"
          accessibilityRole="header"
          text="We're processing your documents."
        />
        <Text
          textAlign="center"
          color={palette.gray500}
          text="Verification usually takes 5 min to 1hr, but may take slightly longer in some cases."
        />
      </View>
      <EnableNotificationsButton />
    </ModalWrapper>
  );
}

/**
 * `button` is both the visible caption and the accessibility label; without `text`, or with an
 * empty one, the grey line is left out.
 */
type OutcomeProps = {
  title: string;
  picture: StatusPictureKind;
  heading: string;
  text?: string;
  button: string;
  onPress: () => void;
};

function Outcome({ title, picture, heading, text, button, onPress }: OutcomeProps) {
  return (
    <ModalWrapper title={title}>
      <View style={styles.body}>
        <StatusPicture kind={picture} />
        <Text
          variant="headingXLSemibold"
          textAlign="center"
          accessibilityRole="header"
          text={heading}
        />
        {text ? <Text textAlign="center" color={palette.gray500} text={text} /> : null}
      </View>
      <Button text={button} accessibilityLabel={button} onPress={onPress} />
    </ModalWrapper>
  );
}

export function InvestKycSuccessScreen() {
  const router = useRouter();
  return (
    <Outcome
      title="Identity verified!"
      picture="verify-identity-success"
      heading="Your documents have been successfully verified."
      button="Continue"
      onPress={() => {
        // Cleared before the route changes, so the question screen opens without answers from an
        // earlier run.
        questionnaireSession.clear();
        router.replace('/invest/onboarding/question');
      }}
    />
  );
}

export function InvestKycFailedScreen() {
  const router = useRouter();
  return (
    <Outcome
      title="Verify identity"
      picture="verify-identity-failed"
      heading="Your passport failed processing."
      text="Please try again or contact support."
      button="Try again"
      // The entry screen runs its checks anew and leads into the re-check from the start.
      onPress={() => router.replace('/invest/start-onboarding')}
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, gap: spacing.md, paddingTop: spacing.md },
});
