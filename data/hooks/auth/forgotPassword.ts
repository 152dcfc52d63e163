import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import { bodyOf } from '@/data/api/bodyOf';
import {
  DEFAULT_CODE_CHANNEL,
  type OneTimeCodeChannel,
} from '@/data/hooks/auth/oneTimeCodeChannel';

export type ForgotPasswordVariables = {
  phoneNumber: string;
  newPassword: string;
  newPasswordConfirmed: string;
  /** The 6-digit code; absent on the first step and on a resend. */
  code2fa?: string;
  channel?: OneTimeCodeChannel;
  /** The ticket of the first step's answer. */
  signature?: string;
};

/** The first step's answer: the ticket the second step sends back. */
export type ForgotPasswordReply = { signature?: string };

/**
 * Both steps of the password reset in one request: without a code the service sends one and
 * answers a ticket; with the code and that ticket it sets the new password.
 */
export const forgotPassword = ({
  phoneNumber,
  newPassword,
  newPasswordConfirmed,
  code2fa,
  channel,
  signature,
}: ForgotPasswordVariables): Promise<ForgotPasswordReply> =>
  bodyOf(
    apiClient.patch<ForgotPasswordReply>(
      endpoints.FORGOT_PASSWORD,
      { phoneNumber, newPassword, newPasswordConfirmed },
      {
        params: { code2fa: code2fa ?? '', channel: channel ?? DEFAULT_CODE_CHANNEL },
        headers: { signature: signature ?? '' },
      },
    ),
  );
