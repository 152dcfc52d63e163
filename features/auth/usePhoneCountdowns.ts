import type { OneTimeCodeChannel } from '@/data/hooks/auth/oneTimeCodeChannel';

import { type ResendCountdown, useResendCountdown } from '@/features/auth/useResendCountdown';

/** Every code screen waits 30 seconds between codes. */
export const RESEND_WAIT_SECS = 30;

/** The WhatsApp wait runs from the start, since that code was just sent; SMS may go at once. */
export function usePhoneCountdowns(): Record<OneTimeCodeChannel, ResendCountdown> {
  const whatsapp = useResendCountdown({ duration: RESEND_WAIT_SECS });
  const sms = useResendCountdown({ duration: RESEND_WAIT_SECS, startOnMount: false });
  return { whatsapp, sms };
}
