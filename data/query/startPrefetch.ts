import type { Query, QueryClient, QueryFunction, QueryKey } from '@tanstack/react-query';

/**
 * How long an answer fetched ahead for the screen a start opens counts as that screen's own
 * first load: the screen mounts within this time on any start that got as far as asking.
 */
export const START_PREFETCH_FRESH_MS = 10000;

// The first element of the keys whose first answers a start shares among its readers.
const SHARED_AREA = 'user';

// Each query whose answer was fetched ahead → which of its answers that was (its count of data
// updates then), so a later answer of the same query is not taken for it; no customer data.
const fetchedAhead = new WeakMap<Query, number>();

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
  if (query?.state.status === 'success') fetchedAhead.set(query, query.state.dataUpdateCount);
}

/**
 * From now until `START_PREFETCH_FRESH_MS` later, the first answer of every query counts as
 * fetched ahead: a start mounts the same readers in several places (the session effects, the
 * signed-in guard, the home's widgets, the tabs built a moment after it), and each of them would
 * otherwise ask again for an answer that came in a moment earlier. Only first answers: a poll,
 * a refetch or an invalidation is left as it was. Returns the stop.
 */
export function shareStartAnswers(client: QueryClient): () => void {
  const until = Date.now() + START_PREFETCH_FRESH_MS;
  const cache = client.getQueryCache();
  const stop = cache.subscribe((event) => {
    if (Date.now() > until) {
      stop();
      return;
    }
    if (event.type !== 'updated' || event.action.type !== 'success') return;
    const { query } = event;
    // Only the customer's own records (status, profile, details), which the start reads in
    // several places at once: an answer that another party changes (a partner's status) is
    // read afresh by the screen that opens on it.
    if (query.queryKey[0] !== SHARED_AREA) return;
    // its first answer: nothing had come for the query before, from the server or written in
    if (query.state.dataUpdateCount !== 1 || event.action.manual) return;
    fetchedAhead.set(query, query.state.dataUpdateCount);
  });
  return stop;
}

/**
 * The cache's `refetchOnMount`: the first screens to mount on an answer fetched ahead a moment
 * ago use it rather than asking again; any other mount refetches stale data as before, and so
 * does a mount on an answer that has been invalidated since (a write changed what it says) or
 * on a query that no reader keeps after use.
 */
export function refetchOnMountUnlessFetchedAhead(query: Query): boolean {
  // kept for no time by every reader: each one that starts using it asks anew, as it means to
  if (query.gcTime === 0) return true;
  const answer = fetchedAhead.get(query);
  if (answer === undefined) return true;
  const { dataUpdateCount, dataUpdatedAt, isInvalidated } = query.state;
  if (
    answer === dataUpdateCount &&
    !isInvalidated &&
    Date.now() - dataUpdatedAt < START_PREFETCH_FRESH_MS
  )
    return false;
  fetchedAhead.delete(query);
  return true;
}

/**
 * The cache's `staleTime`: an answer the start fetched ahead stays fresh for its moment, so a
 * reader that turns to it after its first draw (its key changed once an id it waited for came
 * in) uses it as a reader mounting on it does. Every other answer is stale at once, as by
 * default, and so is one invalidated since or kept by no reader.
 */
export function staleUnlessFetchedAhead(query: Query): number {
  if (query.gcTime === 0) return 0;
  const { dataUpdateCount, isInvalidated } = query.state;
  return fetchedAhead.get(query) === dataUpdateCount && !isInvalidated
    ? START_PREFETCH_FRESH_MS
    : 0;
}
