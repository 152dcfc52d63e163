/*
 * Draws the code entry shared by the sign-up, phone login and password reset screens, with one
 * resend control for each channel. The parent owns the status, the countdowns and the requests;
 * this view derives labels, colours and enabled states from them and reports a completed code or a
 * pressed channel back. It keeps no state of its own.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { OneTimeCodeChannel } from '@/data/hooks/auth/oneTimeCodeChannel';
import { Button } from '@/design/classic/buttons/Button';
import { Text } from '@/design/classic/text/Text';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';

import { CodeEntryBlock } from '@/features/auth/CodeEntryBlock';
import type { CodeStatus } from '@/features/auth/CodeStatus';
import { resendLabel } from '@/features/auth/resendLabel';
import type { ResendCountdown } from '@/features/auth/useResendCountdown';

export type VerifyPhoneProps = {
  phone: string;
  status: CodeStatus;
  /**
   * One countdown for each channel, so a wait for SMS does not hold back WhatsApp.
   */
  countdowns: Record<OneTimeCodeChannel, ResendCountdown>;
  handleCodeEntry: (code: string) => void;
  /**
   * Gets the channel of the pressed control; the parents test its countdown again before they
   * send.
   */
  handleResend: (channel: OneTimeCodeChannel) => void;
  /** A resend is on its way: both controls wait for it. */
  resendPending?: boolean;
};

/** The phone code view: the cells, a text link for SMS and the WhatsApp button. Sends nothing. */
export function VerifyPhone({
  phone,
  status,
  countdowns,
  handleCodeEntry,
  handleResend,
  resendPending = false,
}: VerifyPhoneProps) {
  // A finished wait is not enough: with canResend true and resendPending true the link is still
  // disabled.
  const smsEnabled = countdowns.sms.canResend && !resendPending;
  const whatsappEnabled = countdowns.whatsapp.canResend && !resendPending;
  const smsText = resendLabel('sms', countdowns.sms, 'instead?');
  // An error outranks the rest, so the link turns red even while it is disabled. Otherwise it is
  // dark when it can be pressed and gray when it cannot.
  const smsColor =
    status === 'error' ? palette.red500 : smsEnabled ? palette.stone900 : palette.gray400;
  const whatsappText = resendLabel('whatsapp', countdowns.whatsapp);

  return (
    <View style={styles.root}>
      <View style={styles.top}>
        <CodeEntryBlock destination={phone} status={status} onCodeCompleted={handleCodeEntry} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={smsText}
          accessibilityState={{ disabled: !smsEnabled }}
          disabled={!smsEnabled}
          onPress={() => handleResend('sms')}
          style={styles.smsLink}
          testID="resend-sms"
        >
          <Text variant="bodyLMedium" color={smsColor} text={smsText} />
        </Pressable>
      </View>
      <Button
        text={whatsappText}
        accessibilityLabel={whatsappText}
        state={whatsappEnabled ? 'enabled' : 'disabled'}
        onPress={() => handleResend('whatsapp')}
        testID="resend-whatsapp"
      />
    </View>
  );
}

/**
 * space-between holds the cells and the SMS link at the top and the WhatsApp button at the bottom.
 */
const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'space-between', paddingTop: spacing.md },
  top: { gap: spacing.md },
  smsLink: { alignSelf: 'center', padding: spacing.xs },
});
