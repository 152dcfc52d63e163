import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';

export type RefreshTokenReply = {
  access_token?: string;
  refresh_token?: string;
};

/**
 * Renews the token pair. The refresh token goes as the bearer token of this one request, in
 * place of the access token; the other default headers go along. No body.
 */
export async function refreshToken(token: string): Promise<RefreshTokenReply> {
  const reply = await apiClient.post<RefreshTokenReply>(endpoints.REFRESH_TOKEN, undefined, {
    _bearerOverride: token,
  });
  return reply.data;
}
