/*
 * Runs the card hooks against a mock server and checks what they send and what they leave in the
 * query cache. Before each test the request log is emptied and a catch-all handler is installed
 * that records a call and answers an empty object. Handlers added later by a test take precedence
 * over it, so their calls reach the log only if they record them themselves. Tests that need cards
 * put them straight into the cache.
 */
import { http, HttpResponse, setupMockServer } from '@/test/msw/setupMockServer';

import { act, waitFor } from '@testing-library/react-native';

import { API_URL } from '@/data/config/config';
import { cardQueryKeys } from '@/data/hooks/cards/cardQueryKeys';
import { useGetCardDetails } from '@/data/hooks/cards/useGetCardDetails';
import { useGetUserCardBalance } from '@/data/hooks/cards/useGetUserCardBalance';
import { useGetUserCards } from '@/data/hooks/cards/useGetUserCards';
import { useGetUserCardsStatus } from '@/data/hooks/cards/useGetUserCardsStatus';
import { useMutateLoadCard } from '@/data/hooks/cards/useMutateLoadCard';
import { useMutateRequestNewCard } from '@/data/hooks/cards/useMutateRequestNewCard';
import { useMutateToggleFreezeCard } from '@/data/hooks/cards/useMutateToggleFreezeCard';
import { CardStatus } from '@/domain/card/CardStatus';
import { CardType } from '@/domain/card/CardType';
import {
  renderQueryHook,
  resetSignIn,
  whenRenderedQueriesSettle,
} from '@/test/renderQueryHook';

const server = setupMockServer();
const at = (path: string) => `${API_URL}/${path}`;
// a request that should not go has gone and been answered by then
const settle = whenRenderedQueriesSettle;

let requests: { method: string; url: URL; body: unknown }[] = [];
beforeEach(() => {
  requests = [];
  server.use(
    http.all(`${API_URL}/*`, async ({ request }) => {
      // Read as text first because `JSON.parse` throws on an empty text; a request without a body
      // is logged with `body` undefined.
      const text = await request.text();
      requests.push({
        method: request.method,
        url: new URL(request.url),
        body: text ? JSON.parse(text) : undefined,
      });
      return HttpResponse.json({});
    }),
  );
});
afterEach(resetSignIn);

/**
 * One active and one frozen card, so the toggle can be tried in both directions and a change to
 * the wrong card would show.
 */
const list = {
  data: [
    { id: 'c1', status: CardStatus.ACTIVE, type: CardType.PHYSICAL },
    { id: 'c2', status: CardStatus.FROZEN, type: CardType.VIRTUAL },
  ],
};

describe('queries that need an id', () => {
  it.each([
    ['card list without a customer', () => useGetUserCards()],
    ['programme status without a customer', () => useGetUserCardsStatus()],
    ['balance without a card', () => useGetUserCardBalance('')],
    ['details without a card', () => useGetCardDetails('')],
    ['details switched off', () => useGetCardDetails('c1', false)],
  ] as [string, () => unknown][])('%s sends nothing', async (_name, hook) => {
    // No `userId` is given, which is what the first two rows rely on; the others are held back by
    // the empty card id or the `enabled` flag.
    renderQueryHook(hook);
    await settle();
    expect(requests).toEqual([]);
  });
});

describe('card details', () => {
  it('drops the secrets from the cache as soon as the sheet stops using them', async () => {
    server.use(
      http.get(at('cards/c1'), () =>
        HttpResponse.json({
          data: { number: '4111111111111111', expiry_date: '2027-05-31', cvv: '123' },
        }),
      ),
    );
    const { result, queryClient, unmount } = renderQueryHook(() => useGetCardDetails('c1'));
    // The grouping comes from the hook's `select`; the cache entry itself holds the server's raw
    // answer, secrets included.
    await waitFor(() => expect(result.current.data?.number).toBe('4111 1111 1111 1111'));
    // Unmounting removes the only observer. With a cache lifetime of 0 the entry is then
    // collected, but on a timer, so the check below has to wait for it.
    unmount();
    await waitFor(() =>
      expect(queryClient.getQueryData(cardQueryKeys.cardDetails('c1'))).toBeUndefined(),
    );
  });
});

describe('card orders', () => {
  it('sends a dry run to "cards?validate=true" without the flag in the body', async () => {
    const { result } = renderQueryHook(() => useMutateRequestNewCard());
    await act(() =>
      result.current.mutateAsync({ validate: true, cardType: CardType.PHYSICAL, currency: 'GBP' }),
    );
    await act(() => result.current.mutateAsync({ cardType: CardType.PHYSICAL, currency: 'GBP' }));
    // Paths are cut to their last segment so the base path of `API_URL` plays no part. Comparing
    // whole bodies shows that `validate` is in neither of them.
    expect(
      requests.map((r) => [r.url.pathname.replace(/^.*\//, ''), r.url.search, r.body]),
    ).toEqual([
      ['cards', '?validate=true', { cardType: 'PHYSICAL', currency: 'GBP' }],
      ['cards', '', { cardType: 'PHYSICAL', currency: 'GBP' }],
    ]);
  });
});

describe('freeze toggle', () => {
  // Both hooks share one render and so one query client: what the toggle writes to the cache is
  // what `cards` shows.
  const renderToggle = () => {
    const rendered = renderQueryHook(
      () => ({ cards: useGetUserCards(), toggle: useMutateToggleFreezeCard() }),
      {
        userId: 'user-1',
      },
    );
    // The list's own first read may still be running here, and its answer would replace this
    // value.
    rendered.queryClient.setQueryData(cardQueryKeys.userCards, list);
    return rendered;
  };
  // The list as the tab holds it once its own first read is over.
  const renderToggleAfterFirstRead = async () => {
    const rendered = renderToggle();
    await settle();
    // The first read has replaced the earlier seed by now, so the list is put back. The log is
    // emptied so that it holds just what the test itself causes.
    rendered.queryClient.setQueryData(cardQueryKeys.userCards, list);
    requests = [];
    return rendered;
  };

  it('shows an active card frozen at once and active again when the server refuses', async () => {
    // Lets the test hold the server's answer back: the handler waits on a promise that ends when
    // `refuse` is called, so the list can be examined while the request is still open.
    let refuse!: () => void;
    server.use(
      http.post(at('cards/c1/suspension'), async ({ request }) => {
        // This handler runs in place of the catch-all, so it has to log the request for the body
        // check at the end.
        requests.push({ method: 'POST', url: new URL(request.url), body: await request.json() });
        await new Promise<void>((resolve) => {
          refuse = resolve;
        });
        return HttpResponse.json({}, { status: 500 });
      }),
    );
    // The list fetched again after the answer stays out until the rollback has been seen.
    server.use(http.get(at('cards'), () => new Promise<never>(() => undefined)));
    const { result, queryClient } = renderToggle();
    let run!: Promise<unknown>;
    // Started but not awaited, since it cannot settle before `refuse` is called. The `catch`
    // absorbs the expected rejection, so awaiting `run` later does not fail the test.
    act(() => {
      run = result.current.toggle
        .mutateAsync({ accountId: 'acc-1', cardId: 'c1' })
        .catch(() => undefined);
    });
    // `c1` turns from ACTIVE to FROZEN with no answer from the server yet; `c2` was frozen from
    // the start and must stay so.
    await waitFor(() => expect(result.current.cards.data?.[0]?.status).toBe(CardStatus.FROZEN));
    expect(result.current.cards.data?.[1]?.status).toBe(CardStatus.FROZEN);
    await act(async () => {
      refuse();
      await run;
    });
    // Comparing the whole list shows both that `c1` is ACTIVE again and that the rollback left
    // `c2` alone.
    expect(queryClient.getQueryData(cardQueryKeys.userCards)).toEqual(list);
    expect(requests.find((r) => r.url.pathname.endsWith('/suspension'))?.body).toEqual({
      accountId: 'acc-1',
      cardId: 'c1',
    });
  });

  it('unfreezes a frozen card and keeps that status, with no new read of the list', async () => {
    let listReads = 0;
    server.use(
      http.get(at('cards'), () => {
        listReads += 1;
        // Still reports `c2` as frozen, so a read after the toggle would undo the new status as
        // well as raise the count.
        return HttpResponse.json({ data: [{ id: 'c2', status: CardStatus.FROZEN, type: CardType.VIRTUAL }] });
      }),
    );
    const { result, queryClient } = await renderToggleAfterFirstRead();
    // Drops the reads made while the list was first loading; from here on, a read could come only
    // after the toggle.
    listReads = 0;
    await act(() => result.current.toggle.mutateAsync({ accountId: 'acc-1', cardId: 'c2' }));
    await settle();
    expect(listReads).toBe(0);
    expect(result.current.cards.data?.map((card) => [card.id, card.status])).toEqual([
      ['c1', CardStatus.ACTIVE],
      ['c2', CardStatus.ACTIVE],
    ]);
    // A stale mark would cause a later read, for example on the next mount, even if none has gone
    // out yet, so its absence is checked too.
    expect(queryClient.getQueryState(cardQueryKeys.userCards)?.isInvalidated).toBe(false);
  });

  it.each([CardStatus.BLOCKED, CardStatus.EXPIRED, CardStatus.PENDING_ACTIVATION])(
    'shows a %s card active until the list is read again, and keeps the rest of the reply',
    async (status) => {
      // Just the toggle is rendered. With no observer on the list, no read replaces the seeded
      // reply before it is compared.
      const { result, queryClient } = renderQueryHook(() => useMutateToggleFreezeCard(), {
        userId: 'user-1',
      });
      // `c4` has the same status as `c3`, so an update that matched by status instead of id would
      // be caught; `total` must survive the rewrite of `data`.
      const reply = {
        data: [
          { id: 'c3', status, type: CardType.PHYSICAL },
          { id: 'c4', status, type: CardType.VIRTUAL },
        ],
        total: 2,
      };
      queryClient.setQueryData(cardQueryKeys.userCards, reply);
      await act(() => result.current.mutateAsync({ accountId: 'acc-1', cardId: 'c3' }));
      expect(queryClient.getQueryData(cardQueryKeys.userCards)).toEqual({
        data: [
          { id: 'c3', status: CardStatus.ACTIVE, type: CardType.PHYSICAL },
          { id: 'c4', status, type: CardType.VIRTUAL },
        ],
        total: 2,
      });
    },
  );

  it('sends the toggle of a card the list does not hold, changing nothing', async () => {
    const { result, queryClient } = await renderToggleAfterFirstRead();
    await act(() => result.current.toggle.mutateAsync({ accountId: 'acc-1', cardId: 'c9' }));
    await settle();
    // A single entry proves that the toggle went out and no list read followed: a read of the list
    // ends in "/cards" with no slash after it, so its path would stay uncut and break the
    // comparison.
    expect(requests.map((r) => r.url.pathname.replace(/^.*\/cards\//, ''))).toEqual(['c9/suspension']);
    expect(queryClient.getQueryData(cardQueryKeys.userCards)).toEqual(list);
  });
});

describe('card load', () => {
  it('posts the whole record and reloads the cards and the own accounts', async () => {
    const { result, queryClient } = renderQueryHook(() => useMutateLoadCard());
    // Invalidation matches by key prefix. This entry lies under "cards" and the next under "user",
    // "accounts", so both must go stale, while the wallets entry shares neither prefix and must
    // not.
    queryClient.setQueryData(cardQueryKeys.userCardBalance('c1'), {
      availableBalance: 1,
      balance: 1,
    });
    queryClient.setQueryData(['user', 'accounts', 'details', 'scope-1'], []);
    queryClient.setQueryData(['crypto', 'wallets', 'u'], []);
    const variables = {
      cardId: 'c1',
      amount: 25.5,
      sourceBankingAccountId: 'acc-1',
      currency: 'GBP',
    };
    await act(() => result.current.mutateAsync(variables));
    expect(requests[0]?.url.pathname).toMatch(/\/cards\/c1\/load$/);
    // The card id stays in the body although the path already carries it.
    expect(requests[0]?.body).toEqual(variables);
    const stale = (key: readonly unknown[]) => queryClient.getQueryState(key)?.isInvalidated;
    expect(stale(cardQueryKeys.userCardBalance('c1'))).toBe(true);
    expect(stale(['user', 'accounts', 'details', 'scope-1'])).toBe(true);
    expect(stale(['crypto', 'wallets', 'u'])).toBe(false);
  });

  it('refuses to send a load for a missing card', async () => {
    const { result } = renderQueryHook(() => useMutateLoadCard());
    await expect(
      act(() =>
        result.current.mutateAsync({
          cardId: '',
          amount: 1,
          sourceBankingAccountId: 'a',
          currency: 'GBP',
        }),
      ),
    ).rejects.toThrow('Card ID not found. Please try again or contact support.');
    // The rejection alone would not show that nothing was sent, so the log is checked as well.
    expect(requests).toEqual([]);
  });
});
