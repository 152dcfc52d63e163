import type { QueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

/**
 * Waits until the cache has no read or write on its way, and the screens have been told: the
 * point at which a screen has drawn every answer it asked for, however long the machine took
 * to deliver them. The cache tells its observers from a timer of its own, queued before the
 * one awaited here, so that turn has run when this resolves.
 */
export async function whenQueriesSettle(client: QueryClient): Promise<void> {
  await waitFor(() => {
    expect(client.isFetching()).toBe(0);
    expect(client.isMutating()).toBe(0);
  });
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}
