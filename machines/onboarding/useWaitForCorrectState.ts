/*
 * Turns a one-off wait on an actor into `pending` and `error` flags for a component, and sends a
 * missed state to the crash reporter.
 */
import { useEffect, useState } from 'react';
import { waitFor, type AnyActorRef, type AnyMachineSnapshot, type StateValue } from 'xstate';

import { crashReporter } from '@/platform/crashReporter';

const WAIT_MS = 1000;

/** Waits up to a second for the machine to reach a state; reports when it never does. */
export function useWaitForCorrectState(machine: AnyActorRef, state: StateValue) {
  const [pending, setPending] = useState(true);
  const [error, setError] = useState(false);
  // A string compares by value, so an equal state object built anew on each render does not
  // restart the wait.
  const key = JSON.stringify(state);

  useEffect(() => {
    let live = true;
    const awaited = JSON.parse(key) as StateValue;
    waitFor(machine, (snapshot) => (snapshot as AnyMachineSnapshot).matches(awaited), {
      timeout: WAIT_MS,
    })
      .catch(() => {
        // Cleanup does not cancel the wait, so a late failure after unmounting must neither set
        // state nor be reported.
        if (!live) return;
        setError(true);
        crashReporter.captureException(
          new Error(`Never reached state "${key.replace(/^"|"$/g, '')}"`),
        );
      })
      .finally(() => {
        if (live) setPending(false);
      });
    return () => {
      live = false;
    };
  }, [machine, key]);

  return { pending, error };
}
