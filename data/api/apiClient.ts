import { create } from 'axios';

import { clientReady } from '@/data/api/whenClientReady';
import { API_URL } from '@/data/config/config';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Marks a request the policy sent again after renewing the token pair; never sent. */
    _resent?: boolean;
    /** How many server-named follow-ups led to this request; never sent. */
    _redirects?: number;
    /** The bearer token this request was sent with, noted by the policy; never sent. */
    _bearer?: string;
    /** A bearer token for this request only (the token refresh); never sent. */
    _bearerOverride?: string;
  }
}

/**
 * The one HTTP client of the app. Every request names a relative path of the endpoint table;
 * absolute addresses are refused so the bearer token can only ever travel to `API_URL`.
 */
export const apiClient = create({
  baseURL: API_URL,
  allowAbsoluteUrls: false,
  headers: { Accept: 'application/json' },
});

clientReady(apiClient);
