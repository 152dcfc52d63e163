/*
 * Runs the sign-in, password reset, account deletion, passcode and biometric hooks against a mock
 * server and checks what they put on the wire. The mock handlers pass each request to a recorder,
 * which keeps its URL, body and signature header in a shared list; the tests call a hook's
 * mutateAsync and then compare that list, in order of sending, with what the service expects.
 * Handlers are registered per group or per test, and the list is emptied before every test.
 */
import { http, HttpResponse, setupMockServer } from '@/test/msw/setupMockServer';

import { act, waitFor } from '@testing-library/react-native';

import { API_URL } from '@/data/config/config';
import { useMutateDeleteUser } from '@/data/hooks/user/useMutateDeleteUser';
import { useMutateEnrolBiometrics } from '@/data/hooks/auth/useMutateEnrolBiometrics';
import { useMutateForgotPassword } from '@/data/hooks/auth/useMutateForgotPassword';
import { useMutateInitOnboarding } from '@/data/hooks/onboarding/useMutateInitOnboarding';
import { useMutateInitPhoneLogin } from '@/data/hooks/auth/useMutateInitPhoneLogin';
import { useMutateDeleteBiometrics } from '@/data/hooks/auth/useMutateDeleteBiometrics';
import { usePasscodeVerify } from '@/data/hooks/auth/usePasscodeVerify';
import { useVerifyHash } from '@/data/hooks/auth/useVerifyHash';
import { renderQueryHook, resetSignIn } from '@/test/renderQueryHook';

const server = setupMockServer();
const at = (path: string) => `${API_URL}/${path}`;

type Seen = { url: URL; body: unknown; signature: string | null };
/**
 * Replaced before each test, because the assertions index it from 0 and a leftover entry would
 * shift them.
 */
let seen: Seen[] = [];
const record = async (request: Request) => {
  // Read as text first, since parsing an empty body as JSON would throw; a request without a body
  // is recorded with body undefined.
  const text = await request.text();
  seen.push({
    url: new URL(request.url),
    body: text ? JSON.parse(text) : undefined,
    signature: request.headers.get('signature'),
  });
};

beforeEach(() => {
  seen = [];
});
afterEach(resetSignIn);

describe('one-time code requests', () => {
  beforeEach(() => {
    server.use(
      http.post(at('twilio/phone-verification'), async ({ request }) => {
        // Awaited before the reply is made, so the entry is already in the list when mutateAsync
        // resolves.
        await record(request);
        return new HttpResponse(null, { status: 200 });
      }),
      http.post(at('twilio/phone-login'), async ({ request }) => {
        await record(request);
        return new HttpResponse(null, { status: 200 });
      }),
    );
  });

  it.each([
    { channel: undefined, query: 'whatsapp' },
    { channel: 'sms' as const, query: 'sms' },
  ])('sign-up code with channel $channel asks over $query', async ({ channel, query }) => {
    const { result } = renderQueryHook(() => useMutateInitOnboarding());
    const variables = { phone_number: '+447700900123', ...(channel ? { channel } : {}) };
    await act(() => result.current.mutateAsync({ variables }));
    expect(seen[0]?.url.searchParams.get('channel')).toBe(query);
    // Without a chosen channel the body holds the phone number alone while the query still says
    // whatsapp: the default goes into the query and is not written into the body.
    expect(seen[0]?.body).toEqual(variables);
  });

  it('login code keeps a chosen channel in the body as well as the query', async () => {
    const { result } = renderQueryHook(() => useMutateInitPhoneLogin());
    const body = { phone_number: '+447700900123', password: 'Secret1!', channel: 'sms' as const };
    await act(() => result.current.mutateAsync(body));
    expect(seen[0]?.url.searchParams.get('channel')).toBe('sms');
    // Comparing the whole body shows that the channel is copied to the query, not moved there.
    expect(seen[0]?.body).toEqual(body);
  });
});

describe('password reset', () => {
  beforeEach(() => {
    server.use(
      http.patch(at('users/password/forgotten'), async ({ request }) => {
        await record(request);
        return HttpResponse.json({ signature: 'ticket-1' });
      }),
    );
  });

  it('first asks with an empty code and signature, then sends the code with the ticket', async () => {
    const { result } = renderQueryHook(() => useMutateForgotPassword());
    const passwords = {
      phoneNumber: '+447700900123',
      newPassword: 'NewSecret1!',
      newPasswordConfirmed: 'NewSecret1!',
    };
    // Resolves to { signature: 'ticket-1' }, which the second call sends back together with the
    // code.
    const first = await act(() => result.current.mutateAsync(passwords));
    await act(() =>
      result.current.mutateAsync({ ...passwords, code2fa: '123456', signature: first.signature }),
    );

    const [ask, confirm] = seen;
    // The exact string pins that code2fa is sent even without a value and that the channel falls
    // back to whatsapp.
    expect(ask?.url.search).toBe('?code2fa=&channel=whatsapp');
    // An empty string means the header was sent empty; a header left out would be recorded as
    // null.
    expect(ask?.signature).toBe('');
    expect(confirm?.url.searchParams.get('code2fa')).toBe('123456');
    expect(confirm?.signature).toBe('ticket-1');
    // The code and ticket travel only in the query and the header, never in the body.
    expect(confirm?.body).toEqual(passwords);
  });
});

describe('account deletion', () => {
  it('puts the code in the query and the ticket in the header, each empty when absent', async () => {
    server.use(
      http.delete(at('users'), async ({ request }) => {
        await record(request);
        return HttpResponse.json({});
      }),
    );
    const { result } = renderQueryHook(() => useMutateDeleteUser());
    await act(() => result.current.mutateAsync({}));
    await act(() => result.current.mutateAsync({ code2fa: '654321', signature: 'ticket-2' }));
    // The calls were awaited one after the other, so the rows follow their order: the first has
    // neither code nor ticket, the second has both.
    expect(seen.map(({ url, signature }) => [url.search, signature])).toEqual([
      ['?code2fa=', ''],
      ['?code2fa=654321', 'ticket-2'],
    ]);
  });
});

describe('passcode checks', () => {
  beforeEach(() => {
    server.use(
      http.post(at('auth/passcode-verify'), async ({ request }) => {
        await record(request);
        return HttpResponse.json({ valid: true, salt: 'salt-1' });
      }),
      http.post(at('auth/verify-hash'), async ({ request }) => {
        await record(request);
        return HttpResponse.json(false);
      }),
    );
  });

  it('adds the signed-in user id to the typed passcode', async () => {
    const { result } = renderQueryHook(() => usePasscodeVerify(), { userId: 'user-9' });
    const answer = await act(() => result.current.mutateAsync({ passcode: '1234' }));
    // The caller passes only the passcode; 'user-9' comes from the sign-in the hook was rendered
    // with.
    expect(seen[0]?.body).toEqual({ passcode: '1234', userId: 'user-9' });
    expect(answer).toEqual({ valid: true, salt: 'salt-1' });
  });

  it.each([
    { cached: { hash: 'abc123', salt: 's' }, hash: 'abc123' },
    { cached: null, hash: '' },
  ])('sends the cached digest, or an empty one ($hash)', async ({ cached, hash }) => {
    const { result } = renderQueryHook(() => useVerifyHash(cached), { userId: 'user-9' });
    const answer = await act(() => result.current.mutateAsync());
    // A false from the service is an ordinary answer: the mutation resolves to it instead of
    // rejecting.
    expect(answer).toBe(false);
    // The salt of the cached entry is not sent, and a null cache still produces a request, with
    // hash ''.
    expect(seen[0]?.body).toEqual({ hash, userId: 'user-9' });
  });
});

describe('biometric key', () => {
  // The handler's path contains the customer id, so a request made for another id would not match
  // it.
  beforeEach(() => {
    server.use(
      http.post(at('users/user-9/biometrics'), async ({ request }) => {
        await record(request);
        return HttpResponse.json({ ok: true });
      }),
    );
  });

  it('registers the public key the device made, with the caller callbacks in order', async () => {
    const calls: string[] = [];
    const { result } = renderQueryHook(
      () =>
        useMutateEnrolBiometrics({
          getBiometricKey: async () => {
            calls.push('key');
            return 'PUBLIC-KEY';
          },
          onMutate: () => calls.push('mutate'),
          onSuccess: () => calls.push('success'),
          onError: () => calls.push('error'),
        }),
      { userId: 'user-9' },
    );
    await act(() => result.current.mutateAsync());
    // React Query runs onMutate before the mutation function, the key is made inside that
    // function, and success follows the reply. The full list also proves that onError stayed
    // silent.
    await waitFor(() => expect(calls).toEqual(['mutate', 'key', 'success']));
    expect(seen[0]?.body).toEqual({ publicKey: 'PUBLIC-KEY' });
  });

  it('sends nothing when the device prompt fails, and reports it to onError', async () => {
    const onError = jest.fn();
    const { result } = renderQueryHook(
      () =>
        useMutateEnrolBiometrics({
          getBiometricKey: () => Promise.reject(new Error('Failed to authenticate')),
          onError,
        }),
      { userId: 'user-9' },
    );
    // mutateAsync rejects here as well as calling onError; the rejection is swallowed so that the
    // test can go on to its assertions.
    await act(() => result.current.mutateAsync().catch(() => undefined));
    await waitFor(() => expect(onError).toHaveBeenCalledWith(new Error('Failed to authenticate')));
    // The key promise rejects before the post is reached, so the handler registered for this group
    // records nothing.
    expect(seen).toEqual([]);
  });

  it('refuses to send a request for an unknown customer', async () => {
    const onError = jest.fn();
    // Rendered without a userId, so the id check fails before a request is made. The exact message
    // below tells this refusal from a network failure.
    const { result } = renderQueryHook(() => useMutateDeleteBiometrics({ onError }));
    await act(() => result.current.mutateAsync().catch(() => undefined));
    await waitFor(() => expect(onError).toHaveBeenCalled());
    expect((onError.mock.calls[0]?.[0] as Error).message).toBe(
      'User ID not found. Please try again or contact support.',
    );
  });
});
