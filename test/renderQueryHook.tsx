import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { renderHook, type RenderHookResult } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createQueryClient, shouldRetryQuery } from '@/data/query/queryClient';
import { rootStore } from '@/data/store/rootStore';
import { whenQueriesSettle } from '@/test/whenQueriesSettle';

export type QueryHookOptions = {
  /** Sign in as this customer before rendering: tokens and user id in the state tree. */
  accessToken?: string;
  userId?: string;
  /** Keep the app's retry rule instead of turning retries off. */
  appRetries?: boolean;
};

const clients: QueryClient[] = [];

/**
 * Renders a data hook inside a fresh query cache (retries off unless asked, with no delay), after
 * putting the given sign-in into the one state tree. Call `resetSignIn()` after each test.
 */
export function renderQueryHook<Result, Props>(
  hook: (props: Props) => Result,
  { accessToken, userId, appRetries = false }: QueryHookOptions = {},
  initialProps?: Props,
): RenderHookResult<Result, Props> & { queryClient: QueryClient } {
  if (accessToken !== undefined) {
    rootStore.authenticationStore.setTokens({ accessToken, refreshToken: 'refresh-token' });
  }
  if (userId !== undefined) rootStore.accountStore.setUserId({ userId });
  const queryClient = createQueryClient({
    queries: { retry: appRetries ? shouldRetryQuery : false, retryDelay: 0 },
    mutations: { retry: false },
  });
  clients.push(queryClient);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  const rendered = renderHook(hook, { wrapper, initialProps: initialProps as Props });
  return Object.assign(rendered, { queryClient });
}

/**
 * Waits until every cache rendered since the last reset has nothing on its way and has told its
 * readers: by then a request a hook should not have sent has been sent and answered, however
 * slow the machine.
 */
export async function whenRenderedQueriesSettle(): Promise<void> {
  for (const client of clients) await whenQueriesSettle(client);
}

/** Signs the test customer out again and drops the caches the tests made (and their timers). */
export function resetSignIn(): void {
  rootStore.clear();
  for (const client of clients.splice(0)) client.clear();
}

/** The parts of a multipart request as the server reads them. */
export type MultipartParts = {
  get(name: string): string | File | null;
  keys(): IterableIterator<string>;
  [Symbol.iterator](): IterableIterator<[string, string | File]>;
  /** Field names in the order they were sent. */
  names: string[];
};

export async function readMultipart(request: Request): Promise<MultipartParts> {
  const text = await request.text();
  const boundary = text.slice(2, text.indexOf('\r\n'));
  // Node's FormData, which the React Native typings do not describe.
  const form = (await new Response(text, {
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
  }).formData()) as unknown as Omit<MultipartParts, 'names'>;
  return Object.assign(form, { names: [...form.keys()] });
}
