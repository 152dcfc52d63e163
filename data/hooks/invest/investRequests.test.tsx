/*
 * Runs the investment hooks and request functions against a mock server, then checks what was sent
 * and what the query cache holds. A catch-all handler stores requests in the shared `requests`
 * list and answers with an empty page. A test that needs another answer adds its own handler,
 * which takes precedence, so that handler must call `record` itself if the test inspects the
 * request. Account-scoped hooks take the account id from the root store, so a test sets it before
 * rendering.
 */
import { http, HttpResponse, setupMockServer } from '@/test/msw/setupMockServer';

import { act, waitFor } from '@testing-library/react-native';

import { API_URL } from '@/data/config/config';
import { investQueryKeys } from '@/data/hooks/invest/investQueryKeys';
import { useGetInvestActivities } from '@/data/hooks/invest/useGetInvestActivities';
import { useGetInvestBalance } from '@/data/hooks/invest/useGetInvestBalance';
import { useGetInvestDiscover } from '@/data/hooks/invest/useGetInvestDiscover';
import { useGetInvestPortfolio } from '@/data/hooks/invest/useGetInvestPortfolio';
import { getInvestShariahRating } from '@/data/hooks/invest/useGetInvestShariahRating';
import { getInvestStock } from '@/data/hooks/invest/useGetInvestStock';
import { getInvestStockGraph } from '@/data/hooks/invest/useGetInvestStockGraph';
import { getInvestStockMarketInfo } from '@/data/hooks/invest/useGetInvestStockMarketInfo';
import { useGetInvestStockOrders } from '@/data/hooks/invest/useGetInvestStockOrders';
import {
  getInvestStockPortfolio,
  useGetInvestStockPortfolio,
} from '@/data/hooks/invest/useGetInvestStockPortfolio';
import { useGetInvestUser } from '@/data/hooks/invest/useGetInvestUser';
import { useGetPaginatedInvestTrades } from '@/data/hooks/invest/useGetPaginatedInvestTrades';
import { useGetPaginatedInvestTransactions } from '@/data/hooks/invest/useGetPaginatedInvestTransactions';
import { useGetPortfolioGraph } from '@/data/hooks/invest/useGetPortfolioGraph';
import { useMutateCancelInvestOrder } from '@/data/hooks/invest/useMutateCancelInvestOrder';
import { useMutateCreateInvestAccount } from '@/data/hooks/invest/useMutateCreateInvestAccount';
import { useMutateCreateInvestmentOrder } from '@/data/hooks/invest/useMutateCreateInvestmentOrder';
import { useMutateInvestDepositMoney } from '@/data/hooks/invest/useMutateInvestDepositMoney';
import { useSearchInvestStocks } from '@/data/hooks/invest/useSearchInvestStocks';
import { rootStore } from '@/data/store/rootStore';
import { InvestTransactionOrderType } from '@/domain/invest/InvestTransactionOrderType';
import { InvestTransactionType } from '@/domain/invest/InvestTransactionType';
import { OrderClass } from '@/domain/invest/OrderClass';
import { TimeInForce } from '@/domain/invest/TimeInForce';
import { whenQueriesSettle } from '@/test/whenQueriesSettle';
import { renderQueryHook, resetSignIn, whenRenderedQueriesSettle } from '@/test/renderQueryHook';

const server = setupMockServer();
const at = (path: string) => `${API_URL}/${path}`;
// a request that should not go has gone and been answered by then
const settle = whenRenderedQueriesSettle;

type Seen = { method: string; url: URL; body: unknown; headers: Headers };
/**
 * Emptied before each test, so `requests[0]` is the first request of the running test.
 */
let requests: Seen[] = [];
/**
 * The body is read as text first because a GET has none, and parsing an empty text as JSON would
 * throw; such a request is recorded with an undefined body.
 */
const record = async (request: Request) => {
  const text = await request.text();
  requests.push({
    method: request.method,
    url: new URL(request.url),
    body: text ? JSON.parse(text) : undefined,
    headers: request.headers,
  });
};
beforeEach(() => {
  requests = [];
  // Page 1 of 1 with no results suits the paged lists: they shape to an empty array and report no
  // next page.
  server.use(
    http.all(`${API_URL}/*`, async ({ request }) => {
      await record(request);
      return HttpResponse.json({ page: 1, totalPages: 1, results: [] });
    }),
  );
});
afterEach(resetSignIn);

/**
 * Calls no React hook despite its name, so a plain `beforeEach` may use it.
 */
const useAccount = (id: string) => rootStore.investStore.setAccountId(id);

describe('before the investment account id is stored', () => {
  // Each row holds a function, so the hook runs inside the rendered component and not while the
  // table is built. The cast gives the differing return types one signature.
  it.each([
    ['balance', () => useGetInvestBalance()],
    ['portfolio graph', () => useGetPortfolioGraph({ period: 'day' })],
    ['discover lists', () => useGetInvestDiscover()],
    ['portfolio', () => useGetInvestPortfolio()],
    ['cash ledger', () => useGetPaginatedInvestTransactions()],
    ['trades', () => useGetPaginatedInvestTrades()],
    ['holding of a stock', () => useGetInvestStockPortfolio('AAPL')],
    ['orders of a stock', () => useGetInvestStockOrders({ ticker: 'AAPL', status: 'PENDING' })],
    ['activities', () => useGetInvestActivities()],
  ] as [string, () => unknown][])('the %s query sends nothing', async (_name, hook) => {
    renderQueryHook(hook);
    // An empty list is also what the test starts with, so checking before the queries settle would
    // pass even if a request were about to go.
    await settle();
    expect(requests).toEqual([]);
  });

  it('an order is refused with "Account ID is required" and nothing is sent', async () => {
    const { result } = renderQueryHook(() => useMutateCreateInvestmentOrder());
    // `mutateAsync` rejects with the refusal, and `act` hands that rejection on to `rejects`.
    await expect(
      act(() =>
        result.current.mutateAsync({
          symbol: 'AAPL',
          side: InvestTransactionType.BUY,
          type: InvestTransactionOrderType.MARKET,
          timeInForce: TimeInForce.DAY,
          orderClass: OrderClass.SIMPLE,
          notional: '10.00',
        }),
      ),
    ).rejects.toThrow('Account ID is required');
    expect(requests).toEqual([]);
  });
});

describe('without a stock symbol', () => {
  // These call the request functions directly, without a hook that could hold the query back. The
  // holding row passes a valid account id, so only the missing symbol can cause the refusal.
  it.each([
    ['quote', () => getInvestStock('')],
    ['chart', () => getInvestStockGraph('', 'day')],
    ['market information', () => getInvestStockMarketInfo('')],
    ['Shariah rating', () => getInvestShariahRating('')],
    ['holding', () => getInvestStockPortfolio('inv-1', '')],
  ] as [string, () => Promise<unknown>][])(
    'the %s request is refused unsent',
    async (_name, ask) => {
      // The refusal has to arrive as a rejected promise; an error thrown synchronously by `ask()`
      // would escape `rejects` and fail the test.
      await expect(ask()).rejects.toThrow('Stock symbol is required');
      expect(requests).toEqual([]);
    },
  );

  it('a cancellation without an order id is refused, never a DELETE of the order list', async () => {
    const { result } = renderQueryHook(() => useMutateCancelInvestOrder());
    // The account id is valid here, so the empty order id is the only ground for refusal.
    await expect(
      act(() => result.current.mutateAsync({ accountId: 'inv-1', orderId: '' })),
    ).rejects.toThrow('Order ID is required');
    expect(requests).toEqual([]);
  });
});

describe('with an investment account', () => {
  beforeEach(() => useAccount('inv-1'));

  it('asks every trade page from time 0 to the moment it is built', async () => {
    const { result, unmount } = renderQueryHook(() => useGetPaginatedInvestTrades(10));
    // The catch-all answer shapes to an empty array, so once the data equals `[]` the request has
    // been recorded and can be inspected.
    await waitFor(() => expect(result.current.data).toEqual([]));
    const query = requests[0]?.url.searchParams;
    expect(requests[0]?.url.pathname).toMatch(/\/investment\/accounts\/inv-1\/trades$/);
    expect(query?.get('fromDate')).toBe('1970-01-01T00:00:00.000Z');
    // Only the ISO form is checked, because the value is the current time and differs on each run.
    expect(query?.get('toDate')).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect([query?.get('page'), query?.get('limit')]).toEqual(['1', '10']);
    unmount();
  });

  it('joins the shaped trades of every loaded page and stops after the last one', async () => {
    // A complete trade, since the shaping throws on a missing required amount; only the id varies,
    // to tell the pages apart.
    const trade = (id: string) => ({
      id,
      ticker: 'AAPL',
      side: 'BUY',
      type: 'market',
      status: 'FILLED',
      currency: 'USD',
      filledQty: '1',
      createdAt: '2024-03-01T10:00:00.000Z',
      executionDetails: { value: '5', executionType: 'notional' },
    });
    server.use(
      http.get(at('investment/accounts/inv-1/trades'), async ({ request }) => {
        await record(request);
        const page = Number(new URL(request.url).searchParams.get('page'));
        // The id repeats the page asked for, giving t1 and t2. With two pages in total, page 1
        // leads to 2 (1 < 2) and page 2 leads to nothing (2 < 2 is false), which turns
        // `hasNextPage` off.
        return HttpResponse.json({ page, totalPages: 2, results: [trade(`t${page}`)] });
      }),
    );
    const { result, unmount } = renderQueryHook(() => useGetPaginatedInvestTrades({ limit: 1 }));
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data?.map((t) => t.id)).toEqual(['t1', 't2']));
    expect(result.current.hasNextPage).toBe(false);
    expect(result.current.data?.[1]?.executionDetails.value.toString()).toBe('5');
    const [first, second] = requests.map((r) => r.url.searchParams);
    expect([first?.get('page'), second?.get('page')]).toEqual(['1', '2']);
    expect(second?.get('fromDate')).toBe(first?.get('fromDate'));
    // The end time is taken anew for each page, so it may move forward but not back. Equality is
    // allowed because both pages can be built within the same millisecond.
    expect(Date.parse(second?.get('toDate') ?? '')).toBeGreaterThanOrEqual(
      Date.parse(first?.get('toDate') ?? ''),
    );
    unmount();
  });

  it('keeps separate ledger entries for page sizes 1 and 10', async () => {
    // Both hooks share one component and one query client, so they would share an entry if the
    // page size were not part of the key.
    const { queryClient, unmount } = renderQueryHook(() => [
      useGetPaginatedInvestTransactions(1),
      useGetPaginatedInvestTransactions(10),
    ]);
    // Two requests show that neither list was served from the other's entry.
    await waitFor(() => expect(requests).toHaveLength(2));
    expect(
      queryClient.getQueryData(investQueryKeys.paginatedTransactions('inv-1', 1)),
    ).toBeDefined();
    expect(
      queryClient.getQueryData(investQueryKeys.paginatedTransactions('inv-1', 10)),
    ).toBeDefined();
    unmount();
  });

  it('places an order with the side in lower case and one of qty or notional', async () => {
    server.use(
      http.post(at('investment/accounts/inv-1/orders'), async ({ request }) => {
        await record(request);
        return HttpResponse.json({ id: 'o1', qty: '0.500000000', commission: null });
      }),
    );
    const { result } = renderQueryHook(() => useMutateCreateInvestmentOrder());
    const answer = await act(() =>
      result.current.mutateAsync({
        symbol: 'AAPL',
        side: InvestTransactionType.SELL,
        type: InvestTransactionOrderType.MARKET,
        timeInForce: TimeInForce.DAY,
        orderClass: OrderClass.SIMPLE,
        qty: '0.500000000',
      }),
    );
    // The comparison covers the whole body, so a `notional` sent beside `qty` would fail it. The
    // quantity goes out as the text given, trailing zeros included.
    expect(requests[0]?.body).toEqual({
      symbol: 'AAPL',
      side: 'sell',
      type: 'market',
      timeInForce: 'day',
      orderClass: 'simple',
      qty: '0.500000000',
    });
    // The answer's quantity is a decimal, which prints 0.500000000 as 0.5.
    expect(answer.qty?.toString()).toBe('0.5');
    // The key itself must be gone: a `commission` key holding undefined would still count as a
    // property.
    expect(answer).not.toHaveProperty('commission');
  });

  // The second row gives no passcode, and the query parameter is then still sent, with an empty
  // value.
  it.each([
    [{ passcode: '1234' }, '1234'],
    [{}, ''],
  ])('a cash move with %j sends the passcode %j in the query only', async (auth, passcode) => {
    server.use(
      http.post(at('investment/accounts/inv-1/deposit'), async ({ request }) => {
        await record(request);
        return HttpResponse.json({ amount: '25.10', id: 'm1' });
      }),
    );
    const { result } = renderQueryHook(() => useMutateInvestDepositMoney());
    const answer = await act(() =>
      result.current.mutateAsync({
        accountId: 'inv-1',
        variables: { amount: '25.10', currency: 'USD', ...auth },
      }),
    );
    // Comparing the full search text shows that the passcode is the only query parameter.
    expect(requests[0]?.url.search).toBe(`?passcode=${passcode}`);
    expect(requests[0]?.headers.get('auth-method')).toBe('passcode');
    // An extra `passcode` key in the body would fail this comparison.
    expect(requests[0]?.body).toEqual({ amount: '25.10', currency: 'USD' });
    expect(answer.amount?.toString()).toBe('25.1');
  });
});

describe('cancelling an order', () => {
  const trade = (id: string, status: string) => ({ id, status, ticker: 'AAPL' });
  const tradesKey = investQueryKeys.paginatedTrades('inv-1', 10);
  const ordersKey = investQueryKeys.stockOrders('inv-1', { ticker: 'AAPL', status: 'PENDING' });
  // Order o1 is on both pages, so the marking has to go through all loaded pages and not stop at
  // the first match; o2 must stay as it is.
  const trades = {
    pageParams: [1, 2],
    pages: [
      { page: 1, totalPages: 2, results: [trade('o1', 'NEW'), trade('o2', 'FILLED')] },
      { page: 2, totalPages: 2, results: [trade('o1', 'NEW')] },
    ],
  };
  const orders = [trade('o1', 'NEW'), trade('o3', 'NEW')];

  // Starts a cancellation whose answer is held back until `finish` is called, so a test can look
  // at the cache while the request is in flight. `status` decides whether the server accepts or
  // fails it.
  const renderCancel = (status: number) => {
    // Assigned only when the request reaches the handler, which is why `finish` waits for it to
    // become a function before calling it.
    let answer!: () => void;
    server.use(
      http.delete(at('investment/accounts/inv-1/orders/o1'), async () => {
        await new Promise<void>((resolve) => {
          answer = resolve;
        });
        return HttpResponse.json({}, { status });
      }),
    );
    const rendered = renderQueryHook(() => useMutateCancelInvestOrder());
    // The lists must be in the cache before the mutation starts, since the optimistic step can
    // only mark entries that exist.
    rendered.queryClient.setQueryData(tradesKey, trades);
    rendered.queryClient.setQueryData(ordersKey, orders);
    let run!: Promise<unknown>;
    // The mutation is started but not awaited: it cannot end before `finish` releases the answer,
    // so awaiting it here would hang. The catch keeps the failing case from rejecting, both here
    // and when `finish` awaits `run`.
    act(() => {
      run = rendered.result.current
        .mutateAsync({ accountId: 'inv-1', orderId: 'o1' })
        .catch(() => undefined);
    });
    const finish = async () => {
      // The request is sent only after the optimistic step has stopped the fetches in flight.
      await waitFor(() => expect(typeof answer).toBe('function'));
      // Releasing the answer and waiting for the mutation share one `act`, so the resulting state
      // updates are applied before the test goes on.
      await act(async () => {
        answer();
        await run;
      });
    };
    return { ...rendered, finish };
  };
  // Reduces both cached lists to their statuses; a missing entry gives undefined and fails the
  // comparison.
  const statuses = (queryClient: ReturnType<typeof renderCancel>['queryClient']) => ({
    trades: queryClient
      .getQueryData<typeof trades>(tradesKey)
      ?.pages.map((page) => page.results.map((t) => t.status)),
    orders: queryClient.getQueryData<typeof orders>(ordersKey)?.map((t) => t.status),
  });

  it('marks the order in both pages and the stock orders at once, then puts them back on failure', async () => {
    const { queryClient, finish } = renderCancel(500);
    // The server has not answered yet, so these marks come from the optimistic step alone. It runs
    // asynchronously, hence the wait.
    await waitFor(() =>
      expect(statuses(queryClient)).toEqual({
        trades: [['CANCELED', 'FILLED'], ['CANCELED']],
        orders: ['CANCELED', 'NEW'],
      }),
    );
    await finish();
    // The whole entry is compared, page parameters included, so a rollback that restored only the
    // statuses of some pages would fail.
    expect(queryClient.getQueryData(tradesKey)).toEqual(trades);
    expect(queryClient.getQueryData(ordersKey)).toEqual(orders);
  });

  it('keeps the mark after success until a poll replaces it', async () => {
    const { queryClient, finish } = renderCancel(200);
    await finish();
    expect(statuses(queryClient).orders).toEqual(['CANCELED', 'NEW']);
    // Not being invalidated means the mutation asked for no refetch, which could bring back a list
    // that still shows the order as NEW.
    expect(queryClient.getQueryState(ordersKey)?.isInvalidated).toBe(false);
  });
});

describe('investment user and account', () => {
  it('asks the investment user again after a 404, up to 3 times', async () => {
    let tries = 0;
    server.use(
      http.get(at('investment/user/user-1'), () => {
        tries += 1;
        return HttpResponse.json({}, { status: 404 });
      }),
    );
    // `appRetries` is what makes the failing query repeat here.
    const { result } = renderQueryHook(() => useGetInvestUser(), {
      userId: 'user-1',
      appRetries: true,
    });
    // The wait is longer than the usual one second because pauses between the tries count towards
    // it.
    await waitFor(() => expect(result.current.isError).toBe(true), { timeout: 4000 });
    // One first request plus three retries makes four.
    expect(tries).toBe(4);
  });

  it('reads the investment user afresh even when the account application fails', async () => {
    server.use(http.post(at('investment/accounts'), () => HttpResponse.json({}, { status: 500 })));
    const { result, queryClient } = renderQueryHook(() => useMutateCreateInvestAccount());
    // A seeded entry makes the last check meaningful: without it the key would read as undefined
    // from the start.
    queryClient.setQueryData(investQueryKeys.user('user-1'), { id: undefined });
    await act(() =>
      result.current
        .mutateAsync({
          userId: 'user-1',
          identity: {},
          agreementConfirmed: true,
          agreementConfirmedAt: '2026-01-01T00:00:00.000Z',
          disclosures: {},
        })
        .catch(() => undefined),
    );
    // Undefined shows that the cached user was dropped although the application was answered with
    // a 500.
    expect(queryClient.getQueryData(investQueryKeys.user('user-1'))).toBeUndefined();
  });
});

// One letter is too short to search for; two letters send a single request.
it.each([
  ['a', 0],
  ['ab', 1],
])('a search for %j sends %i requests', async (text, count) => {
  const { queryClient } = renderQueryHook(() => useSearchInvestStocks(text));
  await whenQueriesSettle(queryClient);
  expect(requests).toHaveLength(count);
  // With a count of 0 there is no request whose text could be checked.
  if (count) expect(requests[0]?.url.searchParams.get('q')).toBe(text);
});
