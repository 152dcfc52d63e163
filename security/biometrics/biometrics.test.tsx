/*
 * Tests the biometric functions and hooks against doubles of the key store, the system prompt,
 * secure storage and the server. The first group calls the functions directly; the others mount
 * the hooks and follow the status, the two switches, the toasts and the lock bypass. The doubles
 * are shared by all cases, so they are reset before each one. State that a mount should find is
 * set before the render, and enrolment and removal are not awaited by their callers, so their
 * outcome is waited for.
 */
import { act, waitFor } from '@testing-library/react-native';
import { Decimal } from 'decimal.js';

import { API_URL } from '@/data/config/config';
import { createExchangeTransferWithBiometrics } from '@/data/hooks/transfers/useMutateCreateExchangeTransferWithBiometrics';
import { toPlainDecimals } from '@/data/hooks/transfers/toPlainDecimals';
import { rootStore } from '@/data/store/rootStore';
import { biometricsAppUnlockAtom } from '@/security/biometrics/biometricsAppUnlockAtom';
import { biometricsPaymentsAndTransfersAtom } from '@/security/biometrics/biometricsPaymentsAndTransfersAtom';
import { biometricsStatusAtom } from '@/security/biometrics/biometricsStatusAtom';
import { getBiometricKey } from '@/security/biometrics/getBiometricKey';
import { requireSignature, signPayload } from '@/security/biometrics/signPayload';
import { simpleBiometricCheck } from '@/security/biometrics/simpleBiometricCheck';
import { useBiometrics } from '@/security/biometrics/useBiometrics';
import { useResetBiometrics } from '@/security/biometrics/useResetBiometrics';
import { biometricKeysDouble } from '@/test/doubles/biometricKeys';
import { localAuthDouble } from '@/test/doubles/localAuth';
import { secureStoreDouble } from '@/test/doubles/secureStore';
import { http, HttpResponse, setupMockServer } from '@/test/msw/setupMockServer';
import { renderWithSecurity } from '@/test/renderWithSecurity';

/**
 * One function serves every useToast call, so a toast raised late in an enrolment is still
 * recorded here.
 */
const mockShowToast = jest.fn();
jest.mock('@/design/classic/toast/useToast', () => ({ useToast: () => mockShowToast }));

const server = setupMockServer();
const at = (path: string) => `${API_URL}/${path}`;
/**
 * Lets the reads started at mount finish and render; without it a test could see the starting
 * values instead of the stored ones.
 */
const flush = () => act(async () => {});

/**
 * Failures are logged on purpose in some cases. The spy keeps them out of the test output and lets
 * two cases check what was logged.
 */
let consoleError: jest.SpyInstance;
beforeEach(() => {
  secureStoreDouble.reset();
  biometricKeysDouble.reset();
  localAuthDouble.reset();
  mockShowToast.mockClear();
  // Enrolment and removal put this id in their URL, which the user-9 handlers below rely on.
  rootStore.accountStore.setUserId({ userId: 'user-9' });
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  // Also puts back localAuthDouble.authenticate, which some cases replace with a spy.
  jest.restoreAllMocks();
  consoleError.mockRestore();
  rootStore.clear();
});

describe('key operations', () => {
  // The last column counts system prompts: missing hardware is refused before a prompt opens, so
  // 0, while a failed prompt has been shown once.
  it.each([
    ['no biometric hardware', { hardware: false }, 'Device does not support biometrics', 0],
    ['a prompt that is not passed', { passes: false }, 'Failed to authenticate', 1],
  ])('getBiometricKey refuses with %s and creates no key', async (_, phone, message, prompts) => {
    Object.assign(localAuthDouble, phone);
    await expect(getBiometricKey()).rejects.toThrow(message);
    expect(localAuthDouble.prompts).toBe(prompts);
    // The key pair is created only after a passed prompt, so a refusal leaves nothing behind to
    // delete.
    expect(biometricKeysDouble.publicKey).toBeNull();
  });

  it('getBiometricKey gives the public key of the pair it created after the prompt', async () => {
    await expect(getBiometricKey()).resolves.toBe('public-key-1');
    expect(localAuthDouble.prompts).toBe(1);
    expect(biometricKeysDouble.publicKey).toBe('public-key-1');
  });

  it('signPayload signs exactly the text the exchange request then carries as its body', async () => {
    let sentBody = '';
    server.use(
      http.post(at('transactions/exchange'), async ({ request }) => {
        // Read as raw text, since parsing would hide differences in key order or number format
        // that break a signature.
        sentBody = await request.text();
        return HttpResponse.json({});
      }),
    );
    biometricKeysDouble.publicKey = 'device-key';
    // The decimals become plain strings before signing: 1250.10 turns into "1250.1" and the rate
    // keeps its ten decimals. Signing and sending start from this one record, so both produce the
    // same text.
    const record = toPlainDecimals({
      fromAccountId: 'acc-1',
      toAccountId: 'acc-2',
      amount: new Decimal('1250.10'),
      fxRate: new Decimal('0.8612345678'),
    });

    const { signature } = await signPayload(record, 'Exchange transfer');
    expect(biometricKeysDouble.signed).toEqual([
      {
        text: '{"fromAccountId":"acc-1","toAccountId":"acc-2","amount":"1250.1","fxRate":"0.8612345678"}',
        promptMessage: 'Exchange transfer',
      },
    ]);
    // The signature is passed along with the record, yet the body must equal the signed text,
    // which has no signature in it. It therefore has to be kept out of the body.
    await createExchangeTransferWithBiometrics({ ...record, signature: signature! });
    expect(sentBody).toBe(biometricKeysDouble.signed[0]?.text);
  });

  it('signPayload gives no signature when the customer cancels the prompt', async () => {
    biometricKeysDouble.publicKey = 'device-key';
    // Here passes belongs to the key store, whose own prompt guards signing; localAuthDouble has a
    // separate one for creating a key.
    biometricKeysDouble.passes = false;
    // A cancelled prompt resolves without a signature instead of throwing, so a caller of
    // signPayload has to check for undefined.
    expect((await signPayload({ amount: 1 }, 'Confirm transfer')).signature).toBeUndefined();
  });

  // requireSignature turns a missing signature into an error. Both causes give the same message,
  // so a caller cannot tell a cancelled prompt from a lost key pair.
  it.each([
    ['a cancelled prompt', { publicKey: 'device-key', passes: false }],
    ['a phone whose key pair is gone', { publicKey: null }],
  ])('requireSignature fails with "Failed to sign payload" after %s', async (_name, store) => {
    Object.assign(biometricKeysDouble, store);
    await expect(requireSignature({ amount: 1 }, 'Confirm transfer')).rejects.toThrow(
      'Failed to sign payload',
    );
  });

  it('requireSignature gives the signature of the text it signed', async () => {
    biometricKeysDouble.publicKey = 'device-key';
    const signature = await requireSignature({ amount: 1 }, 'Exchange transfer');
    // The double's signature spells out the key and the text, so this one value proves both were
    // the right ones.
    expect(signature).toBe('signed(device-key):{"amount":1}');
    expect(biometricKeysDouble.signed.map((entry) => entry.text)).toEqual(['{"amount":1}']);
  });

  // The columns are phone state, key store state, expected answer and number of prompts. Failures
  // resolve to false and never reject in these cases; a failing store or missing hardware gives
  // false with no prompt recorded.
  it.each([
    ['passed', {}, {}, true, 1],
    ['cancelled', {}, { passes: false }, false, 1],
    ['a failing key store', {}, { failing: true }, false, 0],
    ['no hardware, without a prompt', { hardware: false }, {}, false, 0],
  ])('simpleBiometricCheck: %s', async (_, phone, store, expected, prompts) => {
    Object.assign(localAuthDouble, phone);
    Object.assign(biometricKeysDouble, store);
    await expect(simpleBiometricCheck('Sign in to zorvi')).resolves.toBe(expected);
    // The key store double keeps a list of its prompts, unlike localAuthDouble, whose prompts is a
    // number.
    expect(biometricKeysDouble.prompts).toHaveLength(prompts);
  });
});

describe('the biometric state at mount', () => {
  it('is "enabled" and keeps the stored switches while the key pair exists', async () => {
    biometricKeysDouble.publicKey = 'device-key';
    // The two switches are stored with opposite values, so swapping them or falling back to a
    // shared default would fail the test.
    secureStoreDouble.values.set('biometrics_unlock', 'true');
    secureStoreDouble.values.set('biometrics_payments', 'false');
    const view = await renderWithSecurity(useBiometrics);
    await flush();
    expect(view.result.current).toMatchObject({
      biometricStatus: 'enabled',
      deviceHasBiometrics: true,
      supportedBiometryType: 'Biometrics',
      appUnlockEnabled: true,
      paymentsAndTransfersEnabled: false,
    });
  });

  it('turns both switches off when the key pair was deleted outside the app', async () => {
    // No key is planted, so the mount meets two switches that are on with nothing to sign with.
    secureStoreDouble.values.set('biometrics_unlock', 'true');
    secureStoreDouble.values.set('biometrics_payments', 'true');
    const view = await renderWithSecurity(useBiometrics);
    await flush();
    expect(view.result.current).toMatchObject({
      biometricStatus: 'disabled',
      appUnlockEnabled: false,
      paymentsAndTransfersEnabled: false,
    });
    // The correction has to reach storage as well: a value changed only in memory would come back
    // as on at the next start.
    expect(secureStoreDouble.values.get('biometrics_unlock')).toBe('false');
    expect(secureStoreDouble.values.get('biometrics_payments')).toBe('false');
  });

  // Hardware alone is not enough; a biometric must also be enrolled on the phone. The empty object
  // keeps the double's reset state, where both hold.
  it.each([
    [{ hardware: false }, false],
    [{ enrolled: false }, false],
    [{}, true],
  ])('reads the device capability %j as %s', async (phone, expected) => {
    Object.assign(localAuthDouble, phone);
    const view = await renderWithSecurity(useBiometrics);
    await flush();
    expect(view.result.current.deviceHasBiometrics).toBe(expected);
  });

  // A sensor of null still gets a label, the general "Biometrics", so texts built from it stay
  // readable.
  it.each([
    ['TouchID', 'Touch ID'],
    ['FaceID', 'Face ID'],
    ['Biometrics', 'Biometrics'],
    [null, 'Biometrics'],
  ] as const)('names the sensor %s as %s', async (sensor, label) => {
    biometricKeysDouble.sensor = sensor;
    const view = await renderWithSecurity(useBiometrics);
    await flush();
    expect(view.result.current.supportedBiometryType).toBe(label);
  });
});

describe('enrolment and removal', () => {
  it('enrols: bypasses the lock for the prompt, registers the key, turns both switches on', async () => {
    // Collects the request bodies, so the test proves both what was sent and that it was sent
    // once.
    const posted: unknown[] = [];
    server.use(
      http.post(at('users/user-9/biometrics'), async ({ request }) => {
        posted.push(await request.json());
        return HttpResponse.json({});
      }),
    );
    biometricKeysDouble.sensor = 'FaceID';
    const view = await renderWithSecurity(useBiometrics);
    await flush();
    expect(view.result.current.biometricStatus).toBe('disabled');

    // The bypass is back to false by the end of the enrolment, so its value has to be recorded
    // while the prompt is open.
    const bypassDuringPrompt: boolean[] = [];
    jest.spyOn(localAuthDouble, 'authenticate').mockImplementation(async () => {
      // The prompt stays up until the lock layer has drawn the bypass.
      await waitFor(() => expect(view.lock.current.bypassLock).toBe(true));
      bypassDuringPrompt.push(view.lock.current.bypassLock);
      return true;
    });
    // enrolBiometrics returns before the work is done, so act covers only its synchronous part and
    // the waitFor below follows the rest.
    act(() => view.result.current.enrolBiometrics());
    await waitFor(() => expect(view.result.current.biometricStatus).toBe('enabled'));
    // A single true means one prompt, opened with the bypass on. The next check shows that it did
    // not outlast the enrolment.
    expect(bypassDuringPrompt).toEqual([true]);
    expect(view.lock.current.bypassLock).toBe(false);
    // The server gets the public key and nothing else.
    expect(posted).toEqual([{ publicKey: 'public-key-1' }]);
    expect(view.result.current).toMatchObject({
      appUnlockEnabled: true,
      paymentsAndTransfersEnabled: true,
    });
    expect(secureStoreDouble.values.get('biometrics_unlock')).toBe('true');
    expect(mockShowToast).toHaveBeenCalledWith({ type: 'success', message: 'Face ID enabled' });
  });

  it('a double press enrols once', async () => {
    let calls = 0;
    server.use(
      http.post(at('users/user-9/biometrics'), () => {
        calls += 1;
        return HttpResponse.json({});
      }),
    );
    const view = await renderWithSecurity(useBiometrics);
    await flush();
    // The two presses come one after the other with no wait for the first to finish. One request
    // and one prompt at the end show that the second press was ignored.
    act(() => view.result.current.enrolBiometrics());
    act(() => view.result.current.enrolBiometrics());
    await waitFor(() => expect(view.result.current.biometricStatus).toBe('enabled'));
    expect(calls).toBe(1);
    expect(localAuthDouble.prompts).toBe(1);
  });

  // A 500 is an answer from the server, while HttpResponse.error() is a network failure with no
  // answer at all. Both must clean up in the same way.
  it.each([
    ['refused', () => HttpResponse.json({}, { status: 500 })],
    ['not sent', () => HttpResponse.error()],
  ])(
    'an enrolment the server %s deletes the key it made, so no later check finds it',
    async (_, answer) => {
      server.use(http.post(at('users/user-9/biometrics'), answer));
      const view = await renderWithSecurity(useBiometrics);
      await flush();
      act(() => view.result.current.enrolBiometrics());
      await waitFor(() =>
        expect(mockShowToast).toHaveBeenCalledWith({
          type: 'error',
          message: 'Failed to enable biometrics',
        }),
      );
      // The status at mount follows the key pair on the device. A key left here would read as
      // "enabled" on the next screen although the server never accepted it.
      expect(biometricKeysDouble.publicKey).toBeNull();
      expect(view.result.current.biometricStatus).toBe('disabled');
      expect(view.result.current.appUnlockEnabled).toBe(false);

      // Another screen checks the device afresh.
      const later = await renderWithSecurity(useBiometrics);
      await flush();
      expect(later.result.current.biometricStatus).toBe('disabled');
    },
  );

  it('a failed enrolment that could not delete its key logs that, and still ends "disabled"', async () => {
    server.use(
      http.post(at('users/user-9/biometrics'), () => {
        // The store starts failing only while the server answers, so the key has already been
        // created and it is the deletion that fails.
        biometricKeysDouble.failing = true;
        return HttpResponse.json({}, { status: 500 });
      }),
    );
    const view = await renderWithSecurity(useBiometrics);
    await flush();
    act(() => view.result.current.enrolBiometrics());
    // "disabled" is also the status before the press, so the logged error below is what proves
    // that the enrolment ran to its cleanup.
    await waitFor(() => expect(view.result.current.biometricStatus).toBe('disabled'));
    expect(consoleError).toHaveBeenCalledWith('Error deleting biometric keys', expect.any(Error));
  });

  // Left on, the bypass would let the next absence of any length pass without the lock.
  it.each<[string, () => void, () => Response]>([
    ['the phone has no hardware', () => (localAuthDouble.hardware = false), () => HttpResponse.json({})],
    [
      'the prompt fails to open',
      () =>
        jest.spyOn(localAuthDouble, 'authenticate').mockRejectedValue(new Error('not enrolled')),
      () => HttpResponse.json({}),
    ],
    ['the prompt is not passed', () => (localAuthDouble.passes = false), () => HttpResponse.json({})],
    [
      'the key store fails after the prompt',
      () => (biometricKeysDouble.failing = true),
      () => HttpResponse.json({}),
    ],
    ['the server refuses the key', () => undefined, () => HttpResponse.json({}, { status: 500 })],
    ['the key is registered', () => undefined, () => HttpResponse.json({})],
  ])('the lock bypass ends with the enrolment when %s', async (_case, arrange, answer) => {
    server.use(http.post(at('users/user-9/biometrics'), answer));
    const view = await renderWithSecurity(useBiometrics);
    await flush();
    // The fault is set after the mount has finished its reads, so it is the enrolment that meets
    // it.
    arrange();
    act(() => view.result.current.enrolBiometrics());
    // The toast is awaited first because the status is already "disabled" before the enrolment;
    // waiting for the status alone could pass too early.
    await waitFor(() => expect(mockShowToast).toHaveBeenCalled());
    // A toast may come before the last status change, so this waits until "enabling" is over.
    await waitFor(() =>
      expect(['enabled', 'disabled']).toContain(view.result.current.biometricStatus),
    );
    expect(view.lock.current.bypassLock).toBe(false);
  });

  it('without hardware no prompt opens, so the lock bypass is taken back', async () => {
    // Set before the mount here, so the hook already knows the phone has no biometrics when the
    // enrolment is asked for.
    localAuthDouble.hardware = false;
    const view = await renderWithSecurity(useBiometrics);
    await flush();
    act(() => view.result.current.enrolBiometrics());
    await waitFor(() =>
      expect(mockShowToast).toHaveBeenCalledWith({
        type: 'error',
        message: 'Failed to enable biometrics',
      }),
    );
    expect(view.lock.current.bypassLock).toBe(false);
  });

  it('removes: deletes the server key, then the device pair, switches off', async () => {
    server.use(http.delete(at('users/user-9/biometrics'), () => HttpResponse.json({})));
    // Planted before the mount, so the removal starts from "enabled".
    biometricKeysDouble.publicKey = 'device-key';
    secureStoreDouble.values.set('biometrics_unlock', 'true');
    const view = await renderWithSecurity(useBiometrics);
    await flush();
    act(() => view.result.current.deleteBiometrics());
    await waitFor(() => expect(view.result.current.biometricStatus).toBe('disabled'));
    // The pair is gone once the server has agreed; the next case shows that a refusal leaves it in
    // place.
    expect(biometricKeysDouble.publicKey).toBeNull();
    expect(view.result.current.appUnlockEnabled).toBe(false);
    expect(mockShowToast).toHaveBeenCalledWith({ type: 'success', message: 'Biometrics disabled' });
  });

  // The server still holds its key after a refusal, so deleting the device pair would leave the
  // two sides out of step.
  it('a refused removal keeps the key pair and the switches', async () => {
    server.use(
      http.delete(at('users/user-9/biometrics'), () => HttpResponse.json({}, { status: 500 })),
    );
    biometricKeysDouble.publicKey = 'device-key';
    secureStoreDouble.values.set('biometrics_unlock', 'true');
    const view = await renderWithSecurity(useBiometrics);
    await flush();
    act(() => view.result.current.deleteBiometrics());
    // The status and the switch already have their expected values before the removal starts, so
    // the error toast is the sign that it has ended.
    await waitFor(() =>
      expect(mockShowToast).toHaveBeenCalledWith({
        type: 'error',
        message: 'Failed to disable biometrics',
      }),
    );
    expect(view.result.current.biometricStatus).toBe('enabled');
    expect(view.result.current.appUnlockEnabled).toBe(true);
    expect(biometricKeysDouble.publicKey).toBe('device-key');
  });
});

describe('reset at logout', () => {
  // The number only selects the answer: 0 stands for a network failure, and any other value gives
  // a normal reply.
  it.each([
    ['online', 200],
    ['offline', 0],
  ])('%s: the device pair and both switches go, the status is "unknown"', async (_, status) => {
    const deleted: string[] = [];
    server.use(
      http.delete(at('users/user-9/biometrics'), ({ request }) => {
        // Recorded before the answer is chosen, so the offline case also shows which customer the
        // request was for.
        deleted.push(new URL(request.url).pathname);
        return status ? HttpResponse.json({}) : HttpResponse.error();
      }),
    );
    biometricKeysDouble.publicKey = 'device-key';
    secureStoreDouble.values.set('biometrics_unlock', 'true');
    secureStoreDouble.values.set('biometrics_payments', 'true');
    // Both hooks run in one component: useBiometrics reads the device at mount as a screen would,
    // and resetAll comes from useResetBiometrics.
    const view = await renderWithSecurity(() => ({ ...useResetBiometrics(), ...useBiometrics() }));
    await flush();

    await act(() => view.result.current.resetAll());
    // Signs the customer out while the server request may still be under way.
    rootStore.clear();
    await flush();
    expect(biometricKeysDouble.publicKey).toBeNull();
    expect(view.atoms.get(biometricsStatusAtom)).toBe('unknown');
    expect(view.atoms.get(biometricsAppUnlockAtom)).toBe(false);
    expect(view.atoms.get(biometricsPaymentsAndTransfersAtom)).toBe(false);
    // The stored text must be off too, since the atom reads it again when it is next mounted in a
    // new run.
    expect(secureStoreDouble.values.get('biometrics_payments')).toBe('false');
    // The server request was sent for the customer signed in when the reset began.
    await waitFor(() => expect(deleted).toEqual(['/users/user-9/biometrics']));
  });

  it('logs a device failure and still turns the switches off', async () => {
    const view = await renderWithSecurity(useResetBiometrics);
    server.use(http.delete(at('users/user-9/biometrics'), () => HttpResponse.json({})));
    // Fails from here on, after the mount, so the reset is what runs into it.
    biometricKeysDouble.failing = true;
    // resetAll must resolve despite the failing store; a rejection would fail the test at this
    // await and could stop a logout that waits for it.
    await act(() => view.result.current.resetAll());
    expect(consoleError).toHaveBeenCalledWith('Error deleting biometric keys', expect.any(Error));
    expect(view.atoms.get(biometricsAppUnlockAtom)).toBe(false);
    expect(view.atoms.get(biometricsStatusAtom)).toBe('unknown');
  });
});
