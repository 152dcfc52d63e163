/*
 * Starts a phone login with number and password; the code it triggers is confirmed by a separate
 * request.
 */
import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import { bodyOf } from '@/data/api/bodyOf';
import {
  DEFAULT_CODE_CHANNEL,
  type OneTimeCodeChannel,
} from '@/data/hooks/auth/oneTimeCodeChannel';

export type InitPhoneLoginBody = {
  phone_number: string;
  password: string;
  /**
   * When set it is sent twice, in the body and in the query. When absent the body lacks it and the
   * query says whatsapp.
   */
  channel?: OneTimeCodeChannel;
};

/** Checks the phone number and password and has a login code sent. */
export const initPhoneLogin = (body: InitPhoneLoginBody): Promise<unknown> =>
  bodyOf(
    apiClient.post(endpoints.PHONE_LOGIN, body, {
      params: { channel: body.channel ?? DEFAULT_CODE_CHANNEL },
    }),
  );

export function useMutateInitPhoneLogin() {
  return useMutation({ mutationFn: initPhoneLogin });
}
