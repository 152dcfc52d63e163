/*
 * Checks the address lookup by position against a mock endpoint that records the query string of
 * each request. The hook is tested for when it sends and what it returns, and the fetch function
 * is also called directly. Real timers are used here, so results are waited for.
 */
import { http, HttpResponse, setupMockServer } from '@/test/msw/setupMockServer';

import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { API_URL } from '@/data/config/config';
import { fetchOpenCageData, useOpenCageData } from '@/data/query/useOpenCageData';

const server = setupMockServer();
let asked: URLSearchParams[] = [];

beforeEach(() => {
  // Emptied for each test, since the assertions count requests from zero.
  asked = [];
  server.use(
    http.get(`${API_URL}/onboarding/address-from-coordinates`, ({ request }) => {
      asked.push(new URL(request.url).searchParams);
      return HttpResponse.json({
        results: [
          {
            formatted: '221B Baker Street, London NW1 6XE, United Kingdom',
            components: { road: 'Baker Street', city: 'London' },
          },
        ],
      });
    }),
  );
});

/**
 * Rendering a hook mounts it on a new client, so an answer cached by one test cannot stand in for
 * a request in another.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={new QueryClient({ defaultOptions: { queries: { retry: false } } })}>
    {children}
  </QueryClientProvider>
);

describe('useOpenCageData', () => {
  it('asks for the address at the position once enabled, and passes the answer on unchanged', async () => {
    const { result } = renderHook(() => useOpenCageData(51.52, -0.158, { enabled: true }), {
      wrapper,
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.results?.[0]?.components?.road).toBe('Baker Street');
    expect(result.current.data?.results?.[0]?.formatted).toBe(
      '221B Baker Street, London NW1 6XE, United Kingdom',
    );
    // Query parameters arrive as text, hence the strings. The outer array also proves that exactly
    // one request was sent.
    expect(asked.map((p) => [p.get('latitude'), p.get('longitude')])).toEqual([
      ['51.52', '-0.158'],
    ]);
  });

  // Covers both kinds of absent coordinate, undefined and null, and shows that leaving enabled
  // undefined counts as off.
  it.each([
    ['enabled but the longitude is missing', 51.5, undefined, true],
    ['enabled but the latitude is missing', null, -0.1, true],
    ['both given but not enabled', 51.5, -0.1, undefined],
  ])('does not run when %s', async (_name, latitude, longitude, enabled) => {
    const { result } = renderHook(() => useOpenCageData(latitude, longitude, { enabled }), {
      wrapper,
    });
    // Nothing is expected to happen, so there is no state to wait for; the pause gives an unwanted
    // request time to arrive.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(result.current.fetchStatus).toBe('idle');
    expect(asked).toHaveLength(0);
  });

  // 0 is falsy in JavaScript, so a plain truthiness check on the coordinates would leave this
  // query idle.
  it('takes 0 as a real coordinate', async () => {
    const { result } = renderHook(() => useOpenCageData(0, 0, { enabled: true }), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(asked).toHaveLength(1);
  });

  // Calls the fetch function without the hook, so its own check has to reject, before any request
  // goes out.
  it('fails without sending anything when a coordinate is absent', async () => {
    await expect(fetchOpenCageData(51.5, undefined)).rejects.toThrow(
      'Latitude or longitude is undefined',
    );
    expect(asked).toHaveLength(0);
  });
});
