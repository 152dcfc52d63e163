/*
 * Runs the hook against a live two-state actor under fake timers, once letting the wait expire and
 * once reaching the state first. Time and events move inside an async `act`, so the promise
 * callbacks and the state updates they cause have settled before the assertions.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createActor, createMachine } from 'xstate';

import { crashReporter } from '@/platform/crashReporter';
import type { crashReporterDouble } from '@/test/doubles/crashReporterDouble';

import { useWaitForCorrectState } from '@/machines/onboarding/useWaitForCorrectState';

/**
 * The cast changes only the type; the assertions need the import to be the double, whose calls
 * jest records.
 */
const reporter = crashReporter as unknown as typeof crashReporterDouble;

const machine = createMachine({
  initial: 'Waiting',
  states: { Waiting: { on: { GO: 'Done' } }, Done: {} },
});

describe('waiting for a machine state', () => {
  beforeEach(() => {
    // Must come before the hook renders, because its effect starts the timeout at once.
    jest.useFakeTimers();
    jest.clearAllMocks();
  });
  afterEach(() => jest.useRealTimers());

  it('reports a state never reached as an exception', async () => {
    const actor = createActor(machine).start();
    const { result } = renderHook(() => useWaitForCorrectState(actor, 'Done'));
    expect(result.current).toEqual({ pending: true, error: false });
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(result.current).toEqual({ pending: false, error: true });
    expect(reporter.captureException).toHaveBeenCalledTimes(1);
    const [reported] = reporter.captureException.mock.calls[0] as [unknown];
    expect(reported).toBeInstanceOf(Error);
    // The name carries one pair of quotes: those from the JSON key are stripped.
    expect((reported as Error).message).toBe('Never reached state "Done"');
    expect(reporter.captureMessage).not.toHaveBeenCalled();
  });

  it('reports nothing when the state is reached in time', async () => {
    const actor = createActor(machine).start();
    const { result } = renderHook(() => useWaitForCorrectState(actor, 'Done'));
    await act(async () => {
      actor.send({ type: 'GO' });
    });
    // Passes the full timeout after the arrival, to show that no late report follows.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(result.current).toEqual({ pending: false, error: false });
    expect(reporter.captureException).not.toHaveBeenCalled();
  });
});
