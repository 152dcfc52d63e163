/*
 * Checks when the hook asks the service about the cached digest and which answers lead to a
 * rejection. setUp renders it with a verify mock chosen by the case and a fresh onRejected; settle
 * then lets the pending promises run before the calls are counted. Changes of connection or digest
 * are played by rerendering with new props.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { PasscodeHashSalt } from '@/security/ScreenLockState';
import { usePasscodeHashCheck } from '@/shell/loggedIn/usePasscodeHashCheck';

const cached: PasscodeHashSalt = { hash: 'a1b2', salt: 'salt' };

type Props = { isConnected: boolean; passcodeHashSalt: PasscodeHashSalt | null };

function setUp(initial: Props, verify: jest.Mock) {
  const onRejected = jest.fn();
  const view = renderHook(
    (props: Props) => usePasscodeHashCheck({ ...props, verify, onRejected }),
    { initialProps: initial },
  );
  return { ...view, onRejected };
}

/**
 * The empty async act flushes the promise callbacks started by the effect. Without it, an
 * expectation that onRejected was not called would pass before the answer had been handled.
 */
const settle = () => act(async () => {});

describe('the passcode-hash check of the signed-in guard', () => {
  it.each([
    ['false', false, true],
    ['an empty body', '', true],
    ['no body', undefined, true],
    ['null', null, true],
    ['true', true, false],
  ])('an answer of %s logs out: %s', async (_case, answer, logsOut) => {
    const verify = jest.fn().mockResolvedValue(answer);
    const { onRejected } = setUp({ isConnected: true, passcodeHashSalt: cached }, verify);
    await settle();
    // Shows that the check did run; otherwise the row for true would pass simply because nothing
    // was asked.
    expect(verify).toHaveBeenCalledTimes(1);
    expect(onRejected).toHaveBeenCalledTimes(logsOut ? 1 : 0);
  });

  it('a failed request (no network, server error) is no rejection', async () => {
    // A rejected promise takes the second callback of the hook's then, so the error never reaches
    // the test for a negative answer.
    const verify = jest
      .fn()
      .mockRejectedValue(Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' }));
    const { onRejected } = setUp({ isConnected: true, passcodeHashSalt: cached }, verify);
    await settle();
    expect(verify).toHaveBeenCalledTimes(1);
    expect(onRejected).not.toHaveBeenCalled();
  });

  it.each([
    ['no cached hash', { isConnected: true, passcodeHashSalt: null }],
    ['offline', { isConnected: false, passcodeHashSalt: cached }],
  ])('sends nothing with %s', async (_case, props) => {
    // The mock would say no if asked, so an unwanted request would show in both counts.
    const verify = jest.fn().mockResolvedValue(false);
    const { onRejected } = setUp(props, verify);
    await settle();
    expect(verify).not.toHaveBeenCalled();
    expect(onRejected).not.toHaveBeenCalled();
  });

  it('waits offline and checks once the device is connected again', async () => {
    const verify = jest.fn().mockResolvedValue(false);
    const { rerender, onRejected } = setUp(
      { isConnected: false, passcodeHashSalt: cached },
      verify,
    );
    await settle();
    expect(verify).not.toHaveBeenCalled();
    rerender({ isConnected: true, passcodeHashSalt: cached });
    await settle();
    expect(verify).toHaveBeenCalledTimes(1);
    expect(onRejected).toHaveBeenCalledTimes(1);
  });

  it('drops the answer about a digest that has since been replaced', async () => {
    // Keeps the resolve function of the first check, so that its answer can be given after the
    // second check has finished.
    let answerOld: (value: unknown) => void = () => {};
    const verify = jest
      .fn()
      .mockReturnValueOnce(new Promise((resolve) => (answerOld = resolve)))
      .mockResolvedValueOnce(true);
    const { rerender, onRejected } = setUp({ isConnected: true, passcodeHashSalt: cached }, verify);
    // A new digest object reruns the effect: the cleanup marks the first check as overtaken, and
    // the second one is answered with true.
    rerender({ isConnected: true, passcodeHashSalt: { hash: 'c3d4', salt: 'salt2' } });
    await settle();
    answerOld(false);
    await settle();
    expect(verify).toHaveBeenCalledTimes(2);
    expect(onRejected).not.toHaveBeenCalled();
  });
});
