import type { Query, QueryClient, QueryFunction, QueryKey } from '@tanstack/react-query';

/**
 * How long an answer fetched ahead for the screen a start opens counts as that screen's own
 * first load: the screen mounts within this time on any start that got as far as asking.
 */
export const START_PREFETCH_FRESH_MS = 10000;

// Query hash → the time of the answer fetched ahead; no customer data.
const fetchedAhead = new Map<string, number>();

/**
 * Fetches a query the start's first screen is about to read, before that screen is drawn,
 * through the given client (so the same request policy and cache). Sends nothing when the
 * cache already holds or is loading the query.
 */
export async function prefetchForStart<T>(
  client: QueryClient,
  queryKey: QueryKey,
  queryFn: QueryFunction<T>,
): Promise<void> {
  if (client.getQueryState(queryKey) !== undefined) return;
  await client.prefetchQuery({ queryKey, queryFn });
  const query = client.getQueryCache().find({ queryKey, exact: true });
  if (query?.state.status === 'success')
    fetchedAhead.set(query.queryHash, query.state.dataUpdatedAt);
}

/**
 * The cache's `refetchOnMount`: the first screens to mount on an answer fetched ahead a moment
 * ago use it rather than asking again; any other mount refetches stale data as before.
 */
export function refetchOnMountUnlessFetchedAhead(query: Query): boolean {
  const at = fetchedAhead.get(query.queryHash);
  if (at === undefined) return true;
  if (at === query.state.dataUpdatedAt && Date.now() - at < START_PREFETCH_FRESH_MS) return false;
  fetchedAhead.delete(query.queryHash);
  return true;
}
