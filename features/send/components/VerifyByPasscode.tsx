import { StyleSheet } from 'react-native';

import { Button } from '@/design/classic/buttons/Button';
import { OutcomeUnknownNotice } from '@/design/components/outcome/OutcomeUnknownActions';
import { CodeDisplay } from '@/design/classic/inputs/CodeDisplay';
import { Text } from '@/design/classic/text/Text';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';

import type { VerifyStatus } from '@/features/send/useMoneyVerification';
import { useOutcomeExits } from '@/shell/routing/useOutcomeExits';

export const VERIFY_HEADING =
  'Please enter your 4-digit passcode or confirm with your device biometrics.';
export const ON_ITS_WAY_TEXT =
  'Your transfer is on its way. Its outcome shows here as soon as it arrives.';

export interface VerifyByPasscodeProps {
  verification: {
    status: VerifyStatus;
    busy: boolean;
    /** A movement of this flow is on its way, sent from this screen or an earlier one. */
    onItsWay?: boolean;
    /** What to say under the code when the last attempt failed. */
    failure?: string;
    /** The last attempt left and got no answer to trust: nothing more is sent from here. */
    outcomeUnknown?: boolean;
    submitPasscode: (passcode: string) => void;
    runBiometric: () => Promise<unknown>;
  };
  /** Whether payments may be signed with biometrics, and what the device calls them. */
  biometricsEnabled: boolean;
  biometryType?: string | null;
  headingColor?: string;
}

/** The passcode pad of a money request, with the biometric alternative when it is switched on. */
export function VerifyByPasscode({
  verification,
  biometricsEnabled,
  biometryType,
  headingColor,
}: VerifyByPasscodeProps) {
  const biometricLabel = `Use ${biometryType ?? 'Biometrics'}`;
  const exits = useOutcomeExits();
  const closed = verification.status === 'success' || verification.outcomeUnknown === true;
  return (
    <>
      <Text variant="bodyXLMedium" color={headingColor} style={styles.heading}>
        {VERIFY_HEADING}
      </Text>
      {biometricsEnabled ? (
        <Button
          variant="text"
          text={biometricLabel}
          accessibilityLabel={biometricLabel}
          state={verification.busy || closed ? 'disabled' : 'enabled'}
          onPress={() => void verification.runBiometric()}
        />
      ) : null}
      <CodeDisplay
        codeLength={4}
        maskCode
        fillFromClipboard={false}
        editable={!verification.busy && !closed}
        state={verification.status === 'idle' ? undefined : verification.status}
        onCodeCompleted={verification.submitPasscode}
      />
      {verification.onItsWay ? (
        <Text color={palette.gray500} style={styles.failure} accessibilityLiveRegion="polite">
          {ON_ITS_WAY_TEXT}
        </Text>
      ) : null}
      {verification.onItsWay ? null : verification.outcomeUnknown ? (
        <OutcomeUnknownNotice {...exits} />
      ) : verification.failure ? (
        <Text color={palette.red500} style={styles.failure} accessibilityRole="alert">
          {verification.failure}
        </Text>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  heading: { marginVertical: spacing.md },
  failure: { marginTop: spacing.md, textAlign: 'center' },
});
