/*
 * Runs useMoneyVerification inside the security providers, with doubles for the key store, secure
 * storage and app state, and watches the lock bypass around a biometric confirmation. Rendering
 * alone starts an attempt, because the mocked focus effect fires and biometrics are enabled. The
 * signing double is replaced in each test so that it can look at the lock, or move the focus, at
 * the moment of signing. The bypass must be on while signing and off once the attempt, or the
 * return of the focus, is over.
 */
import { act, waitFor } from '@testing-library/react-native';

import { createMovementInFlight } from '@/data/session/movementInFlight';
import { useMoneyVerification } from '@/features/send/useMoneyVerification';
import { BYPASS_RETURN_WAIT_MS } from '@/security/useLockBypass';
import { appStateDouble } from '@/test/doubles/appStateDouble';
import { biometricKeysDouble } from '@/test/doubles/biometricKeys';
import { secureStoreDouble } from '@/test/doubles/secureStore';
import { renderWithSecurity } from '@/test/renderWithSecurity';
import { seedLockFields } from '@/test/renderWithScreenLock';

// The screen is focused once, when it is drawn.
jest.mock('expo-router', () => ({
  useFocusEffect: (effect: () => void) => {
    // React is required in here because Jest lifts the mock above the imports, where its factory
    // cannot use an imported binding.
    const { useEffect: useOnce } = jest.requireActual<typeof import('react')>('react');
    useOnce(effect, [effect]);
  },
}));

type Body = { amount: string };
const body: Body = { amount: '10.00' };

let bypassWhileSigning: boolean[] = [];

async function renderVerification(send: () => Promise<string>) {
  // A fresh movement for each render keeps one case from blocking the next, as the hook starts
  // nothing while its movement is on its way.
  const movement = createMovementInFlight<string, Body>('test transfer');
  const view = await renderWithSecurity(() =>
    useMoneyVerification<Body, string, Body>({
      movement,
      what: body,
      body,
      sendWithPasscode: send,
      sendWithSignature: send,
      promptMessage: 'Confirm transfer',
      biometricsEnabled: true,
      onSent: () => undefined,
    }),
  );
  drawn(view.lock);
  return view;
}

// The prompt opens while the first draw is still being awaited; the key store waits for it.
type LockRef = Awaited<ReturnType<typeof renderWithSecurity>>['lock'];
let drawn: (lock: LockRef) => void = () => undefined;
let lockDrawn: Promise<LockRef> = Promise.resolve({} as LockRef);

/**
 * Taken before any test replaces `sign`, and bound so that the replacements can call it as a plain
 * function.
 */
const realSign = biometricKeysDouble.sign.bind(biometricKeysDouble);

beforeEach(() => {
  secureStoreDouble.reset();
  biometricKeysDouble.reset();
  appStateDouble.reset();
  biometricKeysDouble.publicKey = 'device-key';
  bypassWhileSigning = [];
  // The promise runs its callback at once, so `drawn` already points at this test's resolver when
  // the render needs it.
  lockDrawn = new Promise((resolve) => (drawn = resolve));
  seedLockFields({ lockScreenEnabled: true });
});
afterEach(() => {
  // The tests assign `sign` on a shared double, so it has to be put back by hand.
  biometricKeysDouble.sign = realSign;
  jest.useRealTimers();
});

type Attempt = {
  prompt: 'no prompt' | 'cancelled' | 'passed';
  reply: 'accepted' | 'refused';
};

describe('the lock bypass of a biometric confirmation', () => {
  // Left on, the next real trip to the background would pass without the lock.
  it.each<[string, Attempt]>([
    ['the key store fails before any prompt', { prompt: 'no prompt', reply: 'accepted' }],
    ['the customer cancels the prompt', { prompt: 'cancelled', reply: 'accepted' }],
    ['the transfer is sent', { prompt: 'passed', reply: 'accepted' }],
    ['the signed transfer is refused', { prompt: 'passed', reply: 'refused' }],
  ])('ends with the attempt when %s', async (_case, { prompt, reply }) => {
    biometricKeysDouble.failing = prompt === 'no prompt';
    biometricKeysDouble.passes = prompt === 'passed';
    biometricKeysDouble.sign = async (text, message) => {
      // Read during the signing itself, since by the time the attempt has settled the bypass
      // should be gone.
      bypassWhileSigning.push((await lockDrawn).current.bypassLock);
      return realSign(text, message);
    };
    // The bypass wraps only the signing, so a refused request arrives after it and must leave the
    // lock just as a sent one does.
    const send = jest.fn(() =>
      reply === 'accepted' ? Promise.resolve('done') : Promise.reject(new Error('500')),
    );
    const view = await renderVerification(send);
    // Without this check the final `false` would also pass if the bypass had never been switched
    // on. The single entry also shows that signing ran once.
    await waitFor(() => expect(bypassWhileSigning).toEqual([true]));
    await waitFor(() => expect(view.result.current.busy).toBe(false));
    if (prompt === 'passed') {
      const outcome = reply === 'accepted' ? 'success' : 'error';
      await waitFor(() => expect(view.result.current.status).toBe(outcome));
    }
    await waitFor(() => expect(view.lock.current.bypassLock).toBe(false));
    // Without a signature nothing may be sent, so the reply given in the first two rows is never
    // used.
    expect(send).toHaveBeenCalledTimes(prompt === 'passed' ? 1 : 0);
  });

  it('is left for the return of the focus when the prompt has taken it', async () => {
    biometricKeysDouble.sign = async (text, message) => {
      await lockDrawn;
      // Stands for a system prompt that takes the focus from the app; the focus stays away until
      // the test returns it.
      appStateDouble.focus(false);
      return realSign(text, message);
    };
    // The lock's own wait for the return runs on a fake clock, so it ends with the test.
    jest.useFakeTimers();
    const view = await renderVerification(() => Promise.resolve('done'));
    await waitFor(() => expect(view.result.current.status).toBe('success'));
    // Cleared before the focus comes back, the return would be judged as a trip away.
    await act(() => jest.advanceTimersByTimeAsync(BYPASS_RETURN_WAIT_MS - 1));
    // Still held just short of the wait, so the bypass outlasts the finished transfer while the
    // focus is away.
    expect(view.lock.current.bypassLock).toBe(true);
    act(() => appStateDouble.focus(true));
    await waitFor(() => expect(view.lock.current.bypassLock).toBe(false));
  });
});
