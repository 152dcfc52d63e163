/*
 * Waits for the outcome of the identity check and passes it to the identity step as an event. Two
 * queries, the check's status and the identification details, feed decideKycStatus, and an effect
 * sends its decision while the screen is focused. "Retry" sends RESET without waiting for an
 * outcome, and the cross leaves through the parent navigator.
 */
import { useIsFocused, useNavigation } from 'expo-router';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { ModalWrapper } from '@/design/classic/screen/ModalWrapper';
import { Text } from '@/design/classic/text/Text';
import { EnableNotificationsButton } from '@/design/themed/widgets/EnableNotificationsButton';
import { useGetKycStatus } from '@/data/hooks/compliance/useGetKycStatus';
import { useGetUserIdentificationDetails } from '@/data/hooks/user/useGetUserIdentificationDetails';
import { ActionButton } from '@/features/compliance/components/ActionButton';
import { StatusPicture } from '@/features/compliance/components/StatusPicture';
import { screenStyles } from '@/features/compliance/components/styles';
import { decideKycStatus } from '@/features/compliance/identity/identityKind';
import { useIdentityStep } from '@/features/compliance/steps/StepBinding';

/** Follows the identity check on the service until it fails or succeeds. */
export function KycWaitScreen() {
  const { send } = useIdentityStep();
  const navigation = useNavigation();
  // A screen in a stack can stay mounted beneath another, so the effect checks focus to keep a
  // covered wait screen from moving the step.
  const focused = useIsFocused();
  const status = useGetKycStatus();
  const details = useGetUserIdentificationDetails();
  // An answer kept from before the check began (the hub's "NOT_STARTED", say) tells nothing of
  // the check the customer has just sent: only answers that arrive once this screen is open count.
  const [openedAt] = useState(() => Date.now());
  // Opened at 1000, a cached answer stamped 400 is ignored, while one that arrives at 1600 counts.
  const fresh = status.dataUpdatedAt >= openedAt;
  const decision = fresh ? decideKycStatus(status.data?.status, details.data) : undefined;

  useEffect(() => {
    // Both timestamps are dependencies so that a new answer runs the effect again even when the
    // decision is the same word as before; with `decision` alone, a repeat would send nothing.
    if (focused && decision) send({ type: decision });
  }, [focused, decision, status.dataUpdatedAt, details.dataUpdatedAt, send]);

  return (
    <ModalWrapper
      title="Verify identity"
      rightIcon="cross"
      onRightPress={() => navigation.getParent()?.goBack()}
    >
      <View style={screenStyles.body}>
        <StatusPicture kind="verify-identity-processing" />
        <Text variant="headingXLSemibold" textAlign="center" accessibilityRole="header">
          {"We're processing your documents."}
        </Text>
        <Text textAlign="center">
          Verification usually takes 5 min to 1hr, but may take slightly longer in some cases.
        </Text>
      </View>
      <View style={screenStyles.foot}>
        <ActionButton text="Retry" variant="secondary" onPress={() => send({ type: 'RESET' })} />
        <EnableNotificationsButton />
      </View>
    </ModalWrapper>
  );
}
