/*
 * Renders the lock overlay over seeded lock fields, presses its keys by test id and checks what
 * follows in the lock state, the secure store, the passcode requests and the logout events. Time
 * is faked, so a test seeds and renders first, then presses, then advances the clock to let the
 * check and the animations finish. Request bodies and logout events are gathered in variables that
 * start afresh for each test, while console output is gathered over the whole run and searched at
 * the end for the PIN and its digest.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createHash } from 'crypto';
import { router } from 'expo-router';

import { getDefaultStore } from 'jotai';

import { API_URL } from '@/data/config/config';
import { appEvents } from '@/data/events/appEvents';
import { forgetOnSignOut } from '@/data/session/customerMemory';
import { rootStore } from '@/data/store/rootStore';
import { subDivisionsAtom } from '@/platform/settings/subDivisionsAtom';
import { ScreenLockOverlay } from '@/security/pin/ScreenLockOverlay';
import type { ScreenLockState } from '@/security/ScreenLockState';
import { biometricKeysDouble } from '@/test/doubles/biometricKeys';
import { localAuthDouble } from '@/test/doubles/localAuth';
import { secureStoreDouble } from '@/test/doubles/secureStore';
import { sha256Double } from '@/test/doubles/sha256';
import { http, HttpResponse, setupMockServer } from '@/test/msw/setupMockServer';
import { renderWithSecurity } from '@/test/renderWithSecurity';
import { seedLockFields } from '@/test/renderWithScreenLock';

// Navigation is replaced by spies; the sheet tests read `back` and `push` to see whether the
// biometrics prompt was offered.
jest.mock('expo-router', () => ({
  router: {
    canDismiss: jest.fn(() => false),
    dismissAll: jest.fn(),
    canGoBack: jest.fn(() => true),
    back: jest.fn(),
    push: jest.fn(),
  },
}));

const server = setupMockServer();
/**
 * The leading zero matters: a PIN handled as a number would become 427, and both the request body
 * and the digest would stop matching.
 */
const PIN = '0427';
const SALT = 'salt-from-server';
/**
 * The salt goes in front of the PIN, so the default case hashes "salt-from-server0427". A seeded
 * digest unlocks only if the overlay joins the two in the same order.
 */
const digest = (pin: string, salt = SALT) =>
  createHash('sha256').update(`${salt}${pin}`).digest('hex');

let requests: unknown[] = [];
/**
 * "right" still compares the PIN, so 1111 is refused under it; "wrong" refuses even the right PIN.
 * One handler can therefore serve a test that types a wrong PIN and then the right one.
 */
const serverSays = (answer: 'right' | 'wrong' | 'offline') =>
  server.use(
    http.post(`${API_URL}/auth/passcode-verify`, async ({ request }) => {
      const body = (await request.json()) as { passcode: string };
      // Recorded before the answer is chosen, so an attempt that ends offline still counts as a
      // request.
      requests.push(body);
      // A network failure, not an HTTP error status: the caller gets no answer at all.
      if (answer === 'offline') return HttpResponse.error();
      return HttpResponse.json({ valid: answer === 'right' && body.passcode === PIN, salt: SALT });
    }),
  );

/**
 * Not emptied between tests, because the check after the last test searches the output of all of
 * them.
 */
const logged: unknown[][] = [];
let logoutEvents = 0;
/**
 * Kept as one named function so that `off` removes the very listener that `on` added.
 */
const countLogout = () => (logoutEvents += 1);

beforeEach(() => {
  jest.useFakeTimers();
  secureStoreDouble.reset();
  sha256Double.reset();
  biometricKeysDouble.reset();
  localAuthDouble.reset();
  // Biometrics are off unless a test turns them on, so no system prompt can unlock the pad in the
  // middle of a PIN test.
  localAuthDouble.hardware = false;
  requests = [];
  logoutEvents = 0;
  appEvents.on('logout', countLogout);
  // The id that the passcode requests are expected to carry beside the PIN.
  rootStore.accountStore.setUserId({ userId: 'user-9' });
  // The spies are set again for each test because `restoreAllMocks` takes them off after each one.
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      logged.push(args);
    });
  }
});
afterEach(() => {
  appEvents.off('logout', countLogout);
  jest.restoreAllMocks();
  jest.useRealTimers();
  // The store is a module-level object that outlives a test, so the user id and any tokens must be
  // cleared here.
  rootStore.clear();
});
afterAll(() => {
  // Whatever happened above, the PIN and its digest never reached a log.
  const text = JSON.stringify(logged.map((args) => args.map(String)));
  // Each argument went through `String` first: an Error then shows its message, where
  // `JSON.stringify` alone would write {} and hide a PIN inside it.
  expect(text).not.toContain(PIN);
  expect(text).not.toContain(digest(PIN));
});

/**
 * Seeds the fields before rendering, so the overlay finds them when it mounts. `fields` is spread
 * last and can override the locked defaults; the returned view gives the live lock state as
 * `lock.current`.
 */
async function showLock(
  fields: Partial<ScreenLockState> = {},
  type?: 'app_lock' | 'pin_verify',
  props = {},
) {
  seedLockFields({
    lockScreenEnabled: true,
    appLocked: true,
    splashScreenDismissed: true,
    ...fields,
  });
  const view = await renderWithSecurity(() => null, <ScreenLockOverlay type={type} {...props} />);
  // The opening animation ends before the keys take presses.
  await act(async () => {
    // This time also counts for timers the overlay starts on mounting, which the test with a
    // stored count of 4 relies on.
    jest.advanceTimersByTime(1200);
  });
  return view;
}

/**
 * Takes single digits only, one key per character. The keys with the ids -1 (biometrics) and -2
 * (backspace) must be pressed directly, since "-2" would be split into "-" and "2". No time passes
 * between the presses.
 */
const press = (keys: string) => {
  for (const key of keys) fireEvent.press(screen.getByTestId(`pin-key-${key}`));
};
/**
 * The async advance lets promises run between timers; a check mixes requests, digests and store
 * writes with timers and would stall under the synchronous one.
 */
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(500);
  });

describe('PIN rules on the lock screen', () => {
  // Columns: name, seeded fields, server answer, typed PIN, number of server checks, expected lock
  // fields. With a usable cached digest the phone decides alone, hence 0 checks; without one the
  // server is asked, and being offline costs an attempt just as a wrong PIN does.
  it.each([
    ['no cached digest, right PIN', {}, 'right', PIN, 1, { appLocked: false, failedAttempts: 0 }],
    ['no cached digest, wrong PIN', {}, 'wrong', '1111', 1, { appLocked: true, failedAttempts: 1 }],
    ['no cached digest, offline', {}, 'offline', PIN, 1, { appLocked: true, failedAttempts: 1 }],
    [
      'cached digest, right PIN, offline',
      { passcodeHashSalt: { hash: digest(PIN), salt: SALT } },
      'offline',
      PIN,
      0,
      { appLocked: false, failedAttempts: 0 },
    ],
    [
      'cached digest, wrong PIN',
      { passcodeHashSalt: { hash: digest(PIN), salt: SALT }, failedAttempts: 2 },
      'right',
      '9999',
      0,
      { appLocked: true, failedAttempts: 3 },
    ],
    [
      'a digest with an empty salt is not usable: the server is asked',
      { passcodeHashSalt: { hash: digest(PIN, ''), salt: '' } },
      'wrong',
      PIN,
      1,
      { appLocked: true, failedAttempts: 1 },
    ],
  ] as const)('%s', async (_, fields, answer, typed, serverChecks, expected) => {
    serverSays(answer);
    const view = await showLock(fields);
    press(typed);
    await settle();
    expect(requests).toHaveLength(serverChecks);
    expect(view.lock.current).toMatchObject(expected);
    // The highest count in the table is 2 + 1 = 3, one short of MAX_FAILED_ATTEMPTS, so no row may
    // sign the customer out.
    expect(logoutEvents).toBe(0);
  });

  it('the first server-confirmed PIN caches the salted digest, never the PIN', async () => {
    serverSays('right');
    const view = await showLock();
    press(PIN);
    await settle();
    expect(requests).toEqual([{ passcode: PIN, userId: 'user-9' }]);
    // The server sends only the salt and its verdict; the hash is made on the phone from that salt
    // and the typed PIN.
    expect(view.lock.current.passcodeHashSalt).toEqual({ hash: digest(PIN), salt: SALT });
    const stored = [...secureStoreDouble.values.values()].join('\n');
    // Searched with its quotes, as a JSON string would be stored; four bare digits could turn up
    // by chance inside the hex digest.
    expect(stored).not.toContain(`"${PIN}"`);
  });

  it('a wrong PIN shakes, clears the cells and shows the attempts left', async () => {
    serverSays('wrong');
    await showLock();
    press('1111');
    await settle();
    // The line shows what is left, not what was used: 4 - 1 = 3.
    expect(screen.getByTestId('pin-failed-attempts')).toHaveTextContent(
      '3 failed attempts before logging out',
    );
    expect(screen.getByTestId('pin-cells')).toHaveProp(
      'accessibilityLabel',
      'PIN, 0 of 4 digits entered',
    );
  });

  // No key is pressed here: the line comes from the stored count alone, 4 minus the count, with
  // the singular at 1.
  it.each([
    [1, '3 failed attempts before logging out'],
    [2, '2 failed attempts before logging out'],
    [3, '1 failed attempt before logging out'],
  ])('a stored count of %i shows "%s" at once', async (failedAttempts, line) => {
    await showLock({ failedAttempts });
    expect(screen.getByTestId('pin-failed-attempts')).toHaveTextContent(line);
  });

  // One more wrong PIN would be the fourth, so this is the last point at which a right one can
  // still clear the count.
  it('three wrong PINs then the right one: the count returns to 0', async () => {
    serverSays('right');
    const view = await showLock({ failedAttempts: 3 });
    press(PIN);
    await settle();
    expect(view.lock.current).toMatchObject({ failedAttempts: 0, appLocked: false });
  });

  it('a double tap on the last digit sends one check, and keys wait while it runs', async () => {
    let answer: () => void = () => {};
    // The server's answer waits on this promise, which keeps the check in flight for as long as
    // the test needs. The executor runs at once, so `answer` is already the real resolver when it
    // is called below.
    const held = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.post(`${API_URL}/auth/passcode-verify`, async ({ request }) => {
        requests.push(await request.json());
        await held;
        return HttpResponse.json({ valid: false, salt: SALT });
      }),
    );
    const view = await showLock();
    press('123');
    fireEvent.press(screen.getByTestId('pin-key-4'));
    // The second tap follows with no time in between, so it must be dropped although the first
    // check has not yet been answered.
    fireEvent.press(screen.getByTestId('pin-key-4'));
    await waitFor(() => expect(requests).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('pin-key-5')).toBeDisabled());
    fireEvent.press(screen.getByTestId('pin-key-5'));
    answer();
    await waitFor(() => expect(view.lock.current.failedAttempts).toBe(1));
    await settle();
    // Neither the repeated 4 nor the 5 pressed during the check left a trace: one request, with
    // the first four digits.
    expect(requests).toEqual([{ passcode: '1234', userId: 'user-9' }]);
  });

  it('after a logout has cleared the splash flag, a later lock still opens its pad', async () => {
    serverSays('right');
    const view = await showLock({ splashScreenDismissed: false });
    press(PIN);
    await settle();
    // The pad was not open yet, so the first PIN went nowhere and is typed again below.
    expect(requests).toHaveLength(0);
    // The wait for the splash gives up, then the opening animation runs.
    for (const ms of [2000, 1200]) {
      // Two separate `act` steps: the first ends with a render that starts the animation, and only
      // then can the second run that animation's timers.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(ms);
      });
    }
    press(PIN);
    await settle();
    expect(view.lock.current.appLocked).toBe(false);
  });

  it('a fifth digit is ignored and backspace on no digits does nothing', async () => {
    serverSays('wrong');
    await showLock();
    // A function, so that the label is read afresh after each press.
    const cells = () => screen.getByTestId('pin-cells').props.accessibilityLabel;
    fireEvent.press(screen.getByTestId('pin-key--2'));
    expect(cells()).toBe('PIN, 0 of 4 digits entered');
    press('123');
    fireEvent.press(screen.getByTestId('pin-key--2'));
    expect(cells()).toBe('PIN, 2 of 4 digits entered');
    // From 12, the 4 and the 5 fill the cells and the 6 is dropped, which gives the 1245 sent
    // below.
    press('456');
    // Read before `settle`, because the refusal that follows clears the cells.
    expect(cells()).toBe('PIN, 4 of 4 digits entered');
    await settle();
    expect(requests).toEqual([{ passcode: '1245', userId: 'user-9' }]);
  });

  it('a failing digest neither unlocks nor counts; the digits stay until deleted', async () => {
    const view = await showLock({ passcodeHashSalt: { hash: digest(PIN), salt: SALT } });
    // A cached digest is seeded, so the check depends on hashing; when that fails the PIN is
    // neither right nor wrong, and no attempt may be charged for it.
    sha256Double.failing = true;
    press(PIN);
    await settle();
    expect(view.lock.current).toMatchObject({ appLocked: true, failedAttempts: 0 });
    expect(screen.getByTestId('pin-cells')).toHaveProp(
      'accessibilityLabel',
      'PIN, 4 of 4 digits entered',
    );
    expect(logged).toContainEqual(['Error hashing string:', expect.any(Error)]);

    sha256Double.failing = false;
    // Deleting the last digit and typing 7 again completes 0427 once more, which is what starts a
    // new check.
    fireEvent.press(screen.getByTestId('pin-key--2'));
    press('7');
    await settle();
    expect(view.lock.current.appLocked).toBe(false);
  });
});

describe('where the secure store is not encrypted (the browser tab)', () => {
  // Runs after the file-level `beforeEach`, so the reset there cannot undo this setting.
  beforeEach(() => {
    secureStoreDouble.encryptsAtRest = false;
  });

  // The fifth column makes the digest function fail. Each row expects exactly one request, even
  // the one with a seeded digest that matches the typed PIN.
  it.each([
    ['right PIN: the service lifts the lock', {}, 'right', PIN, false, { appLocked: false, failedAttempts: 0 }],
    ['wrong PIN: the service refuses and it counts', {}, 'wrong', '1111', false, { appLocked: true, failedAttempts: 1 }],
    [
      'no digest function on the page: the service still decides',
      {},
      'right',
      PIN,
      true,
      { appLocked: false, failedAttempts: 0 },
    ],
    [
      'a digest an earlier build cached is not used: offline, the right PIN does not open',
      { passcodeHashSalt: { hash: digest(PIN), salt: SALT } },
      'offline',
      PIN,
      false,
      { appLocked: true, failedAttempts: 1 },
    ],
  ] as const)('%s', async (_, fields, answer, typed, noDigest, expected) => {
    serverSays(answer);
    sha256Double.failing = noDigest;
    const view = await showLock(fields);
    press(typed);
    await settle();
    expect(requests).toHaveLength(1);
    // The digest must be null even after a right PIN, and a seeded one must be gone, not merely
    // ignored.
    expect(view.lock.current).toMatchObject({ ...expected, passcodeHashSalt: null });
    // Hashing is not even tried here, which is why a page without a digest function behaves the
    // same.
    expect(sha256Double.calls).toBe(0);
    const stored = [...secureStoreDouble.values.values()].join('\n');
    expect(stored).not.toContain(digest(PIN));
    expect(stored).not.toContain(`"${PIN}"`);
  });

  it('every lock asks the service again: nothing of the passcode is kept between them', async () => {
    serverSays('right');
    const first = await showLock();
    press(PIN);
    await settle();
    expect(first.lock.current.appLocked).toBe(false);
    first.unmount();

    // Locks again without seeding a digest: had the first unlock cached one, the second PIN would
    // be checked on the phone and the second request would not appear.
    const second = await showLock();
    press(PIN);
    await settle();
    expect(second.lock.current.appLocked).toBe(false);
    expect(requests).toEqual([
      { passcode: PIN, userId: 'user-9' },
      { passcode: PIN, userId: 'user-9' },
    ]);
    // Accepts both a key that was never written and one written as JSON null.
    expect(secureStoreDouble.values.get('lock_passcodeHashSalt') ?? 'null').toBe('null');
  });
});

describe('the failed-attempt count is stored before the next PIN', () => {
  const countWrites = () => {
    // Bound before the spy is put in place; taken later, it would be the spy itself and call
    // itself without end.
    const write = secureStoreDouble.setItem.bind(secureStoreDouble);
    // Read afresh at each write, so a test can change `held` and `refusing` after the overlay is
    // on screen.
    const control = {
      refusing: false,
      held: null as Promise<void> | null,
      attempts: 0,
    };
    // Only writes of the failed-attempt count are held or refused; other keys go straight through.
    // `attempts` goes up before either, so it counts refused tries too.
    jest.spyOn(secureStoreDouble, 'setItem').mockImplementation(async (key, value) => {
      if (key === 'lock_failedAttempts') {
        control.attempts += 1;
        if (control.held) await control.held;
        if (control.refusing) throw new Error('secure store unavailable');
      }
      return write(key, value);
    });
    return control;
  };

  it('keeps the keys closed while the count is being written', async () => {
    serverSays('wrong');
    const writes = countWrites();
    let release: () => void = () => {};
    writes.held = new Promise<void>((resolve) => (release = resolve));
    await showLock();
    press('1111');
    await settle();
    expect(requests).toHaveLength(1);
    expect(screen.getByTestId('pin-key-2')).toBeDisabled();
    // These digits must be lost, not queued: the request count stays at 1 here and reaches 2 only
    // when they are typed again after the write has finished.
    press('2222');
    await settle();
    expect(requests).toHaveLength(1);

    release();
    await settle();
    expect(secureStoreDouble.values.get('lock_failedAttempts')).toBe('1');
    expect(screen.getByTestId('pin-key-2')).toBeEnabled();
    press('2222');
    await settle();
    expect(requests).toHaveLength(2);
  });

  it('a refused write keeps the pad closed and is tried again until it is stored', async () => {
    serverSays('wrong');
    const writes = countWrites();
    writes.refusing = true;
    const view = await showLock({ failedAttempts: 1 });
    press('1111');
    await settle();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3000);
    });
    press('2222');
    await settle();
    expect(requests).toHaveLength(1);
    // The exact number is left open, so the test does not depend on how often the write is
    // retried.
    expect(writes.attempts).toBeGreaterThan(1);
    expect(view.lock.current.failedAttempts).toBe(2);
    // Memory already says 2 while the store still holds the seeded 1. An app restarted now would
    // read 1 and give an attempt back, so the pad stays closed until the two agree.
    expect(secureStoreDouble.values.get('lock_failedAttempts')).toBe('1');

    writes.refusing = false;
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(secureStoreDouble.values.get('lock_failedAttempts')).toBe('2');
    press('2222');
    await settle();
    expect(requests).toHaveLength(2);
    // Seeded 1, plus the two wrong PINs, makes 3; the refused tries in between added nothing.
    expect(secureStoreDouble.values.get('lock_failedAttempts')).toBe('3');
  });
});

describe('the fourth wrong PIN', () => {
  it('raises "logout" once the shell resets the lock, and takes no further PIN', async () => {
    serverSays('wrong');
    const view = await showLock({ failedAttempts: 3 });
    // Stands in for the shell's answer to "logout". `lock.current` is read when the event comes,
    // not when the listener is made.
    const shellLogout = () => void view.lock.current.reset();
    appEvents.on('logout', shellLogout);
    press('1111');
    await settle();
    // Long enough for the once-a-second repeat to show up; the reset has put the count back to 0,
    // so the single event must stay the only one.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3000);
    });
    appEvents.off('logout', shellLogout);
    expect(logoutEvents).toBe(1);
    expect(view.lock.current).toMatchObject({ failedAttempts: 0, lockScreenEnabled: false });
  });

  it('with a stored count of 4 it asks at once and again; unanswered, the phone signs itself out', async () => {
    serverSays('right');
    let serverLogouts = 0;
    // The server refuses the logout and the biometrics removal fails on the network, so whatever
    // is cleared below is cleared without its help.
    server.use(
      http.post(`${API_URL}/auth/logout`, () => {
        serverLogouts += 1;
        return HttpResponse.json({}, { status: 500 });
      }),
      http.delete(`${API_URL}/users/user-9/biometrics`, () => HttpResponse.error()),
    );
    rootStore.authenticationStore.setTokens({ accessToken: 'access-1', refreshToken: 'refresh-1' });
    biometricKeysDouble.publicKey = 'device-key';
    // What this customer left outside the state tree: a draft kept in memory, a state picked
    // for an address.
    let draftKept = true;
    forgetOnSignOut('test draft', () => (draftKept = false));
    getDefaultStore().set(subDivisionsAtom, { code: 'NY', name: 'New York' });
    // Raised on showing and once a second after it; the pad has been up for 1.2 s here.
    const view = await showLock({ failedAttempts: 4 });
    // Nobody resets the lock here, as the only listener is the counter: one event on showing and
    // one at 1 s.
    expect(logoutEvents).toBe(2);
    press(PIN);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    // About 2.2 s after showing, so the event at 2 s makes three. The right PIN typed meanwhile
    // was not even sent, and the tokens are still there.
    expect(logoutEvents).toBe(3);
    expect(requests).toHaveLength(0);
    expect(rootStore.authenticationStore.refreshToken).toBe('refresh-1');

    await act(async () => {
      await jest.advanceTimersByTimeAsync(1500);
    });
    expect(rootStore.authenticationStore).toMatchObject({
      accessToken: undefined,
      refreshToken: undefined,
    });
    expect(view.lock.current).toMatchObject({
      failedAttempts: 0,
      lockScreenEnabled: false,
      appLocked: false,
    });
    // The device key goes even though the server's copy could not be removed.
    expect(biometricKeysDouble.publicKey).toBeNull();
    expect(draftKept).toBe(false);
    expect(getDefaultStore().get(subDivisionsAtom)).toBeUndefined();
    // Told once, though it refused.
    await waitFor(() => expect(serverLogouts).toBe(1));
    // The clock now stands at about 3.7 s with still three events: after the third the phone
    // signed itself out instead of asking a fourth time.
    expect(logoutEvents).toBe(3);
  });
});

describe('the PIN check of the enable-screen-lock sheet', () => {
  it('a wrong PIN calls onError and counts; the right one calls onSuccess and clears the count', async () => {
    serverSays('right');
    const onSuccess = jest.fn();
    const onError = jest.fn();
    const view = await showLock({ appLocked: false, lockScreenEnabled: false }, 'pin_verify', {
      onSuccess,
      onError,
    });
    expect(screen.getByText('Enter your PIN')).toBeTruthy();
    // The sheet takes only the PIN, so the biometrics key is hidden from accessibility; without
    // `includeHiddenElements` the query would not find it.
    expect(screen.getByTestId('pin-key--1', { includeHiddenElements: true })).toHaveProp(
      'accessibilityElementsHidden',
      true,
    );
    press('1111');
    await settle();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(view.lock.current.failedAttempts).toBe(1);
    expect(screen.getByTestId('pin-failed-attempts')).toHaveTextContent(
      '3 failed attempts before logging out',
    );
    press(PIN);
    await settle();
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(view.lock.current.failedAttempts).toBe(0);
    // The phone has no biometric hardware in this test, so the right PIN leads to no offer.
    expect(router.push).not.toHaveBeenCalled();
  });

  // No server answer is set up: the cached digest decides every one of these PINs.
  it('four wrong PINs against the cached digest log out, and the right one is then refused', async () => {
    const onSuccess = jest.fn();
    const view = await showLock(
      {
        appLocked: false,
        lockScreenEnabled: false,
        passcodeHashSalt: { hash: digest(PIN), salt: SALT },
      },
      'pin_verify',
      { onSuccess },
    );
    for (const wrong of ['1111', '2222', '3333', '4444']) {
      press(wrong);
      // The check ends after the first step; the shake that clears the cells, in the second.
      await settle();
      await settle();
    }
    // Nothing answers the logout event, so the count stays at 4, in memory and in the store, and
    // that count is what refuses the right PIN next.
    expect(view.lock.current.failedAttempts).toBe(4);
    expect(secureStoreDouble.values.get('lock_failedAttempts')).toBe('4');
    expect(logoutEvents).toBe(1);
    press(PIN);
    await settle();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(view.lock.current.lockScreenEnabled).toBe(false);
  });

  it('on a phone with biometrics and no key it offers the biometrics prompt', async () => {
    serverSays('right');
    // Hardware is present but no key is set up, so enrolment can still be offered once the PIN is
    // right.
    localAuthDouble.hardware = true;
    const onSuccess = jest.fn();
    await showLock({ appLocked: false }, 'pin_verify', { onSuccess });
    press(PIN);
    await settle();
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(router.back).toHaveBeenCalled();
    expect(router.push).toHaveBeenCalledWith('/modals/settings/security/biometrics-login-prompt');
  });
});

describe('biometric unlock', () => {
  // Hardware, a key pair and the stored switch are all needed for the automatic prompt. Call it
  // before `showLock`, because the overlay may read them as soon as it mounts.
  const withBiometrics = () => {
    localAuthDouble.hardware = true;
    biometricKeysDouble.publicKey = 'device-key';
    secureStoreDouble.values.set('biometrics_unlock', 'true');
  };

  it('opens the prompt by itself once the pad has faded in, and a pass unlocks', async () => {
    withBiometrics();
    const view = await showLock({ failedAttempts: 1 });
    await settle();
    expect(biometricKeysDouble.prompts).toEqual(['Sign in to zorvi']);
    // A biometric pass clears the earlier wrong attempt just as a right PIN does, here from 1 to
    // 0.
    expect(view.lock.current).toMatchObject({ appLocked: false, failedAttempts: 0 });
  });

  it('a cancelled prompt costs no attempt and is not opened again by itself; the key still works', async () => {
    withBiometrics();
    biometricKeysDouble.passes = false;
    const view = await showLock();
    await settle();
    // The extra step gives a second automatic prompt time to appear, so the length of 1 below
    // means it was not opened again.
    await settle();
    expect(biometricKeysDouble.prompts).toHaveLength(1);
    expect(view.lock.current).toMatchObject({ appLocked: true, failedAttempts: 0 });
    expect(screen.getByTestId('pin-cells')).toHaveProp(
      'accessibilityLabel',
      'PIN, 0 of 4 digits entered',
    );

    biometricKeysDouble.passes = true;
    fireEvent.press(screen.getByTestId('pin-key--1'));
    await settle();
    expect(view.lock.current.appLocked).toBe(false);
  });

  // Each row takes away one condition and leaves the rest in place; the last column says whether
  // the app goes to the background before the prompt.
  it.each<[string, () => void, boolean]>([
    [
      'the switch is off',
      () => void secureStoreDouble.values.set('biometrics_unlock', 'false'),
      false,
    ],
    ['there is no key pair', () => void (biometricKeysDouble.publicKey = null), false],
    ['the app lost focus first', () => undefined, true],
  ])('no automatic prompt when %s', async (_, change, background) => {
    withBiometrics();
    // Must follow `withBiometrics`, which would otherwise put the removed condition back.
    change();
    // With the splash flag off the pad opens late, which leaves room to send the background event
    // before any prompt is due.
    await showLock({ splashScreenDismissed: false });
    if (background) act(() => appEvents.emit('onAppBackground'));
    await act(async () => {
      // Longer than the splash wait and the opening animation together (2000 + 1200 ms in the
      // splash test), so a prompt would have shown by now.
      await jest.advanceTimersByTimeAsync(4000);
    });
    expect(biometricKeysDouble.prompts).toHaveLength(0);
  });
});
