/*
 * Draws the screens for a failed check, a passed check and a customer without a passport. The
 * first two share one frame and differ in their words, picture and the event their button sends to
 * the identity step. The third stands apart: it sends no event, and both of its ways out go back
 * in the router. None of them holds state of its own.
 */
import { router } from 'expo-router';
import { View } from 'react-native';

import { ModalWrapper } from '@/design/classic/screen/ModalWrapper';
import { Text } from '@/design/classic/text/Text';
import { useNotifications } from '@/shell/push/useNotifications';
import { ActionButton } from '@/features/compliance/components/ActionButton';
import { DocumentAnimation } from '@/features/compliance/components/DocumentAnimation';
import { StatusPicture } from '@/features/compliance/components/StatusPicture';
import { screenStyles } from '@/features/compliance/components/styles';
import { STAY_INFORMED } from '@/features/compliance/sheets/NoPassportModal';
import { useIdentityStep } from '@/features/compliance/steps/StepBinding';

type OutcomeProps = {
  title: string;
  picture: 'verify-identity-success' | 'verify-identity-failed';
  heading: string;
  /**
   * Left out by the success screen, in which case no second paragraph is drawn.
   */
  text?: string;
  button: string;
  onPress: () => void;
};

/**
 * Gives the wrapper no press handlers, so the button is the one action this frame itself provides.
 */
function Outcome({ title, picture, heading, text, button, onPress }: OutcomeProps) {
  return (
    <ModalWrapper title={title}>
      <View style={screenStyles.body}>
        <StatusPicture kind={picture} />
        <Text variant="headingXLSemibold" textAlign="center" accessibilityRole="header">
          {heading}
        </Text>
        {text ? <Text textAlign="center">{text}</Text> : null}
      </View>
      <ActionButton text={button} onPress={onPress} />
    </ModalWrapper>
  );
}

/**
 * Sends RETRY, which is a different event from the RESET behind the wait screen's "Retry" button;
 * the step's machine has to accept both.
 */
export function FailedKycScreen() {
  const { send } = useIdentityStep();
  return (
    <Outcome
      title="Verify identity"
      picture="verify-identity-failed"
      // The same words whichever document was sent.
      heading="Your passport failed processing."
      text="Please try again or contact support."
      button="Try again"
      onPress={() => send({ type: 'RETRY' })}
    />
  );
}

/**
 * Sends the same event as KycWebviewScreen does when its page is done, so the event by itself does
 * not tell which of the two screens it came from.
 */
export function KycSuccessScreen() {
  const { send } = useIdentityStep();
  return (
    <Outcome
      title="Identity verified!"
      picture="verify-identity-success"
      heading="Your documents have been successfully verified."
      button="Continue"
      onPress={() => send({ type: 'next', isVideo: false })}
    />
  );
}

export function NoPassportScreen() {
  const { promptUserForNotifications } = useNotifications();
  return (
    <ModalWrapper title="Verify identity" onLeftPress={() => router.back()}>
      <View style={screenStyles.body}>
        <Text variant="headingXLSemibold" accessibilityRole="header">
          We currently only accept passports for onboarding from your country of residence.
        </Text>
        <Text>We will notify as soon as we accept other forms of identification.</Text>
        <DocumentAnimation />
      </View>
      <ActionButton
        text="Enable notifications"
        onPress={() => {
          // The prompt is started but not awaited, so the screen goes back at once, whatever the
          // customer answers.
          void promptUserForNotifications(STAY_INFORMED);
          router.back();
        }}
      />
    </ModalWrapper>
  );
}
