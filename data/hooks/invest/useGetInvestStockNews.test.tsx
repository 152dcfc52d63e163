/*
 * Runs the stock news hook against a mock server, once with a ticker and once without. Each run
 * checks the query string sent, the raw answer in the cache and the split that the component sees.
 */
import { http, HttpResponse, setupMockServer } from '@/test/msw/setupMockServer';

import { waitFor } from '@testing-library/react-native';

import { API_URL } from '@/data/config/config';
import { useGetInvestStockNews } from '@/data/hooks/invest/useGetInvestStockNews';
import { renderQueryHook, resetSignIn } from '@/test/renderQueryHook';

const server = setupMockServer();
afterEach(resetSignIn);

/**
 * One article is stamped at load time to land in today, the other is years old to land in older.
 */
const answer = {
  results: [
    { title: 'Now', publishedUtc: new Date().toISOString() },
    { title: 'Long ago', publishedUtc: '2020-03-01T10:00:00Z' },
  ],
};

describe('useGetInvestStockNews', () => {
  it.each([
    ['AAPL', '?ticker=AAPL', 'AAPL'],
    [undefined, '?ticker=', ''],
  ])('for %p asks %s, keyed by the ticker, split by day', async (ticker, search, keyTicker) => {
    const searches: string[] = [];
    server.use(
      http.get(`${API_URL}/investment/news`, ({ request }) => {
        searches.push(new URL(request.url).search);
        return HttpResponse.json(answer);
      }),
    );
    const { result, queryClient } = renderQueryHook(() => useGetInvestStockNews(ticker));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Comparing the whole array also proves that exactly one request went out.
    expect(searches).toEqual([search]);
    // The cache must hold the unsplit answer, since the split belongs to select.
    expect(queryClient.getQueryData(['invest', 'news', keyTicker])).toEqual(answer);
    expect(result.current.data?.today.map((article) => article.title)).toEqual(['Now']);
    expect(result.current.data?.older.map((article) => article.title)).toEqual(['Long ago']);
  });
});
