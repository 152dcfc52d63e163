import type { PolicySession } from '@/data/api/requestPolicy';
import { rootStore } from '@/data/store/rootStore';

/** The request policy's view of the client state tree; read fresh on every call. */
export const rootStoreSession: PolicySession = {
  getAccessToken: () => rootStore.authenticationStore.accessToken || undefined,
  getRefreshToken: () => rootStore.authenticationStore.refreshToken || undefined,
  setTokens: (pair) => rootStore.authenticationStore.setTokens(pair),
  clear: () => rootStore.clear(),
};
