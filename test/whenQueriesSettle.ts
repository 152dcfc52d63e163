import type { QueryClient } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react-native';

/**
 * Waits until the cache has no read or write on its way: the point at which a screen has had
 * every answer it asked for, however long the machine took to deliver them.
 */
export function whenQueriesSettle(client: QueryClient): Promise<void> {
  return waitFor(() => {
    expect(client.isFetching()).toBe(0);
    expect(client.isMutating()).toBe(0);
  });
}
