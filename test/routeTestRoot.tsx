import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { Slot } from 'expo-router';
import { Stack } from 'expo-router/stack';
import { useState } from 'react';

import { createQueryClient } from '@/data/query/queryClient';

/** A query cache of the test's own, with retries off so a refusal shows at once. */
function useTestClient(): QueryClient {
  const [client] = useState(() =>
    createQueryClient({ queries: { retry: false }, mutations: { retry: false } }),
  );
  return client;
}

/** The root layout of a route test: a fresh query cache around the matched route alone. */
export function SlotTestRoot() {
  return (
    <QueryClientProvider client={useTestClient()}>
      <Slot />
    </QueryClientProvider>
  );
}

/** The same with a stack, for tests that go back to the screen underneath. */
export function StackTestRoot() {
  return (
    <QueryClientProvider client={useTestClient()}>
      <Stack screenOptions={{ headerShown: false }} />
    </QueryClientProvider>
  );
}
