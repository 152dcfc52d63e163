/*
 * Follows a password reset from the phone number, through the new password, to the code screen and
 * back to the phone login. A single PATCH operation serves both halves: without a code it asks for
 * one and returns a signature, and with a code it completes the reset under that signature. The
 * signature and phone number travel in the route, while the two passwords wait in
 * pendingCredentials. The tests compare whole recorded requests, so an extra or missing field
 * fails them.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { API_URL } from '@/data/config/config';
import { rootStore } from '@/data/store/rootStore';
import { pendingCredentials } from '@/features/auth/PendingCredentials';
import { http, HttpResponse, setupMockServer } from '@/test/msw/setupMockServer';

const server = setupMockServer();

/**
 * A null signature would mean that the header was absent, which differs from a header sent with no
 * value. The requests checked here send the header even when there is nothing to put in it.
 */
type Sent = { query: Record<string, string>; signature: string | null; body: unknown };
/** Answers the reset operation with `reply` (given what was sent) and records each request. */
function answerReset(reply: (sent: Sent) => Response) {
  const sent: Sent[] = [];
  server.use(
    http.patch(`${API_URL}/users/password/forgotten`, async ({ request }) => {
      const url = new URL(request.url);
      // The entry is complete before it is stored and handed to reply, so a test can choose its
      // answer from the query that was sent.
      const entry = {
        query: Object.fromEntries(url.searchParams),
        signature: request.headers.get('signature'),
        body: await request.json(),
      };
      sent.push(entry);
      return reply(entry);
    }),
  );
  return sent;
}

/**
 * Assigned by start() before rendering, because AppGroup picks it up when it draws.
 */
let queryClient: QueryClient;
function AppGroup() {
  return (
    <QueryClientProvider client={queryClient}>
      <Stack screenOptions={{ headerShown: false }} />
    </QueryClientProvider>
  );
}

const routes = {
  '(app)/_layout': { default: AppGroup },
  '(app)/phone-login': require('@/app/(app)/phone-login'),
  '(app)/country-list': require('@/app/(app)/country-list'),
  '(app)/forgot-password': require('@/app/(app)/forgot-password'),
  '(app)/change-password': require('@/app/(app)/change-password'),
  '(app)/verify-forgot-password': require('@/app/(app)/verify-forgot-password'),
};

function start(url: string) {
  queryClient = new QueryClient({ defaultOptions: { mutations: { retry: false } } });
  return renderRouter(routes, { initialUrl: url });
}

const tick = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Strict comparison with true means a button that reports no state is taken as enabled.
 */
const isDisabled = (name: string) =>
  screen.getByRole('button', { name }).props.accessibilityState?.disabled === true;
const passwordField = () => screen.getByPlaceholderText('Password');
const confirmField = () => screen.getByPlaceholderText('Confirm password');
/**
 * The body expected from both the code request and the final one. It matches the phone number in
 * the tests' URLs and the passwords that they type or hold.
 */
const BODY = {
  phoneNumber: '+447400123456',
  newPassword: 'Str0ng!pass',
  newPasswordConfirmed: 'Str0ng!pass',
};

// The passwords and country choices sit in shared module objects, so without this a later test
// would start with the previous one's values.
afterEach(() => {
  rootStore.clear();
  pendingCredentials.clear();
  queryClient.clear();
});

describe('reset phone entry', () => {
  it('names a bad number on leaving the field, forgets it at the next edit, then goes on', () => {
    const r = start('/forgot-password');
    expect(screen.getByText('Forgot password?')).toBeOnTheScreen();
    expect(isDisabled('Continue')).toBe(true);
    const field = screen.getByLabelText('Phone number');

    fireEvent.changeText(field, '12');
    fireEvent(field, 'blur');
    expect(screen.getByText('Please enter a valid phone number')).toBeOnTheScreen();
    // The message goes with the edit itself, before the field is left again. The second blur then
    // shows that the new number is accepted.
    fireEvent.changeText(field, '07400 123456');
    expect(screen.queryByText('Please enter a valid phone number')).toBeNull();
    fireEvent(field, 'blur');
    expect(screen.queryByText('Please enter a valid phone number')).toBeNull();

    press('Continue');
    expect(r.getPathname()).toBe('/change-password');
    // the dial code and the number exactly as typed
    expect(r.getSearchParams()).toEqual({ phone: '+4407400 123456' });
  });

  it('changes its own country on the shared list', async () => {
    const r = start('/forgot-password');
    press(/^Country/);
    expect(await screen.findByText('Choose country')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'germ');
    press('Germany');
    await waitFor(() => expect(r.getPathname()).toBe('/forgot-password'));
    // The reset flow has its own country slot. Choosing Germany here must leave the login screen's
    // slot unset, although both use the same list.
    expect(rootStore.screenStateStore.ForgotPasswordScreen.countryCode).toBe('de');
    expect(rootStore.screenStateStore.LoginScreen.countryCode).toBeUndefined();
  });

  it('keeps its own country and ignores a typed dial code', () => {
    start('/forgot-password');
    fireEvent.changeText(screen.getByLabelText('Phone number'), '+4915123456789');
    expect(rootStore.screenStateStore.ForgotPasswordScreen.countryCode).toBeUndefined();
    expect(rootStore.screenStateStore.LoginScreen.countryCode).toBeUndefined();
  });
});

describe('new password', () => {
  // Each password breaks the rule its message names: Sh0rt!x has 7 characters, lowercase has no
  // capital, and NoSymbol123 is long enough with a capital but has no symbol.
  it.each([
    ['Sh0rt!x', 'Password must be at least 8 characters long'],
    ['lowercase', 'Password must contain an uppercase letter'],
    ['NoSymbol123', 'Password must contain a symbol. e.g. !, $, #'],
  ])('%s is turned away with "%s" and nothing is sent', (password, message) => {
    // The server would accept the request, so an empty list can be put down to the screen's own
    // check.
    const sent = answerReset(() => HttpResponse.json({ signature: 'sig' }));
    start('/change-password?phone=%2B447400123456');
    fireEvent.changeText(passwordField(), password);
    // A different confirmation too: only the first field's message shows.
    fireEvent.changeText(confirmField(), 'Other!123');
    press('Continue');
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.queryByText('Passwords do not match')).toBeNull();
    expect(sent).toHaveLength(0);
  });

  it('names a confirmation that differs, and clears it when edited', () => {
    const sent = answerReset(() => HttpResponse.json({ signature: 'sig' }));
    start('/change-password?phone=%2B447400123456');
    expect(isDisabled('Continue')).toBe(true);
    fireEvent.changeText(passwordField(), 'Str0ng!pass');
    // Differs from the password in the case of its last letter alone, so the comparison has to be
    // case-sensitive.
    fireEvent.changeText(confirmField(), 'Str0ng!pasS');
    press('Continue');
    expect(screen.getByText('Passwords do not match')).toBeOnTheScreen();
    fireEvent.changeText(confirmField(), 'Str0ng!pass');
    expect(screen.queryByText('Passwords do not match')).toBeNull();
    expect(sent).toHaveLength(0);
  });

  it('asks for the code once, without code or signature, and opens the code screen', async () => {
    const sent = answerReset(() => HttpResponse.json({ signature: 'sig-1' }));
    const r = start('/change-password?phone=%2B447400123456');
    fireEvent.changeText(passwordField(), 'Str0ng!pass');
    fireEvent.changeText(confirmField(), 'Str0ng!pass');
    // Two presses in a row stand for a double tap. The list below must hold exactly one entry, so
    // the second press may not send.
    press('Continue');
    press('Continue');
    await waitFor(() => expect(r.getPathname()).toBe('/verify-forgot-password'));
    expect(sent).toEqual([
      { query: { code2fa: '', channel: 'whatsapp' }, signature: '', body: BODY },
    ]);
    // The signature from the reply is passed on in the route. The exact match also shows that
    // neither password is in it.
    expect(r.getSearchParams()).toEqual({ phone: '+447400123456', signature: 'sig-1' });
  });
});

describe('reset code screen', () => {
  // Puts in place what the new-password screen would have left behind, since these tests open the
  // code screen directly by URL.
  beforeEach(() =>
    pendingCredentials.hold({ password: 'Str0ng!pass', confirmPassword: 'Str0ng!pass' }),
  );

  it('sends the signature of an accepted SMS resend, then shows the phone login after 500 ms', async () => {
    // The presence of a code decides the step: the resend gets a fresh signature, and the
    // confirmation gets a bare success.
    const sent = answerReset(({ query }) =>
      query.code2fa ? HttpResponse.json({}) : HttpResponse.json({ signature: 'sig-2' }),
    );
    const r = start('/verify-forgot-password?phone=%2B447400123456&signature=sig-1');
    expect(isDisabled('Resend on WhatsApp in 0:30')).toBe(true);

    press('Resend on SMS instead?');
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Resend on SMS in 0:30' })).toBeOnTheScreen(),
    );
    // A resend asks for a new code from the start, so it sends no signature even though the route
    // already carries sig-1.
    expect(sent[0]).toEqual({ query: { code2fa: '', channel: 'sms' }, signature: '', body: BODY });

    fireEvent.changeText(screen.getByLabelText('6-digit code'), '246810');
    await waitFor(() => expect(sent).toHaveLength(2));
    // sig-2 from the resend has replaced the sig-1 of the route. The channel reads whatsapp
    // although the code was last sent by SMS, so it does not follow the resend.
    expect(sent[1]).toEqual({
      query: { code2fa: '246810', channel: 'whatsapp' },
      signature: 'sig-2',
      body: BODY,
    });
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    // One millisecond short of the delay the code screen is still there; the next tick starts the
    // move to the phone login.
    tick(499);
    expect(r.getPathname()).toBe('/verify-forgot-password');
    tick(1);
    await waitFor(() => expect(r.getPathname()).toBe('/phone-login'));
    expect(pendingCredentials.read()).toEqual({});
    // The reset never signs anyone in.
    expect(rootStore.authenticationStore.refreshToken).toBeUndefined();
    expect(rootStore.reset).toBe(false);
  });

  it('keeps the signature after a refused resend, and a refused code stays on the screen', async () => {
    // Both the resend and the confirmation are refused by this one handler.
    const sent = answerReset(() => HttpResponse.json({ message: 'No' }, { status: 400 }));
    const r = start('/verify-forgot-password?phone=%2B447400123456&signature=sig-1');
    press('Resend on SMS instead?');
    await waitFor(() => expect(sent).toHaveLength(1));
    // The link becoming usable again marks the end of the refused resend, so the code typed next
    // is not caught by a request still pending.
    await waitFor(() => expect(isDisabled('Resend on SMS instead?')).toBe(false));

    fireEvent.changeText(screen.getByLabelText('6-digit code'), '246810');
    await waitFor(() => expect(sent).toHaveLength(2));
    // A refusal brings no new signature, so the one from the route stays in use.
    expect(sent[1]?.signature).toBe('sig-1');
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    // Well past the 500 ms after which a successful reset leaves the screen.
    tick(1000);
    expect(r.getPathname()).toBe('/verify-forgot-password');
    // The password is still held, so the customer can try another code without typing it again.
    expect(pendingCredentials.read().password).toBe('Str0ng!pass');
  });
});
