/*
 * Checks against a mock server that logout sends the token passed to it, even when the store no
 * longer holds one. The request policy is installed before the test and removed after it, and the
 * store is cleared as well.
 */
import { http, HttpResponse, setupMockServer } from '@/test/msw/setupMockServer';

import { installRequestPolicy, uninstallRequestPolicy } from '@/data/api/requestPolicy';
import { rootStoreSession } from '@/data/api/rootStoreSession';
import { API_URL } from '@/data/config/config';
import { logout } from '@/data/hooks/auth/useMutateLogout';
import { rootStore } from '@/data/store/rootStore';

const server = setupMockServer();

describe('logout', () => {
  beforeEach(() => installRequestPolicy({ session: rootStoreSession }));
  afterEach(() => {
    uninstallRequestPolicy();
    rootStore.clear();
  });

  it('carries the token it was given even after the tree has been cleared', async () => {
    const seen: (string | null)[] = [];
    server.use(
      http.post(`${API_URL}/auth/logout`, ({ request }) => {
        seen.push(request.headers.get('Authorization'));
        return HttpResponse.json({});
      }),
    );
    rootStore.authenticationStore.setTokens({ accessToken: 'access-1', refreshToken: 'r-1' });
    // Read before clear(), because the store has no token to give afterwards.
    const token = rootStore.authenticationStore.accessToken;
    rootStore.clear();
    await logout(token);
    // With no token given and the store empty the header is absent, which get() reports as null.
    await logout();
    expect(seen).toEqual(['Bearer access-1', null]);
  });
});
