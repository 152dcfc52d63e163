/*
 * Checks how the provider reads the lock fields at start, what it does when they are damaged,
 * refused or late, and how later changes reach memory and storage. Each test seeds the secure
 * store double, renders the provider and waits for `lock-content`, which appears only after
 * hydration. It then compares the published record with the stored texts. Damaged or refused lock
 * fields lead to different results with and without a stored refresh token, so the tests set that
 * token deliberately.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DEFAULT_SCREEN_LOCK_STATE, STORED_LOCK_FIELDS } from '@/security/ScreenLockState';
import { useScreenLock } from '@/security/useScreenLock';
import { secureStoreDouble } from '@/test/doubles/secureStore';
import { renderWithScreenLock, seedLockFields } from '@/test/renderWithScreenLock';

let consoleError: jest.SpyInstance;
beforeEach(() => {
  secureStoreDouble.reset();
  // Keeps expected failures out of the test output and records them, so tests can assert on what
  // was logged.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
// Also takes the `getItem` and `setItem` spies off the shared double, which would otherwise carry
// over into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Lets promise callbacks that are already due run inside `act`, for work the provider starts
 * without awaiting it.
 */
const flush = () => act(async () => {});

describe('reading the lock fields at start', () => {
  it('draws nothing until every field is read, then the stored values', async () => {
    seedLockFields({ lockScreenEnabled: true, failedAttempts: 2, lockScreenTimeout: 0 });
    let release: () => void = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Bound before the spy replaces the method, so the replacement can call the real read and not
    // itself.
    const read = secureStoreDouble.getItem.bind(secureStoreDouble);
    jest.spyOn(secureStoreDouble, 'getItem').mockImplementation(async (key) => {
      // Every read waits on the same gate, so the provider stays unhydrated until the test calls
      // `release`.
      await gate;
      return read(key);
    });

    const { lock } = renderWithScreenLock();
    await flush();
    expect(screen.queryByTestId('lock-content')).toBeNull();

    release();
    await screen.findByTestId('lock-content');
    expect(lock.current).toMatchObject({
      lockScreenEnabled: true,
      failedAttempts: 2,
      lockScreenTimeout: 0,
      appLocked: false,
      hydrated: true,
    });
  });

  it('gives the defaults on a first start', async () => {
    const { lock } = renderWithScreenLock();
    await screen.findByTestId('lock-content');
    // The functions and the hydration flag are taken off, and what is left must equal the default
    // record as a whole.
    const { setState, reset, hydrated, ...fields } = lock.current!;
    expect(fields).toEqual(DEFAULT_SCREEN_LOCK_STATE);
    expect(hydrated).toBe(true);
  });

  // Three ways to be invalid: the first does not parse, the second parses to a string where a
  // number belongs, and the third is a number below the allowed range. The other seeded fields
  // must keep their values.
  it.each([
    ['text that is not JSON', 'not json'],
    ['a value of the wrong kind', '"3"'],
    ['a negative count', '-1'],
  ])('falls back to the default of that field alone for %s', async (_, stored) => {
    seedLockFields({ lockScreenEnabled: true, appLastActive: 1234 });
    secureStoreDouble.values.set('lock_failedAttempts', stored);
    const { lock } = renderWithScreenLock();
    await screen.findByTestId('lock-content');
    expect(lock.current).toMatchObject({
      failedAttempts: 0,
      lockScreenEnabled: true,
      appLastActive: 1234,
    });
  });

  it('keeps the cached digest record only when it holds both texts', async () => {
    // A digest without its salt cannot be used to check a PIN, so half a record counts as none.
    secureStoreDouble.values.set('lock_passcodeHashSalt', JSON.stringify({ hash: 'h' }));
    const { lock } = renderWithScreenLock();
    await screen.findByTestId('lock-content');
    expect(lock.current?.passcodeHashSalt).toBeNull();
  });

  it('fails closed: an unreadable store shows the lock, and logs no stored value', async () => {
    seedLockFields({ passcodeHashSalt: { hash: 'secret-digest', salt: 'secret-salt' } });
    // Set after seeding, so the store does hold values but refuses to hand them over.
    secureStoreDouble.failing = true;
    const { lock } = renderWithScreenLock();
    await screen.findByTestId('lock-content');
    expect(lock.current).toMatchObject({ lockScreenEnabled: true, appLocked: true });
    expect(consoleError).toHaveBeenCalledWith('Failed to hydrate state:', expect.any(Error));
    expect(JSON.stringify(consoleError.mock.calls)).not.toMatch(/secret/);
  });
});

describe('a lock state that cannot be trusted', () => {
  // In these tests a stored refresh token is what makes the app count as signed in.
  const signIn = () => secureStoreDouble.values.set('auth_refreshToken', 'refresh-1');

  // `1` and `null` are valid JSON but not booleans, while `tru` and the cut-off object do not
  // parse at all. Neither kind may be taken as "lock off".
  it.each([['tru'], ['1'], [''], ['{"broken'], ['null']])(
    'a stored lock switch of %j starts a signed-in app locked',
    async (stored) => {
      signIn();
      secureStoreDouble.values.set('lock_lockScreenEnabled', stored);
      const { lock } = renderWithScreenLock();
      await screen.findByTestId('lock-content');
      expect(lock.current).toMatchObject({ lockScreenEnabled: true, appLocked: true });
    },
  );

  it('any other unreadable field locks too, and keeps the fields that were read', async () => {
    signIn();
    seedLockFields({ lockScreenEnabled: false, lockScreenTimeout: 30000 });
    // A JSON string, not a number. The count falls back to 0 and `appLocked` goes up, yet the
    // switch stays off as it was read: the damage locks this start without changing the customer's
    // setting.
    secureStoreDouble.values.set('lock_failedAttempts', '"2"');
    const { lock } = renderWithScreenLock();
    await screen.findByTestId('lock-content');
    expect(lock.current).toMatchObject({
      appLocked: true,
      lockScreenEnabled: false,
      lockScreenTimeout: 30000,
      failedAttempts: 0,
    });
  });

  it('stores what it settled on, so the next start reads a sound field', async () => {
    signIn();
    secureStoreDouble.values.set('lock_lockScreenEnabled', 'tru');
    renderWithScreenLock();
    await screen.findByTestId('lock-content');
    // The provider hydrates first and starts the repair writes without awaiting them, so the
    // content can be on screen before they land.
    await flush();
    expect(secureStoreDouble.values.get('lock_lockScreenEnabled')).toBe('true');
    // The lock it raised is stored as well: a restart before the unlock still opens locked.
    expect(secureStoreDouble.values.get('lock_appLocked')).toBe('true');
  });

  // The same damaged text as above, but with no refresh token stored, so the switch takes its
  // default and no lock is raised.
  it('a signed-out app with a corrupt field starts with that field at its default', async () => {
    secureStoreDouble.values.set('lock_lockScreenEnabled', 'tru');
    const { lock } = renderWithScreenLock();
    await screen.findByTestId('lock-content');
    expect(lock.current).toMatchObject({ lockScreenEnabled: false, appLocked: false });
  });

  it('a refused read of the lock fields starts unlocked only when no refresh token is stored', async () => {
    const read = secureStoreDouble.getItem.bind(secureStoreDouble);
    jest.spyOn(secureStoreDouble, 'getItem').mockImplementation(async (key) => {
      // Only the lock fields are refused. The refresh token can still be read, and it alone
      // decides between the two results below.
      if (key.startsWith('lock_')) throw new Error('secure store unavailable');
      return read(key);
    });
    const signedOut = renderWithScreenLock();
    await screen.findByTestId('lock-content');
    expect(signedOut.lock.current).toMatchObject({ lockScreenEnabled: false, appLocked: false });
    signedOut.unmount();

    signIn();
    const signedIn = renderWithScreenLock();
    await screen.findByTestId('lock-content');
    expect(signedIn.lock.current).toMatchObject({ lockScreenEnabled: true, appLocked: true });
  });

  it('a store that never answers: nothing for 5 s, then the lock; a late answer changes nothing', async () => {
    // Must come before the render, so that the provider's waiting time is counted on the fake
    // clock.
    jest.useFakeTimers();
    try {
      seedLockFields({ lockScreenEnabled: false });
      let answer: () => void = () => {};
      const never = new Promise<void>((resolve) => (answer = resolve));
      const read = secureStoreDouble.getItem.bind(secureStoreDouble);
      jest.spyOn(secureStoreDouble, 'getItem').mockImplementation(async (key) => {
        await never;
        return read(key);
      });
      const { lock } = renderWithScreenLock();
      // 4900 ms is still inside the limit and the next 100 complete the 5000. The async form of
      // the timer call also lets promises settle along the way.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(4900);
      });
      expect(screen.queryByTestId('lock-content')).toBeNull();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(100);
      });
      expect(screen.getByTestId('lock-content')).toBeTruthy();
      expect(lock.current).toMatchObject({ lockScreenEnabled: true, appLocked: true });
      expect(consoleError).toHaveBeenCalledWith('Failed to hydrate state:', expect.any(Error));

      // The late answer would say that the lock is off. Taking it now would open an app that has
      // already been locked.
      answer();
      await flush();
      expect(lock.current).toMatchObject({ lockScreenEnabled: true, appLocked: true });
    } finally {
      // In `finally`, so that a failed assertion does not leave later tests on the fake clock.
      jest.useRealTimers();
    }
  });
});

describe('the system-prompt bypass', () => {
  it('lives in memory only: never written, and a stored one from an earlier run is ignored', async () => {
    seedLockFields({ lockScreenEnabled: true, bypassLock: true });
    const { lock } = renderWithScreenLock();
    await screen.findByTestId('lock-content');
    expect(lock.current?.bypassLock).toBe(false);

    await act(() => lock.current!.setState('bypassLock', true));
    expect(lock.current?.bypassLock).toBe(true);
    // Reset stores only the fields in `STORED_LOCK_FIELDS`, and `setState` checks the field before
    // it writes, so neither puts the bypass back after hydration has deleted the seeded one.
    await act(() => lock.current!.reset());
    await flush();
    expect(secureStoreDouble.values.has('lock_bypassLock')).toBe(false);
  });
});

describe('changing the lock fields', () => {
  it('publishes at once and stores the JSON text under lock_ and the field name', async () => {
    const { lock } = renderWithScreenLock();
    await screen.findByTestId('lock-content');
    await act(() => lock.current!.setState('passcodeHashSalt', { hash: 'ab', salt: 'cd' }));
    await act(() => lock.current!.setState('appLastActive', 99));
    expect(lock.current).toMatchObject({
      passcodeHashSalt: { hash: 'ab', salt: 'cd' },
      appLastActive: 99,
    });
    expect(secureStoreDouble.values.get('lock_passcodeHashSalt')).toBe('{"hash":"ab","salt":"cd"}');
    expect(secureStoreDouble.values.get('lock_appLastActive')).toBe('99');
  });

  it('applies several changes made in one step', async () => {
    const { lock } = renderWithScreenLock();
    await screen.findByTestId('lock-content');
    await act(async () => {
      // One captured `setState` is called three times with no render in between. Each call builds
      // on the latest record held in a ref; building on the rendered state would let the third
      // change drop the first two.
      const { setState } = lock.current!;
      void setState('appLocked', true);
      void setState('blockScreen', true);
      void setState('failedAttempts', 3);
    });
    expect(lock.current).toMatchObject({ appLocked: true, blockScreen: true, failedAttempts: 3 });
  });

  it('writes nothing when the value is the same', async () => {
    const { lock } = renderWithScreenLock();
    await screen.findByTestId('lock-content');
    // Spied on only after hydration, so the count starts with the change under test.
    const write = jest.spyOn(secureStoreDouble, 'setItem');
    // 15000 is the value the field already has after a first start, so `setState` returns before
    // it publishes or writes.
    await act(() => lock.current!.setState('lockScreenTimeout', 15000));
    expect(write).not.toHaveBeenCalled();
  });

  it('keeps a value in memory when its write fails, and logs the field but not the value', async () => {
    const { lock } = renderWithScreenLock();
    await screen.findByTestId('lock-content');
    secureStoreDouble.failing = true;
    await act(() =>
      lock.current!.setState('passcodeHashSalt', { hash: 'digest-x', salt: 'salt-y' }),
    );
    // `setState` resolves without waiting for the write, so the refusal and its log entry may come
    // later.
    await flush();
    expect(lock.current?.passcodeHashSalt).toEqual({ hash: 'digest-x', salt: 'salt-y' });
    expect(consoleError).toHaveBeenCalledWith(
      'Failed to persist passcodeHashSalt:',
      expect.any(Error),
    );
    expect(JSON.stringify(consoleError.mock.calls)).not.toMatch(/digest-x|salt-y/);
  });

  it('reset returns and stores every field at its default, the prompt and splash flags too', async () => {
    seedLockFields({
      lockScreenEnabled: true,
      lockScreenPromptDismissed: true,
      splashScreenDismissed: true,
      passcodeHashSalt: { hash: 'h', salt: 's' },
    });
    const { lock } = renderWithScreenLock();
    await screen.findByTestId('lock-content');
    await act(() => lock.current!.reset());
    const { setState, reset, hydrated, ...fields } = lock.current!;
    expect(fields).toEqual(DEFAULT_SCREEN_LOCK_STATE);
    // Storing the defaults, rather than only clearing memory, keeps the next start from reading
    // the old values again. `reset` awaits these writes, so no flush is needed here.
    for (const field of STORED_LOCK_FIELDS) {
      expect(secureStoreDouble.values.get(`lock_${field}`)).toBe(
        JSON.stringify(DEFAULT_SCREEN_LOCK_STATE[field]),
      );
    }
  });

  it('reset clears memory even when the store refuses the writes', async () => {
    seedLockFields({ lockScreenEnabled: true });
    const { lock } = renderWithScreenLock();
    await screen.findByTestId('lock-content');
    secureStoreDouble.failing = true;
    // The defaults are published before the first write, so memory is clear whatever the store
    // does. `reset` catches the refusal and logs it, so this call does not reject.
    await act(() => lock.current!.reset());
    expect(lock.current?.lockScreenEnabled).toBe(false);
    expect(consoleError).toHaveBeenCalledWith('Failed to reset state:', expect.any(Error));
  });
});

// The context defaults to null, which lets the hook tell a missing provider from a real lock state
// and throw instead of reporting an unlocked app.
it('refuses use outside the provider', () => {
  function Orphan() {
    useScreenLock();
    return <Text>never</Text>;
  }
  expect(() => render(<Orphan />)).toThrow('useScreenLock must be used within ScreenLockProvider');
});
