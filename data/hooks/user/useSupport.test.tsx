/*
 * Checks the address useSupport builds and when it navigates, with the HTTP replies mocked and the
 * router replaced by two spies. Each signed-in test sets its replies with answer, renders the hook
 * with a token, waits for the data, then calls handleSupport and reads what reached the push spy.
 */
import { http, HttpResponse, setupMockServer } from '@/test/msw/setupMockServer';

import { act, waitFor } from '@testing-library/react-native';

import { API_URL, WEB_URL } from '@/data/config/config';
import { useSupport } from '@/data/hooks/user/useSupport';
import { renderQueryHook, resetSignIn } from '@/test/renderQueryHook';

const mockPush = jest.fn();
const mockBack = jest.fn();
// Jest hoists this call above the imports and lets the factory refer to outer variables only if
// their names start with "mock". The spies are read when useRouter is called, by which time they
// are initialised.
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush, back: mockBack }) }));

const server = setupMockServer();
afterEach(() => {
  resetSignIn();
  mockPush.mockClear();
  mockBack.mockClear();
});

/**
 * The 900 ms in created_at show that the fraction is cut, not rounded: the address is expected to
 * carry 1704067200, not 1704067201.
 */
const profile = {
  id: 'u1',
  first_name: 'Alex',
  middle_name: null,
  last_name: 'Morgan',
  email: 'alex@example.com',
  created_at: '2024-01-01T00:00:00.900Z',
  user_hash: 'h4sh',
};

function answer(details: object) {
  server.use(
    http.get(`${API_URL}/users/profile`, () => HttpResponse.json(profile)),
    http.get(`${API_URL}/onboarding/user-details`, () => HttpResponse.json(details)),
    http.get(`${API_URL}/users/status`, () => HttpResponse.json({ id: 'u1', status: 'ACTIVE' })),
  );
}

/**
 * Reads the first push only, so a test that opens two pages must look up the second call itself.
 */
const openedUri = (): string => {
  const route = mockPush.mock.calls[0]?.[0] as { pathname: string; params: { source: string } };
  expect(route.pathname).toBe('/support');
  return (JSON.parse(route.params.source) as { uri: string }).uri;
};

describe('useSupport', () => {
  it('opens the page with the eight details in order, then the extras', async () => {
    answer({
      first_name: 'Alex',
      last_name: 'Morgan',
      phone_number: '+44 7700',
      address: { country: 'United Kingdom' },
    });
    const { result } = renderQueryHook(() => useSupport(), { accessToken: 'tok' });
    await waitFor(() => expect(result.current.canShowSupport).toBe(true));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    act(() =>
      result.current.handleSupport('support/transactions', {
        issue_type: 'transaction',
        transaction_id: 't 1',
      }),
    );
    // URLSearchParams uses form encoding: a space becomes "+" and a real plus sign "%2B", so "+44
    // 7700" turns into "%2B44+7700".
    expect(openedUri()).toBe(
      `${WEB_URL}/support/transactions?email=alex%40example.com&name=Alex+Morgan&createdAt=1704067200` +
        '&userId=u1&phone=%2B44+7700&userHash=h4sh&country=United+Kingdom&status=ACTIVE' +
        '&issue_type=transaction&transaction_id=t+1',
    );
  });

  it('writes missing details as empty values and opens the general page by default', async () => {
    answer({ first_name: 'Alex', last_name: 'Morgan' });
    const { result } = renderQueryHook(() => useSupport(), { accessToken: 'tok' });
    await waitFor(() => expect(result.current.canShowSupport).toBe(true));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    act(() => result.current.handleSupport());
    // This path has a leading slash, unlike the one in the test above; it must not produce a
    // double slash after WEB_URL.
    act(() => result.current.handleSupport('/support/card/failure'));
    expect(
      (
        JSON.parse(
          (mockPush.mock.calls[1]?.[0] as { params: { source: string } }).params.source,
        ) as {
          uri: string;
        }
      ).uri.startsWith(`${WEB_URL}/support/card/failure?email=`),
    ).toBe(true);
    const uri = openedUri();
    expect(uri.startsWith(`${WEB_URL}/support?`)).toBe(true);
    // The match stops at "status=", so it holds whether or not the status reply has arrived.
    expect(uri).toContain('&phone=&userHash=h4sh&country=&status=');
  });

  it('does nothing before the profile has loaded', () => {
    // Without a token the profile and status queries are disabled, so no replies need setting up
    // here.
    const { result } = renderQueryHook(() => useSupport());
    expect(result.current.canShowSupport).toBe(false);
    // Signed out, nothing is being fetched, so nothing counts as loading either.
    expect(result.current.isLoading).toBe(false);
    act(() => result.current.handleSupport(undefined, {}, { fromSheet: true }));
    expect(mockPush).not.toHaveBeenCalled();
    // A sheet that cannot open support yet stays open too.
    expect(mockBack).not.toHaveBeenCalled();
  });

  it('closes the sheet it was asked from before opening the page, and only then', async () => {
    answer({ first_name: 'Alex', last_name: 'Morgan' });
    // Both spies write to one list because separate call counts could not show that back ran
    // before push.
    const order: string[] = [];
    mockBack.mockImplementation(() => order.push('back'));
    mockPush.mockImplementation(() => order.push('push'));
    const { result } = renderQueryHook(() => useSupport(), { accessToken: 'tok' });
    await waitFor(() => expect(result.current.canShowSupport).toBe(true));
    act(() => result.current.handleSupport());
    expect(order).toEqual(['push']);
    act(() => result.current.handleSupport('support/transactions', {}, { fromSheet: true }));
    // The first "push" is left from the call without fromSheet; the sheet call adds "back" and
    // then "push".
    expect(order).toEqual(['push', 'back', 'push']);
  });
});
