import {
  AxiosError,
  CanceledError,
  isAxiosError,
  isCancel,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { apiClient } from '@/data/api/apiClient';
import { isOutcomeUnknown } from '@/data/api/moneyWrite';
import { isUnreachable, reportUnreachable } from '@/data/api/noConnection';
import { isToldByToast, refusalToastText } from '@/data/api/refusalText';
import { refreshToken } from '@/data/api/refreshToken';
import { requestPolicyHandlers } from '@/data/api/requestPolicyHandlers';
import { safeRedirectPath } from '@/data/api/safeRedirectPath';
import { forgetOnSignOut } from '@/data/session/customerMemory';
import { endpoints } from '@/data/config/endpoints';

/** The sign-in tokens as the state tree holds them, and its two actions the policy uses. */
export type PolicySession = {
  getAccessToken: () => string | undefined;
  getRefreshToken: () => string | undefined;
  setTokens: (pair: { accessToken?: string; refreshToken?: string }) => void;
  clear: () => void;
};

export const MAX_REDIRECTS = 3;
/** A refused refresh ends the sign-in only after this wait, unless a new pair arrived. */
export const REFUSED_REFRESH_CLEAR_DELAY_MS = 100;
/** After a refresh the service could not answer, the next waits this long, then twice as long. */
export const RENEWAL_PAUSE_MS = 5000;
export const RENEWAL_PAUSE_MAX_MS = 60_000;

/**
 * A refresh refused for good: the token itself was turned down. 408 and 429 say "later", and
 * 406 is the VPN block, which turns down the connection rather than the sign-in.
 */
const refusesSignIn = (status: number) =>
  status >= 400 && status < 500 && status !== 406 && status !== 408 && status !== 429;

type Installed = {
  client: AxiosInstance;
  requestIds: number[];
  responseIds: number[];
  cancelIds: number[];
};

let installed: Installed | null = null;

const isRefreshRequest = (config: InternalAxiosRequestConfig | undefined) =>
  (config?.url ?? '').includes(endpoints.REFRESH_TOKEN);

const redirectOf = (data: unknown): string | undefined => {
  if (data && typeof data === 'object' && 'redirect' in data) {
    const { redirect } = data as { redirect: unknown };
    if (typeof redirect === 'string' && redirect !== '') return redirect;
  }
  return undefined;
};

/**
 * Lays the request policy over the one HTTP client: the bearer token on every request, one
 * token refresh shared by every request refused with 401 at the same time, the end of the
 * sign-in when the refresh is refused, a pause between refreshes the service cannot answer,
 * server-named follow-ups, the VPN-block screen on 406 and error toasts. Installing again
 * replaces what was installed before.
 */
export function installRequestPolicy({
  session,
  client = apiClient,
}: {
  session: PolicySession;
  client?: AxiosInstance;
}): () => void {
  uninstallRequestPolicy();

  // A read that fails again and again (a screen's poll) says so the first time only, until it
  // is answered again; a write always says why it failed.
  const failingReads = new Set<string>();
  // The next customer on this phone hears of a read that fails for them as well.
  forgetOnSignOut('failing reads of the request policy', () => failingReads.clear());
  const readKeyOf = (config: InternalAxiosRequestConfig | undefined): string | undefined =>
    config && (config.method ?? 'get').toLowerCase() === 'get'
      ? `${config.baseURL ?? ''} ${config.url ?? ''}`
      : undefined;
  const isFirstFailure = (config: InternalAxiosRequestConfig | undefined): boolean => {
    const key = readKeyOf(config);
    if (key === undefined) return true;
    if (failingReads.has(key)) return false;
    failingReads.add(key);
    return true;
  };

  // One refresh at a time: every 401 that arrives while it runs waits for the same answer.
  let renewal: Promise<string | undefined> | null = null;
  let clearPending = false;
  // The refresh token the service has turned down; no 401 asks it again while the sign-out lands.
  let refusedToken: string | undefined;
  // While the service cannot renew a refresh token, the 401s of the polls fail without asking
  // it again until the pause is over, and the customer hears of the outage once.
  let outage: { token: string; failures: number; until: number; told: boolean } | null = null;

  const clearSessionSoon = (token: string | undefined) => {
    refusedToken = token;
    if (clearPending) return;
    clearPending = true;
    setTimeout(() => {
      clearPending = false;
      const current = session.getRefreshToken();
      // A pair stored meanwhile (a login, or another renewal) means the sign-in goes on.
      if (!current || current === refusedToken) session.clear();
    }, REFUSED_REFRESH_CLEAR_DELAY_MS);
  };

  /** Notes a refresh the service did not answer; true when the customer is yet to be told. */
  const noteOutage = (token: string): boolean => {
    const failures = outage?.token === token ? outage.failures + 1 : 1;
    const pause = Math.min(RENEWAL_PAUSE_MS * 2 ** (failures - 1), RENEWAL_PAUSE_MAX_MS);
    const told = outage?.token === token && outage.told;
    outage = { token, failures, until: Date.now() + pause, told: true };
    return !told;
  };

  const mayRenew = (token: string): boolean => {
    if (token === refusedToken) return false;
    return !(outage?.token === token && Date.now() < outage.until);
  };

  const renewTokens = (): Promise<string | undefined> => {
    if (!renewal) {
      const noted = session.getRefreshToken() ?? '';
      if (!mayRenew(noted)) return Promise.resolve(undefined);
      renewal = refreshToken(noted)
        .then((reply) => {
          outage = null;
          const accessToken = reply?.access_token || undefined;
          const refreshTokenValue = reply?.refresh_token || undefined;
          // The sign-in this refresh was asked for has ended or been replaced meanwhile (a
          // logout, another login): the renewed pair belongs to nobody and is dropped.
          if (session.getRefreshToken() !== noted) return undefined;
          if (!accessToken && !refreshTokenValue) {
            session.clear();
            return undefined;
          }
          session.setTokens({ accessToken, refreshToken: refreshTokenValue });
          return accessToken;
        })
        .finally(() => {
          renewal = null;
        });
    }
    return renewal;
  };

  // The header is taken from the tree at the moment each request leaves, so a cleared sign-in
  // can never send the old token, and a renewed one is used at once.
  const withBearer = (config: InternalAxiosRequestConfig) => {
    const token = config._bearerOverride ?? session.getAccessToken();
    if (token) {
      config.headers.set('Authorization', `Bearer ${token}`);
      config._bearer = token;
    } else {
      config.headers.delete('Authorization');
      config._bearer = undefined;
    }
    return config;
  };

  // Endpoints may write their query into the path; a follow-up keeps it, and a key the
  // redirect names itself takes the redirect's value.
  const withRequestQuery = (path: string, requestUrl: string | undefined): string => {
    const requestQuery = (requestUrl ?? '').split('#', 1)[0]?.split('?')[1];
    if (!requestQuery) return path;
    const [base = '', redirectQuery = ''] = path.split('?', 2);
    const keyOf = (pair: string) => {
      const key = pair.split('=', 1)[0] ?? '';
      try {
        return decodeURIComponent(key.replace(/\+/g, ' '));
      } catch {
        return key;
      }
    };
    const redirectPairs = redirectQuery.split('&').filter(Boolean);
    const named = new Set(redirectPairs.map(keyOf));
    const kept = requestQuery.split('&').filter((pair) => pair && !named.has(keyOf(pair)));
    const query = [...redirectPairs, ...kept].join('&');
    return query ? `${base}?${query}` : base;
  };

  const onSuccess = async (response: AxiosResponse): Promise<AxiosResponse> => {
    const read = readKeyOf(response.config);
    if (read !== undefined) failingReads.delete(read);
    const redirect = redirectOf(response.data);
    if (redirect === undefined) return response;
    const count = (response.config._redirects ?? 0) + 1;
    const path = safeRedirectPath(redirect);
    if (!path || count > MAX_REDIRECTS) {
      throw new AxiosError(
        path ? 'Too many redirects' : 'Refused redirect',
        'ERR_BAD_REDIRECT',
        response.config,
        response.request,
      );
    }
    return client.request({
      ...response.config,
      url: withRequestQuery(path, response.config.url),
      _redirects: count,
    });
  };

  // A refresh that failed: a refusal ends the sign-in silently; anything else is an outage,
  // told once. False when nothing more is to be said of it.
  const onRefreshFailure = (error: unknown, config: InternalAxiosRequestConfig): boolean => {
    const status = isAxiosError(error) ? error.response?.status : undefined;
    if (status !== undefined && refusesSignIn(status)) {
      clearSessionSoon(config._bearer);
      return false;
    }
    return noteOutage(config._bearer ?? '');
  };

  const onFailure = async (error: unknown): Promise<AxiosResponse> => {
    const failed = isAxiosError(error) ? error.config : undefined;
    if (!isCancel(error) && failed && isRefreshRequest(failed) && !failed._resent) {
      if (!onRefreshFailure(error, failed)) throw error;
    }
    // The screen of a money write whose outcome is unknown says so itself; a toast here would
    // say "try again" or a gateway's words about money that may have moved.
    if (isOutcomeUnknown(error)) throw error;
    if (isUnreachable(error) && isFirstFailure(failed)) {
      reportUnreachable(error);
    }
    if (isCancel(error) || !isAxiosError(error) || !error.response) throw error;
    const { status, data } = error.response;
    const config = error.config;
    if (status === 404) throw error;

    if (status !== 401 || !config || config._resent || !session.getRefreshToken()) {
      if (status === 406) requestPolicyHandlers.openVpnBlock();
      if (isToldByToast(status) && isFirstFailure(config)) {
        requestPolicyHandlers.showErrorToast(refusalToastText(status, data));
      }
      throw error;
    }

    // A first 401 while signed in. When the tree already holds another access token than the
    // one this request carried, a renewal has happened meanwhile: just send it again.
    const current = session.getAccessToken();
    const token = current && current !== config._bearer ? current : await renewTokens();
    if (!token) throw error;
    // A request that named its own bearer token (the logout) goes again with the renewed one,
    // not with the token the server has just refused.
    return client.request({
      ...config,
      _resent: true,
      _bearerOverride: config._bearerOverride === undefined ? undefined : token,
    });
  };

  const requestIds = [client.interceptors.request.use(withBearer)];
  const responseIds = [client.interceptors.response.use(onSuccess, onFailure)];
  installed = { client, requestIds, responseIds, cancelIds: [] };
  return uninstallRequestPolicy;
}

export function uninstallRequestPolicy(): void {
  if (!installed) return;
  const { client, requestIds, responseIds, cancelIds } = installed;
  for (const id of [...requestIds, ...cancelIds]) client.interceptors.request.eject(id);
  for (const id of responseIds) client.interceptors.response.eject(id);
  installed = null;
}

/**
 * While the app is in the background, GET requests (the polls) are cancelled before they
 * leave; other methods go out, so a write already started is not lost.
 */
export function cancelGetRequests(): void {
  if (!installed) return;
  installed.cancelIds.push(
    installed.client.interceptors.request.use((config) => {
      if ((config.method ?? 'get').toLowerCase() === 'get') {
        throw new CanceledError('Cancelled while the app is in the background', undefined, config);
      }
      return config;
    }),
  );
}

export function resumeGetRequests(): void {
  if (!installed) return;
  for (const id of installed.cancelIds) installed.client.interceptors.request.eject(id);
  installed.cancelIds = [];
}
