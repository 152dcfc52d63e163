import { delay, http, HttpResponse, setupMockServer } from '@/test/msw/setupMockServer';

import { act, waitFor } from '@testing-library/react-native';

import { API_URL } from '@/data/config/config';
import { useDeleteSnapshot } from '@/data/hooks/onboarding/useDeleteSnapshot';
import { useGetSnaphot } from '@/data/hooks/onboarding/useGetSnaphot';
import { useSaveSnapshot } from '@/data/hooks/onboarding/useSaveSnapshot';
import { rootStore } from '@/data/store/rootStore';
import { renderQueryHook, resetSignIn, whenRenderedQueriesSettle } from '@/test/renderQueryHook';

const server = setupMockServer();
const SNAPSHOT = `${API_URL}/onboarding/snapshot`;
const saved = { snapshotVersion: '2.3', value: 'ONBOARDING', navigationState: { index: 1 } };
// a request that should not go has gone and been answered by then
const settle = whenRenderedQueriesSettle;

let gets = 0;
let served: unknown = saved;
beforeEach(() => {
  gets = 0;
  served = saved;
  server.use(
    http.get(SNAPSHOT, async () => {
      gets += 1;
      // What was saved when the request arrived, even if it is deleted meanwhile.
      const reply = served;
      await delay(100);
      return reply ? HttpResponse.json(reply as never) : new HttpResponse(null, { status: 200 });
    }),
  );
});
afterEach(resetSignIn);

let seenData: unknown[] = [];
const useSnapshotAndDelete = () => {
  const snapshot = useGetSnaphot();
  seenData.push(snapshot.data);
  return { snapshot, remove: useDeleteSnapshot() };
};
beforeEach(() => {
  seenData = [];
});

/** A reply the service holds until the test releases it. */
const held = () => {
  let release = () => {};
  const promise = new Promise<void>((resolve) => (release = resolve));
  return { promise, release };
};

describe('reading the saved snapshot', () => {
  it('asks nothing before the user id is known, then fetches once and never again for staleness', async () => {
    const { result, rerender } = renderQueryHook(() => useGetSnaphot(), { accessToken: 'token-a' });
    await settle();
    expect(gets).toBe(0);
    act(() => rootStore.accountStore.setUserId({ userId: 'user-1' }));
    await waitFor(() => expect(result.current.data).toEqual(saved));
    rerender({});
    await settle();
    expect(gets).toBe(1);
  });

  it('an empty answer reads as no snapshot', async () => {
    served = undefined;
    const { result } = renderQueryHook(() => useGetSnaphot(), {
      accessToken: 't',
      userId: 'user-1',
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toBeNull();
  });

  it('keys each customer apart, so one never reads another one\u2019s snapshot', async () => {
    const { result, queryClient } = renderQueryHook(() => useGetSnaphot(), {
      accessToken: 't',
      userId: 'user-1',
    });
    await waitFor(() => expect(result.current.data).toEqual(saved));
    expect(queryClient.getQueryData(['user-1', 'snapshot'])).toEqual(saved);
    expect(queryClient.getQueryData(['user-2', 'snapshot'])).toBeUndefined();
  });
});

describe('deleting the saved snapshot', () => {
  it('cancels a fetch in flight, shows no snapshot at once and reads it anew after the deletion', async () => {
    // The first read and the deletion are each held by the service until the test lets them
    // answer, so the read's answer lands while the deletion is still on its way, as on a slow
    // network.
    const firstRead = held();
    const deletionAnswer = held();
    server.use(
      http.get(SNAPSHOT, async () => {
        gets += 1;
        const reply = served;
        if (gets === 1) await firstRead.promise;
        return reply ? HttpResponse.json(reply as never) : new HttpResponse(null, { status: 200 });
      }),
      http.delete(SNAPSHOT, async () => {
        await deletionAnswer.promise;
        return new HttpResponse(null, { status: 200 });
      }),
    );
    const { result, queryClient } = renderQueryHook(useSnapshotAndDelete, {
      accessToken: 't',
      userId: 'user-1',
    });
    await waitFor(() => expect(gets).toBe(1));
    expect(result.current.snapshot.fetchStatus).toBe('fetching');

    served = undefined;
    // Left outside act(): the test watches the screen while the deletion is still in flight.
    const deletion = result.current.remove.mutateAsync(undefined);
    await waitFor(() => expect(result.current.snapshot.data).toBeNull());
    firstRead.release();
    // Kept, the first read would be in the cache once it has stopped fetching.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(result.current.snapshot.data).toBeNull();
    deletionAnswer.release();
    await deletion;
    await waitFor(() => expect(gets).toBe(2));
    await waitFor(() => expect(result.current.snapshot.isFetching).toBe(false));
    expect(result.current.snapshot.data).toBeNull();
    // The answer of the first fetch, read before the deletion, never reached the screen.
    expect(seenData).not.toContainEqual(saved);
  });

  it('puts the snapshot back when the deletion fails, and fetches it again', async () => {
    server.use(
      http.delete(SNAPSHOT, () => HttpResponse.json({ message: 'nope' }, { status: 500 })),
    );
    const { result } = renderQueryHook(useSnapshotAndDelete, {
      accessToken: 't',
      userId: 'user-1',
    });
    await waitFor(() => expect(result.current.snapshot.data).toEqual(saved));

    await act(() => result.current.remove.mutateAsync(undefined).catch(() => undefined));
    expect(result.current.snapshot.data).toEqual(saved);
    await waitFor(() => expect(gets).toBe(2));
  });
});

it('saving sends the snapshot as the JSON body of a PUT', async () => {
  let body: unknown;
  server.use(
    http.put(SNAPSHOT, async ({ request }) => {
      body = await request.json();
      return new HttpResponse(null, { status: 200 });
    }),
  );
  const { result } = renderQueryHook(() => useSaveSnapshot());
  await act(() => result.current.mutateAsync(saved));
  expect(body).toEqual(saved);
});
