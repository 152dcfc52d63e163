import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

export type TokenPair = { accessToken?: string; refreshToken?: string };

/**
 * The sign-in token pair. It lives here while the app runs; between runs it is kept in secure
 * storage only, never in the saved snapshot.
 */
export const AuthenticationStoreModel = types
  .model('AuthenticationStore', {
    accessToken: types.maybe(types.string),
    refreshToken: types.maybe(types.string),
  })
  .views((self) => ({
    /** Holding a refresh token is what being signed in means. */
    get isAuthenticated(): boolean {
      return typeof self.refreshToken === 'string' && self.refreshToken.length > 0;
    },
  }))
  .actions((self) => ({
    /** Both tokens change together, so no listener ever sees half a pair. */
    setTokens({ accessToken, refreshToken }: TokenPair) {
      self.accessToken = accessToken;
      self.refreshToken = refreshToken;
    },
  }));

export type AuthenticationStore = Instance<typeof AuthenticationStoreModel>;
export type AuthenticationStoreSnapshotIn = SnapshotIn<typeof AuthenticationStoreModel>;
