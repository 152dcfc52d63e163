/*
 * Plays the readers of a start on the app's query client and counts how often a fake fetch is
 * called. An answer is marked as fetched ahead either by prefetchForStart or by the sharing
 * subscription; a mounting reader then meets the client's refetchOnMount rule, and one whose key
 * changes meets its staleTime rule. All tests use one key on one client, so the sharing is stopped
 * and the cache emptied after each. The clock is faked because the age of an answer is measured
 * with Date.now.
 */
import { QueryObserver } from '@tanstack/react-query';

import {
  START_PREFETCH_FRESH_MS,
  prefetchForStart,
  shareStartAnswers,
} from '@/data/query/startPrefetch';
import { queryClient } from '@/data/query/queryClient';

/**
 * The first element has to be 'user': sharing marks no other keys, and the sharing tests would
 * count a second call.
 */
const key = ['user', 'accounts', 'scope-test'];

/**
 * The counter sits in an object so that a test which destructures it still sees later calls; a
 * bare number would stay at 0.
 */
function countingFetch(fail = false) {
  const calls = { count: 0 };
  const fn = () => {
    calls.count += 1;
    return fail ? Promise.reject(new Error('down')) : Promise.resolve([{ id: 'gbp-1' }]);
  };
  return { calls, fn };
}

/** Mounts a screen's reader of the key, lets its first fetch run, and returns its unmount. */
async function mount(fn: () => Promise<unknown>, { gcTime }: { gcTime?: number } = {}) {
  // Neither refetchOnMount nor staleTime is set here, so the client's defaults, the rules under
  // test, apply.
  const observer = new QueryObserver(queryClient, {
    queryKey: key,
    queryFn: fn,
    retry: false,
    ...(gcTime === undefined ? {} : { gcTime }),
  });
  const unsubscribe = observer.subscribe(() => {});
  // Moving by 0 ms runs what is already due without ageing the answer.
  await jest.advanceTimersByTimeAsync(0);
  return {
    unsubscribe,
    result: () => observer.getCurrentResult(),
    refetch: async () => {
      // Started first and awaited after the clock is pumped, so that work left on a faked timer
      // can run.
      const done = observer.refetch();
      await jest.advanceTimersByTimeAsync(0);
      await done;
    },
  };
}

// The sharing a test started, stopped after it even when it fails.
let stopSharing = () => {};
const share = () => {
  stopSharing = shareStartAnswers(queryClient);
  return stopSharing;
};

beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));
afterEach(() => {
  // Can run after every test: it is a no-op until something is shared, and stopping twice does
  // nothing more.
  stopSharing();
  queryClient.clear();
  jest.useRealTimers();
});

describe('an answer fetched ahead for the start', () => {
  it('is read by the screens that mount on it without asking again', async () => {
    const { calls, fn } = countingFetch();
    await prefetchForStart(queryClient, key, fn);
    const first = await mount(fn);
    const second = await mount(fn);
    expect(calls.count).toBe(1);
    expect(first.result().data).toEqual([{ id: 'gbp-1' }]);
    first.unsubscribe();
    second.unsubscribe();
  });

  it('is refetched as usual by a mount after its moment, and by every one after that', async () => {
    const { calls, fn } = countingFetch();
    await prefetchForStart(queryClient, key, fn);
    await jest.advanceTimersByTimeAsync(START_PREFETCH_FRESH_MS + 1);
    // The answer is 10,001 ms old, past the 10,000 ms limit, so this mount asks again and drops
    // the mark. The next mount finds no mark and asks too, although its answer has only just come
    // in.
    (await mount(fn)).unsubscribe();
    expect(calls.count).toBe(2);
    (await mount(fn)).unsubscribe();
    expect(calls.count).toBe(3);
  });

  it('is asked for again when its fetch failed', async () => {
    const failing = countingFetch(true);
    // Not awaited yet: the retries wait 1 s, 2 s and 4 s on the faked clock, which moves only in
    // the advance below.
    const prefetch = prefetchForStart(queryClient, key, failing.fn);
    // past the client's three retries
    await jest.advanceTimersByTimeAsync(10_000);
    // Resolves despite the failure, since prefetchQuery swallows errors; without a success nothing
    // is marked.
    await prefetch;
    const { calls, fn } = countingFetch();
    const screen = await mount(fn);
    expect(failing.calls.count).toBe(4);
    expect(calls.count).toBe(1);
    expect(screen.result().data).toEqual([{ id: 'gbp-1' }]);
    screen.unsubscribe();
  });

  it('is not fetched when a screen already holds or is loading the query', async () => {
    const { calls, fn } = countingFetch();
    const screen = await mount(fn);
    // The mounted reader already created the query's state, so this returns before it fetches.
    await prefetchForStart(queryClient, key, fn);
    expect(calls.count).toBe(1);
    screen.unsubscribe();
  });
});

describe('an answer fetched ahead and then invalidated by a write', () => {
  it('is asked for again by the next mount', async () => {
    const { calls, fn } = countingFetch();
    await prefetchForStart(queryClient, key, fn);
    // No reader is mounted, so this only flags the entry; the second call comes from the mount
    // below, for which the flag outweighs the mark.
    await queryClient.invalidateQueries({ queryKey: key });
    (await mount(fn)).unsubscribe();
    expect(calls.count).toBe(2);
  });
});

describe('the answers of a start shared with the readers it mounts', () => {
  it.each([
    ['the first answer is read by a later mount', () => Promise.resolve(), 1],
    [
      'a first answer after the start is over is asked for again',
      () => jest.advanceTimersByTimeAsync(START_PREFETCH_FRESH_MS + 1),
      2,
    ],
  ])('%s', async (_case, beforeFirstMount, asked) => {
    share();
    // In the second case this moves the clock 1 ms past the window, so the subscription ends
    // itself at the next cache event and marks nothing.
    await beforeFirstMount();
    const { calls, fn } = countingFetch();
    (await mount(fn)).unsubscribe();
    (await mount(fn)).unsubscribe();
    expect(calls.count).toBe(asked);
  });

  it('leaves a later answer of the same query (a refetch, a poll) to be asked for as usual', async () => {
    share();
    const { calls, fn } = countingFetch();
    const first = await mount(fn);
    // The first answer was marked as update 1; this one is update 2, which is not marked and no
    // longer matches. The mount below therefore makes the third call.
    await first.refetch();
    first.unsubscribe();
    (await mount(fn)).unsubscribe();
    expect(calls.count).toBe(3);
  });

  it('asks again on a mount after a write invalidated the answer', async () => {
    share();
    const { calls, fn } = countingFetch();
    (await mount(fn)).unsubscribe();
    await queryClient.invalidateQueries({ queryKey: key });
    (await mount(fn)).unsubscribe();
    expect(calls.count).toBe(2);
  });

  it('leaves a query no reader keeps after use to be asked for by each reader that starts using it', async () => {
    share();
    const { calls, fn } = countingFetch();
    // Stays mounted while the second reader starts. Otherwise the entry could be collected in
    // between, and a second call would say nothing about the gcTime rule.
    const first = await mount(fn, { gcTime: 0 });
    const second = await mount(fn, { gcTime: 0 });
    expect(calls.count).toBe(2);
    first.unsubscribe();
    second.unsubscribe();
  });

  it('shares nothing once stopped', async () => {
    // Starts the sharing and stops it at once.
    share()();
    const { calls, fn } = countingFetch();
    (await mount(fn)).unsubscribe();
    (await mount(fn)).unsubscribe();
    expect(calls.count).toBe(2);
  });
});

describe('a reader whose key turns to an answer of the start', () => {
  // drawn before the customer's id came in, then turned to the key with it
  async function turnLateReader(fn: () => Promise<unknown>) {
    // Disabled, so it sends nothing before its key is known.
    const late = new QueryObserver(queryClient, {
      queryKey: ['user', 'accounts', ''],
      queryFn: fn,
      enabled: false,
      retry: false,
    });
    const unsubscribe = late.subscribe(() => {});
    // A key change is not a mount: the observer looks at staleTime, not refetchOnMount. Leaving
    // out enabled also switches the reader on.
    late.setOptions({ queryKey: key, queryFn: fn, retry: false });
    await jest.advanceTimersByTimeAsync(0);
    return { late, unsubscribe };
  }

  it.each([
    ['shared by the start, uses it', true, 1],
    ['outside a start, asks again', false, 2],
  ])('%s', async (_, sharing, asked) => {
    if (sharing) share();
    const { calls, fn } = countingFetch();
    await mount(fn);
    const { late, unsubscribe } = await turnLateReader(fn);
    expect(calls.count).toBe(asked);
    expect(late.getCurrentResult().data).toEqual([{ id: 'gbp-1' }]);
    unsubscribe();
  });

  it('asks again once the answer was invalidated by a write', async () => {
    share();
    const { calls, fn } = countingFetch();
    await mount(fn);
    // Without 'none' the reader still mounted would refetch by itself, which adds a call and
    // clears the flag that the late reader has to meet.
    await queryClient.invalidateQueries({ queryKey: key, refetchType: 'none' });
    const { unsubscribe } = await turnLateReader(fn);
    expect(calls.count).toBe(2);
    unsubscribe();
  });
});

describe('a query nobody fetched ahead', () => {
  // The control case: with no mark, each mount makes its own call.
  it('is refetched by each new mount once stale, as before', async () => {
    const { calls, fn } = countingFetch();
    (await mount(fn)).unsubscribe();
    (await mount(fn)).unsubscribe();
    expect(calls.count).toBe(2);
  });
});
