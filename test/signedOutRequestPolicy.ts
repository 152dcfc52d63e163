import { resetUnreachableReports } from '@/data/api/noConnection';
import { installRequestPolicy, uninstallRequestPolicy } from '@/data/api/requestPolicy';
import {
  resetRequestPolicyHandlers,
  setRequestPolicyHandlers,
} from '@/data/api/requestPolicyHandlers';

/**
 * Puts the request policy on the HTTP client for each test of the file, with no session, and
 * gives the list of the toasts it shows (emptied before each test).
 */
export function signedOutRequestPolicy(): string[] {
  const toasts: string[] = [];
  beforeEach(() => {
    toasts.length = 0;
    resetUnreachableReports();
    setRequestPolicyHandlers({ showErrorToast: (message) => toasts.push(message) });
    installRequestPolicy({
      session: {
        getAccessToken: () => undefined,
        getRefreshToken: () => undefined,
        setTokens: () => {},
        clear: () => {},
      },
    });
  });
  afterEach(() => {
    uninstallRequestPolicy();
    resetRequestPolicyHandlers();
  });
  return toasts;
}
