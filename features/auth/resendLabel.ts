/*
 * Builds the resend button's text for a channel from the state of its countdown, with the wait
 * written by secondsToString.
 */
import type { OneTimeCodeChannel } from '@/data/hooks/auth/oneTimeCodeChannel';

import { secondsToString } from '@/features/auth/secondsToString';
import type { ResendCountdown } from '@/features/auth/useResendCountdown';

export const CHANNEL_LABELS: Record<OneTimeCodeChannel, string> = {
  whatsapp: 'WhatsApp',
  sms: 'SMS',
};

/** "Resend on SMS instead?" while allowed, "Resend on SMS in 0:12" while counting. */
export function resendLabel(
  channel: OneTimeCodeChannel,
  countdown: Pick<ResendCountdown, 'canResend' | 'remainingWaitSecs'>,
  whenAllowed = '',
): string {
  const base = `Resend on ${CHANNEL_LABELS[channel]}`;
  if (!countdown.canResend) return `${base} in ${secondsToString(countdown.remainingWaitSecs)}`;
  // An empty whenAllowed returns the base alone, so no trailing space is left behind.
  return whenAllowed ? `${base} ${whenAllowed}` : base;
}
