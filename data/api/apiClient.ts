import { create } from 'axios';

import { refuseWritesWhileOffline } from '@/data/api/noConnection';
import { clientReady } from '@/data/api/whenClientReady';
import { enforceTimeouts } from '@/data/api/requestTimeout';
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
 * How long a request may wait for its answer. Past this the client gives up and the request
 * counts as one that got no answer; nothing sends it again by itself, since a write that went
 * unanswered may still have been carried out.
 */
export const REQUEST_TIMEOUT_MS = 30_000;

/** A document upload sends megabytes from a phone, and may take longer than an ordinary call. */
export const UPLOAD_TIMEOUT_MS = 120_000;

/**
 * The one HTTP client of the app. Every request names a relative path of the endpoint table;
 * absolute addresses are refused so the bearer token can only ever travel to `API_URL`.
 */
export const apiClient = create({
  baseURL: API_URL,
  allowAbsoluteUrls: false,
  timeout: REQUEST_TIMEOUT_MS,
  headers: { Accept: 'application/json' },
});

enforceTimeouts(apiClient);
refuseWritesWhileOffline(apiClient);
clientReady(apiClient);
