import type { MockServer } from '@/data/mock/server';
import { setPageStandIns } from '@/platform/pageStandIns';

type DevelopmentModule = typeof import('@/data/mock/developmentHandlers');
type ServerModule = typeof import('@/data/mock/server');

let started: MockServer | null = null;

/**
 * Answers the app's requests from a sample customer's canned replies. Only a development
 * build does anything here, and only while EXPO_PUBLIC_MOCK_API is not "off";
 * EXPO_PUBLIC_MOCK_CUSTOMER="active" picks the active customer instead of the one part way
 * through onboarding. Requests the handlers do not know still go to the network. In a shipped
 * build `__DEV__` is false, so the bundler drops the branch and the mock is neither built nor
 * started.
 */
export function enableMocking(): void {
  if (__DEV__ && process.env.EXPO_PUBLIC_MOCK_API !== 'off') {
    if (started) return;
    /* eslint-disable @typescript-eslint/no-require-imports -- kept out of shipped bundles */
    const development = require('@/data/mock/developmentHandlers') as DevelopmentModule;
    const { createMockServer } = require('@/data/mock/server') as ServerModule;
    /* eslint-enable @typescript-eslint/no-require-imports */
    const customer = development.mockCustomerOf(process.env.EXPO_PUBLIC_MOCK_CUSTOMER);
    started = createMockServer(development.developmentHandlers(customer));
    started.listen({ passthrough: true });
    // Web views load their pages themselves, past the mock: the outside pages of the sample
    // are drawn from its own content.
    setPageStandIns(development.standInPageOf);
  }
}

/** Stops what `enableMocking` started; for tests. */
export function disableMocking(): void {
  started?.close();
  started = null;
  setPageStandIns(undefined);
}

/** The same as `enableMocking`, for the app entry. */
export const startMockApi = enableMocking;
