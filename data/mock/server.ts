import { getAdapter, type AxiosAdapter, type AxiosRequestConfig } from 'axios';
import type { RequestHandler } from 'msw';

import { apiClient } from '@/data/api/apiClient';
import { createMockAdapter } from '@/data/mock/createMockAdapter';
import { handlers } from '@/data/mock/handlers';

export type MockServerListenOptions = {
  /** Lets requests no handler answers go on to the network (development); else they fail. */
  passthrough?: boolean;
};

/**
 * The mock API over the app's one HTTP client. It keeps the shape of msw's setupServer
 * (`listen`, `use`, `resetHandlers`, `close`), so tests read the same either way; it
 * answers through the client's adapter because msw's node interception never sees the
 * requests the client sends from a React Native or browser environment.
 */
export function createMockServer(initialHandlers: RequestHandler[]) {
  let overrides: RequestHandler[] = [];
  // null while not listening; otherwise the adapter setting to put back on close.
  let previousAdapter: AxiosRequestConfig['adapter'] | null = null;
  const current = () => [...overrides, ...initialHandlers];

  return {
    listen({ passthrough = false }: MockServerListenOptions = {}) {
      if (previousAdapter !== null) return;
      const original = apiClient.defaults.adapter;
      previousAdapter = original;
      const network: AxiosAdapter | undefined = passthrough
        ? (config) => getAdapter(original ?? ['xhr', 'http', 'fetch'], config)(config)
        : undefined;
      apiClient.defaults.adapter = createMockAdapter({ getHandlers: current, fallback: network });
    },
    /** Puts handlers in front of the list until the next `resetHandlers`. */
    use(...extra: RequestHandler[]) {
      overrides = [...extra, ...overrides];
    },
    resetHandlers(...next: RequestHandler[]) {
      overrides = next;
    },
    listHandlers(): readonly RequestHandler[] {
      return current();
    },
    close() {
      if (previousAdapter === null) return;
      apiClient.defaults.adapter = previousAdapter;
      previousAdapter = null;
      overrides = [];
    },
  };
}

export type MockServer = ReturnType<typeof createMockServer>;

export const server: MockServer = createMockServer(handlers);
