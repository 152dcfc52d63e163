/*
 * Walks the phone login, e-mail login and sign-up screens through a real router stack, with the
 * server's replies and the clock under the test's control. A number or address leads to a code
 * screen, by way of a password screen when logging in, and the sixth digit sends the confirmation.
 * An accepted code stores the token pair after a 500 ms pause. The password passes between screens
 * through pendingCredentials rather than the route, so tests that open a code screen by URL have
 * to fill that holder first.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { API_URL } from '@/data/config/config';
import { rootStore } from '@/data/store/rootStore';
import { palette } from '@/design/classic/tokens/palette';
import { pendingCredentials } from '@/features/auth/PendingCredentials';
import { http, HttpResponse, setupMockServer } from '@/test/msw/setupMockServer';

const server = setupMockServer();
const at = (path: string) => `${API_URL}/${path}`;

/**
 * One recorded request. The URL is kept whole because the delivery channel travels in its query,
 * apart from the JSON body.
 */
type Sent = { url: URL; body: Record<string, unknown> };
/** Answers `path` with `answer` and records what the app sent there. */
function answer(path: string, reply: () => Response | Promise<Response>) {
  const sent: Sent[] = [];
  server.use(
    http.post(at(path), async ({ request }) => {
      // Recorded before the reply is produced, so a request whose answer is being held back
      // already counts as sent.
      sent.push({
        url: new URL(request.url),
        body: (await request.json()) as Record<string, unknown>,
      });
      return reply();
    }),
  );
  // The live array is returned at once, still empty. Tests read its length again later as requests
  // come in.
  return sent;
}
/**
 * A success without tokens. It suits the calls that merely send a code, and it doubles as the
 * malformed reply to a confirmation.
 */
const ok = () => HttpResponse.json({});
const tokens = () =>
  HttpResponse.json({ access_token: 'access-new', refresh_token: 'refresh-new' });
const refused = () => HttpResponse.json({ message: 'Invalid code' }, { status: 400 });

/**
 * AppGroup reads this variable when it draws, so start() has to assign it before rendering.
 */
let queryClient: QueryClient;
function AppGroup() {
  return (
    <QueryClientProvider client={queryClient}>
      <Stack screenOptions={{ headerShown: false }} />
    </QueryClientProvider>
  );
}
const Stub = (label: string) => ({ default: () => <Text>{label}</Text> });

const routes = {
  '(app)/_layout': { default: AppGroup },
  '(app)/welcome': Stub('Welcome'),
  '(app)/country-list': require('@/app/(app)/country-list'),
  '(app)/forgot-password': require('@/app/(app)/forgot-password'),
  '(app)/phone-login': require('@/app/(app)/phone-login'),
  '(app)/email-login': require('@/app/(app)/email-login'),
  '(app)/enter-password': require('@/app/(app)/enter-password'),
  '(app)/verify-phone-login': require('@/app/(app)/verify-phone-login'),
  '(app)/verify-email-login': require('@/app/(app)/verify-email-login'),
  '(app)/signup': require('@/app/(app)/signup'),
  '(app)/verify-phone-onboarding': require('@/app/(app)/verify-phone-onboarding'),
};

function start(url: string) {
  // A new client for each start keeps the state of one test's mutations out of the next.
  queryClient = new QueryClient({ defaultOptions: { mutations: { retry: false } } });
  return renderRouter(routes, { initialUrl: url });
}

/**
 * The void makes the callback return nothing, so act treats it as synchronous and the timers have
 * fired by the time tick returns.
 */
const tick = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Replaces the whole field value in one change, as a paste would, rather than entering one digit
 * at a time.
 */
const typeCode = (code: string) =>
  fireEvent.changeText(screen.getByLabelText('6-digit code'), code);
/**
 * A button with no accessibility state counts as enabled, and a missing button throws, so a false
 * result also proves that the button is on the screen.
 */
const isDisabled = (name: string | RegExp) =>
  screen.getByRole('button', { name }).props.accessibilityState?.disabled === true;

// Tokens, screen state and the held password live in module-level objects that outlast a render,
// so they would leak into the next test. Clearing the query client relies on each test having
// called start().
afterEach(() => {
  rootStore.clear();
  pendingCredentials.clear();
  queryClient.clear();
});

describe('country through the shared list', () => {
  // Both screens keep their choice in the same LoginScreen slot, which is why one assertion on the
  // store serves both URLs.
  it.each(['/phone-login', '/signup'])('%s changes country on the list and back', async (url) => {
    const r = start(url);
    press(/^Country/);
    expect(await screen.findByText('Choose country')).toBeOnTheScreen();
    expect(r.getPathname()).toBe('/country-list');

    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'germ');
    press('Germany');
    await waitFor(() => expect(r.getPathname()).toBe(url));
    expect(rootStore.screenStateStore.LoginScreen.countryCode).toBe('de');
    expect(screen.getByText('+49')).toBeOnTheScreen();

    // The cross leaves the choice as it was.
    press(/^Country/);
    expect(await screen.findByRole('button', { name: 'Close' })).toBeOnTheScreen();
    press('Close');
    await waitFor(() => expect(r.getPathname()).toBe(url));
    expect(rootStore.screenStateStore.LoginScreen.countryCode).toBe('de');
  });
});

describe('phone login', () => {
  it('takes a typed dial code as the country and keeps Confirm off until the number is valid', () => {
    start('/phone-login');
    expect(isDisabled('Confirm')).toBe(true);

    // The +49 is taken off and selects Germany, leaving 15123456789 in the field.
    fireEvent.changeText(screen.getByLabelText('Phone number'), '+4915123456789');
    expect(rootStore.screenStateStore.LoginScreen.countryCode).toBe('de');
    expect(screen.getByLabelText('Phone number').props.value).toBe('15123456789');
    expect(isDisabled('Confirm')).toBe(false);

    fireEvent.changeText(screen.getByLabelText('Phone number'), '123');
    expect(isDisabled('Confirm')).toBe(true);
    // getByText throws when it finds more than one match, so after two blurs this also shows that
    // the message is drawn a single time.
    fireEvent(screen.getByLabelText('Phone number'), 'blur');
    fireEvent(screen.getByLabelText('Phone number'), 'blur');
    expect(screen.getByText('Please enter a valid phone number')).toBeOnTheScreen();
  });

  it('sends the password once, then signs in 500 ms after the code is accepted', async () => {
    // The reply waits on this promise until letThrough is called. That keeps the request in flight
    // long enough to see the overlay and to press Confirm again.
    let letThrough = () => {};
    const held = new Promise<void>((resolve) => (letThrough = resolve));
    const init = answer('twilio/phone-login', async () => {
      await held;
      return ok();
    });
    const confirm = answer('twilio/phone-login/confirmation', tokens);
    const r = start('/phone-login');

    fireEvent.changeText(screen.getByLabelText('Phone number'), '07400 123456');
    press('Confirm');
    // Checked without waiting, because this step is plain navigation and sends no request. The
    // country is gb although the test chose none.
    expect(r.getPathname()).toBe('/enter-password');
    expect(r.getSearchParams()).toEqual({ phone: '07400 123456', countryCode: 'gb' });

    expect(isDisabled('Confirm')).toBe(true);
    // a value browsers and password managers know (plain "password" is not one of them)
    expect(screen.getByPlaceholderText('Password').props.autoComplete).toBe('current-password');
    fireEvent.changeText(screen.getByPlaceholderText('Password'), 'S3cret!pass');
    // A double tap: the second press must not send a second code.
    press('Confirm');
    press('Confirm');
    await waitFor(() => expect(init).toHaveLength(1));
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    // A third press, this time with the request known to be pending, to cover the overlay as well
    // as the quick double tap.
    press('Confirm');
    letThrough();
    await waitFor(() => expect(r.getPathname()).toBe('/verify-phone-login'));
    expect(init).toHaveLength(1);
    // The first send names its channel in the query alone; the exact body match below would fail
    // on an extra channel field.
    expect(init[0]?.url.searchParams.get('channel')).toBe('whatsapp');
    // The dial code is followed by the number as typed, trunk zero and spaces included.
    expect(init[0]?.body).toEqual({ phone_number: '+4407400 123456', password: 'S3cret!pass' });
    // The password travels in memory only, never in the route.
    expect(r.getSearchParams()).toEqual({ phone: '+4407400 123456' });

    // No button is pressed here: filling the sixth cell is what sends the confirmation.
    typeCode('123456');
    await waitFor(() => expect(confirm).toHaveLength(1));
    expect(confirm[0]?.body).toEqual({
      code: '123456',
      phone: '+4407400 123456',
      password: 'S3cret!pass',
    });
    // The overlay goes away once the reply has been handled. Waiting for that before moving the
    // clock makes sure the 500 ms delay is already running.
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    // At 499 ms nothing may be stored yet, and the one further millisecond completes the delay.
    // The two ticks together fix it at exactly 500 ms.
    tick(499);
    expect(rootStore.authenticationStore.refreshToken).toBeUndefined();
    expect(rootStore.reset).toBe(false);
    tick(1);
    expect(rootStore.authenticationStore.accessToken).toBe('access-new');
    expect(rootStore.authenticationStore.refreshToken).toBe('refresh-new');
    expect(rootStore.reset).toBe(true);
    // Signing in also empties the holder, so the password does not stay in memory after its last
    // use.
    expect(pendingCredentials.read()).toEqual({});
  });

  it('sends nothing from the done key of an empty password field', () => {
    const init = answer('twilio/phone-login', ok);
    start('/enter-password?phone=7400123456&countryCode=gb');
    // The keyboard's done key does not go through the Confirm button, so the button being disabled
    // is not enough to stop an empty password.
    fireEvent(screen.getByPlaceholderText('Password'), 'submitEditing');
    expect(init).toHaveLength(0);
  });
});

describe('phone code screen', () => {
  // These tests enter at the code screen and skip the password screen that would normally fill the
  // holder.
  beforeEach(() => pendingCredentials.hold({ password: 'S3cret!pass' }));

  it('opens with WhatsApp waiting and SMS allowed, and frees WhatsApp at 31 s', () => {
    // The plus sign is written as %2B because a bare + in a query string is decoded as a space.
    start('/verify-phone-login?phone=%2B447400123456');
    expect(screen.getByText('Enter the 6 digit code we sent to +447400123456.')).toBeOnTheScreen();
    expect(isDisabled('Resend on WhatsApp in 0:30')).toBe(true);
    expect(isDisabled('Resend on SMS instead?')).toBe(false);
    // The countdown passes through 0:00 as a visible second of its own: 30 s brings 0:30 down to
    // 0:00, and the label loses its timer one second later.
    tick(30_000);
    expect(screen.getByRole('button', { name: 'Resend on WhatsApp in 0:00' })).toBeOnTheScreen();
    tick(1000);
    expect(isDisabled('Resend on WhatsApp')).toBe(false);
  });

  // Each row gives the server's reply, the label expected afterwards and whether that link is
  // disabled. An accepted resend starts a 30 s wait, while a refused one leaves SMS open for
  // another try.
  it.each([
    ['accepted', ok, 'Resend on SMS in 0:30', true],
    ['refused', refused, 'Resend on SMS instead?', false],
  ])('after an SMS resend is %s, the link reads its label', async (_, reply, label, waiting) => {
    const resend = answer('twilio/phone-login', reply);
    start('/verify-phone-login?phone=%2B447400123456');
    press('Resend on SMS instead?');
    // The link waits for the request, so a second tap cannot send another.
    press('Resend on SMS instead?');
    await waitFor(() => expect(resend).toHaveLength(1));
    // Unlike the first send, a resend names its channel twice, in the query and in the body.
    expect(resend[0]?.url.searchParams.get('channel')).toBe('sms');
    expect(resend[0]?.body).toEqual({
      phone_number: '+447400123456',
      password: 'S3cret!pass',
      channel: 'sms',
    });
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    await waitFor(() => expect(isDisabled(label)).toBe(waiting));
  });

  it('turns a refused code red, keeps it, and sends the corrected code at the sixth digit', async () => {
    // The handler reads this flag at each request, so one registration can refuse the first code
    // and accept the second.
    let accept = false;
    const confirm = answer('twilio/phone-login/confirmation', () =>
      accept ? tokens() : refused(),
    );
    start('/verify-phone-login?phone=%2B447400123456');

    typeCode('111111');
    await waitFor(() => expect(confirm).toHaveLength(1));
    // The red reaches the resend link too, and that is where the test looks for it.
    await waitFor(() =>
      expect(screen.getByText('Resend on SMS instead?')).toHaveStyle({ color: palette.red500 }),
    );
    expect(screen.getByLabelText('6-digit code').props.value).toBe('111111');
    expect(rootStore.authenticationStore.refreshToken).toBeUndefined();

    accept = true;
    // Going back to five digits must send nothing; the next request belongs to the moment the
    // sixth digit is there again.
    typeCode('11111');
    expect(confirm).toHaveLength(1);
    typeCode('111112');
    await waitFor(() => expect(confirm).toHaveLength(2));
    expect(confirm[1]?.body.code).toBe('111112');
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    tick(500);
    expect(rootStore.authenticationStore.refreshToken).toBe('refresh-new');
  });

  it('sends one confirmation while a code is being checked, however often the cells fill', async () => {
    let letThrough = () => {};
    const held = new Promise<void>((resolve) => (letThrough = resolve));
    const confirm = answer('twilio/phone-login/confirmation', async () => {
      await held;
      return refused();
    });
    start('/verify-phone-login?phone=%2B447400123456');
    typeCode('123456');
    await waitFor(() => expect(confirm).toHaveLength(1));
    // A code pasted from the clipboard reaches the field under the overlay.
    typeCode('654321');
    letThrough();
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    // The second code is dropped rather than queued, since the count is still one after the first
    // check has ended.
    expect(confirm).toHaveLength(1);
  });

  it('sends nothing when the password of the flow is gone, and leaves', async () => {
    // Undoes the hold made before each test in this group, leaving the screen with a phone number
    // and no password to send with it.
    pendingCredentials.clear();
    const confirm = answer('twilio/phone-login/confirmation', tokens);
    const r = start('/verify-phone-login?phone=%2B447400123456');
    typeCode('123456');
    await waitFor(() => expect(r.getPathname()).toBe('/welcome'));
    expect(confirm).toHaveLength(0);
  });

  it('does not sign in on a success reply without a token pair', async () => {
    answer('twilio/phone-login/confirmation', ok);
    start('/verify-phone-login?phone=%2B447400123456');
    typeCode('123456');
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    // Twice the sign-in delay, so a sign-in that was wrongly scheduled would have fired by now.
    tick(1000);
    expect(rootStore.reset).toBe(false);
    expect(rootStore.authenticationStore.refreshToken).toBeUndefined();
  });
});

describe('e-mail login', () => {
  it('shows the rule under a bad address and keeps Confirm off', () => {
    const r = start('/email-login');
    expect(isDisabled('Confirm')).toBe(true);
    const field = screen.getByPlaceholderText('Email Address');
    fireEvent.changeText(field, 'jane@');
    fireEvent(field, 'blur');
    // The second blur must not add a second copy of the message, which the single-match query
    // below would reject.
    fireEvent(field, 'blur');
    expect(screen.getByText('Please enter a valid email address')).toBeOnTheScreen();
    expect(isDisabled('Confirm')).toBe(true);

    fireEvent.changeText(field, 'jane@example.com');
    expect(screen.queryByText('Please enter a valid email address')).toBeNull();
    press('Confirm');
    expect(r.getPathname()).toBe('/enter-password');
    // The password screen tells the two flows apart by its parameters: an e-mail here, a phone
    // number with its country in the phone flow.
    expect(r.getSearchParams()).toEqual({ email: 'jane@example.com' });
  });

  it('confirms the code with the held password; the wait button goes after 31 s', async () => {
    pendingCredentials.hold({ password: 'S3cret!pass' });
    const confirm = answer('twilio/email-login/confirmation', refused);
    start('/verify-email-login?email=jane%40example.com');
    expect(
      screen.getByText('Enter the 6 digit code we sent to jane@example.com.'),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Resend code in 0:30' })).toBeOnTheScreen();
    // E-mail has a single way to deliver the code, so no link to switch channel is offered.
    expect(screen.queryByText(/Resend on/)).toBeNull();

    typeCode('654321');
    await waitFor(() => expect(confirm).toHaveLength(1));
    expect(confirm[0]?.body).toEqual({
      code: '654321',
      email: 'jane@example.com',
      password: 'S3cret!pass',
    });
    // The refused code does not stop the countdown. Once 0:00 has passed, the whole control is
    // gone, whereas the phone screen frees its button.
    tick(31_000);
    expect(screen.queryByTestId('resend-code')).toBeNull();
  });
});

describe('sign-up', () => {
  it('keeps the country when a dial code is typed and names a bad number without sending', () => {
    const init = answer('twilio/phone-verification', ok);
    start('/signup');
    fireEvent.changeText(screen.getByLabelText('Phone number'), '+49123');
    // Here the dial code is cut off without selecting its country, so +49123 leaves 123 under the
    // country already shown. Phone login would have switched to Germany.
    expect(rootStore.screenStateStore.LoginScreen.countryCode).toBeUndefined();
    expect(screen.getByLabelText('Phone number').props.value).toBe('123');
    // Continue can be pressed with a bad number on this screen, and the press itself brings up the
    // message.
    press('Continue');
    expect(screen.getByText('Please enter a valid phone number')).toBeOnTheScreen();
    expect(init).toHaveLength(0);
  });

  it('sends and confirms the number as typed, and shows and resends it in international form', async () => {
    const init = answer('twilio/phone-verification', ok);
    const confirm = answer('twilio/phone-verification/confirmation', tokens);
    const r = start('/signup');
    fireEvent.changeText(screen.getByLabelText('Phone number'), '07400 123456');
    press('Continue');
    await waitFor(() => expect(r.getPathname()).toBe('/verify-phone-onboarding'));
    // Two forms of one number are in play. The typed 07400 123456 is sent as +4407400 123456,
    // while the code screen shows +44 7400 123456 with the trunk zero removed.
    expect(init).toHaveLength(1);
    expect(init[0]?.body).toEqual({ phone_number: '+4407400 123456' });
    expect(
      screen.getByText('Enter the 6 digit code we sent to +44 7400 123456.'),
    ).toBeOnTheScreen();

    press('Resend on SMS instead?');
    // The wait restarts as soon as the resend goes out.
    expect(screen.getByRole('button', { name: 'Resend on SMS in 0:30' })).toBeOnTheScreen();
    // A resend uses the same path as the first send, so both land in one list and the resend is
    // its second entry.
    await waitFor(() => expect(init).toHaveLength(2));
    expect(init[1]?.body).toEqual({ phone_number: '+44 7400 123456', channel: 'sms' });
    expect(init[1]?.url.searchParams.get('channel')).toBe('sms');

    // The code is typed after the resend has finished, since the screen is covered while a request
    // is pending.
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    typeCode('123456');
    await waitFor(() => expect(confirm).toHaveLength(1));
    // The confirmation goes back to the typed form although the resend just used the international
    // one, so the screen has to carry both.
    expect(confirm[0]?.body).toEqual({ code: '123456', phone: '+4407400 123456' });
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    tick(500);
    expect(rootStore.authenticationStore.refreshToken).toBe('refresh-new');
    expect(rootStore.reset).toBe(true);
  });
});
