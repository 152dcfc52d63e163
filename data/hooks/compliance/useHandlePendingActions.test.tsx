/*
 * Drives the pending-action hooks against a mock server that records reads and answers. The cases
 * cover an accepted answer, a failed one, answers that must not be sent, and how often the three
 * lists are read when two readers mount one after the other. A last case checks that the requested
 * documents are read only for a known user. Counts are taken after the queries settle, since a
 * read still under way would blur them.
 */
import { delay, http, HttpResponse, setupMockServer } from '@/test/msw/setupMockServer';

import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { API_URL } from '@/data/config/config';
import { useHandlePendingActions } from '@/data/hooks/compliance/useHandlePendingActions';
import { useUploadRequestedDocuments } from '@/data/hooks/compliance/useUploadRequestedDocuments';
import { createQueryClient } from '@/data/query/queryClient';
import { refetchOnMountUnlessFetchedAhead, shareStartAnswers } from '@/data/query/startPrefetch';
import { whenQueriesSettle } from '@/test/whenQueriesSettle';
import { renderQueryHook, resetSignIn, whenRenderedQueriesSettle } from '@/test/renderQueryHook';

const server = setupMockServer();
afterEach(resetSignIn);
// a request that should not go has gone and been answered by then
const settle = whenRenderedQueriesSettle;

const address = {
  id: 'act-1',
  type: 'ADDRESS_CONFIRMATION',
  data: { street_1: '1 Main St', city: 'Leeds' },
};

/**
 * Serves one address request and empty lists for the other kinds, and records traffic in the two
 * arrays it returns. Any `submitStatus` other than 200 makes each answer fail with that status.
 */
function answerActions({ submitStatus = 200 } = {}) {
  const gets: string[] = [];
  const posts: { path: string; body: unknown }[] = [];
  server.use(
    http.get(`${API_URL}/users/actions/:type`, ({ params }) => {
      gets.push(String(params.type));
      return HttpResponse.json(params.type === 'ADDRESS_CONFIRMATION' ? [address] : []);
    }),
    http.post(`${API_URL}/users/actions/:id`, async ({ request, params }) => {
      posts.push({ path: String(params.id), body: await request.json() });
      // Long enough for the paused state to be drawn, as it is over a real network.
      await delay(30);
      return submitStatus === 200
        ? HttpResponse.json(address)
        : HttpResponse.json({ message: 'no' }, { status: submitStatus });
    }),
  );
  return { gets, posts };
}

describe('useHandlePendingActions', () => {
  it('answers the address request with its own data and fetches all three again', async () => {
    const { gets, posts } = answerActions();
    const { result, queryClient } = renderQueryHook(() => useHandlePendingActions('u1'));
    await waitFor(() => expect(result.current.addressRequest?.id).toBe('act-1'));
    // The empty list is selected as null, which the hook turns into undefined.
    expect(result.current.nameRequest).toBeUndefined();
    await whenQueriesSettle(queryClient);
    // Counted only after settling, because the wait above ends with the address and the other two
    // first reads may still be open.
    const before = gets.length;
    await act(async () => {
      await result.current.handleAddressConfirmation(true);
    });
    expect(posts).toEqual([{ path: 'act-1', body: { accept: true, address: address.data } }]);
    // Exactly three: the hook's refetch and the queries being enabled again meet on the same keys,
    // and the later one joins the fetch under way. With 3 first reads the count goes to 6.
    await waitFor(() => expect(gets.length).toBe(before + 3));
  });

  it('after a failed answer rejects, runs the queries again and lets the same answer be sent again', async () => {
    const { gets, posts } = answerActions({ submitStatus: 500 });
    const { result, queryClient } = renderQueryHook(() => useHandlePendingActions('u1'));
    await waitFor(() => expect(result.current.addressRequest?.id).toBe('act-1'));
    await whenQueriesSettle(queryClient);
    const before = gets.length;
    await act(async () => {
      const answered = result.current.handleAddressConfirmation(false);
      await expect(answered).rejects.toBeTruthy();
    });
    // A rejected answer leaves the hook before its own refetch, so these three reads come from the
    // paused queries being enabled again.
    await waitFor(() => expect(gets.length).toBe(before + 3));
    await act(async () => {
      await expect(result.current.handleAddressConfirmation(false)).rejects.toBeTruthy();
    });
    // The second post shows that the failure did not leave the hook locked.
    expect(posts).toHaveLength(2);
    expect(posts[1]?.body).toEqual({ accept: false, address: address.data });
    expect(result.current.addressRequest?.id).toBe('act-1');
  });

  it('sends nothing for a request that has not loaded, or without a user id', async () => {
    const { gets, posts } = answerActions();
    const { result } = renderQueryHook(() => useHandlePendingActions('u1'));
    await waitFor(() => expect(result.current.addressRequest).toBeDefined());
    // Neither request exists here, so each handler returns before it pauses the queries or posts.
    await act(async () => {
      await result.current.handleTransactionInquiry(['yes']);
      await result.current.handleNameConfirmation(true);
    });
    expect(posts).toEqual([]);

    // Emptied in place, because the server's handler pushes to this same array.
    gets.length = 0;
    const signedOut = renderQueryHook(() => useHandlePendingActions(''));
    // A refetch by hand passes over `enabled`, so only the hook's own check of the user id can
    // stop it.
    act(() => signedOut.result.current.refetch());
    await settle();
    expect(gets).toEqual([]);
  });
});

describe('readers of the pending actions mounted a moment apart', () => {
  // Draws nothing; mounting it is what sets off the three reads.
  function Reader() {
    useHandlePendingActions('u1');
    return null;
  }

  // The first reader costs 3 reads in both cases. The second adds 0 when it uses the start's
  // answers and 3 when it reads afresh, which gives 3 or 6.
  it.each([
    ['on a start, which shares its first answers', 3, true],
    ['on a later visit, which reads afresh', 6, false],
  ])('%s: the three are asked for %i times in all', async (_, asked, start) => {
    const { gets } = answerActions();
    // the app's mount rule
    const client = createQueryClient({
      queries: { retry: false, refetchOnMount: refetchOnMountUnlessFetchedAhead },
    });
    const stopSharing = start ? shareStartAnswers(client) : () => undefined;
    const tree = (children: ReactNode) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
    const view = render(tree(<Reader />));
    // The second reader must mount after these answers are in; mounted earlier it would join the
    // open fetches, and both cases would count 3.
    await waitFor(() => expect(gets).toHaveLength(3));
    await whenQueriesSettle(client);

    // the home's reader mounts after the session's reader has its answers
    view.rerender(
      tree(
        <>
          <Reader />
          <Reader />
        </>,
      ),
    );
    await whenQueriesSettle(client);
    expect(gets).toHaveLength(asked);
    stopSharing();
    view.unmount();
    client.clear();
  });
});

describe('useUploadRequestedDocuments', () => {
  it('refreshes only with a user id', async () => {
    const asked: string[] = [];
    server.use(
      http.get(`${API_URL}/users/:id/documents/requests`, ({ params }) => {
        asked.push(String(params.id));
        return HttpResponse.json([{ id: 'd1', title: 'Payslip' }]);
      }),
    );
    const signedOut = renderQueryHook(() => useUploadRequestedDocuments(''));
    // Called by hand so that the guard on the empty id is tested, and not just the absence of a
    // fetch on mount.
    act(() => signedOut.result.current.refetch());
    await settle();
    expect(asked).toEqual([]);
    expect(signedOut.result.current.requestedDocuments).toEqual([]);

    const { result } = renderQueryHook(() => useUploadRequestedDocuments('u1'));
    await waitFor(() => expect(result.current.requestedDocuments).toHaveLength(1));
    // The signed-out hook is still mounted, so this also shows that it has asked for nothing
    // since.
    expect(asked).toEqual(['u1']);
  });
});
