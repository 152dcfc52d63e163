import type { MockServer } from '@/data/mock/server';

/**
 * Answers the app's requests from the sample customer's canned replies. Only a development
 * build does anything here, and only while EXPO_PUBLIC_MOCK_API is not "off"; requests the
 * handlers do not know still go to the network. In a shipped build `__DEV__` is false, so the
 * bundler drops the branch and the mock is neither built nor started.
 */
export function enableMocking(): void {
  if (__DEV__ && process.env.EXPO_PUBLIC_MOCK_API !== 'off') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- kept out of shipped bundles
    const { server } = require('@/data/mock/server') as { server: MockServer };
    server.listen({ passthrough: true });
  }
}

/** The same as `enableMocking`, for the app entry. */
export const startMockApi = enableMocking;
