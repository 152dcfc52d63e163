/*
 * Runs the hook on a client of its own and watches that client's invalidateQueries through a spy.
 * Invalidations are counted as the faked clock moves, first across the five seconds after a
 * successful write and then beyond them; a failed write has to cause none.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useEventualMutation } from '@/data/query/useEventualMutation';

function setup(mutationFn: (name: string) => Promise<{ id: string }>) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const invalidate = jest.spyOn(client, 'invalidateQueries');
  const onSuccess = jest.fn();
  const onError = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const hook = renderHook(
    () =>
      useEventualMutation({
        mutationFn,
        associatedQueryKeys: [['contacts'], ['user', 'accounts']],
        onSuccess,
        onError,
      }),
    { wrapper },
  );
  // Every round invalidates both keys, so counting one of them gives the number of rounds.
  const contactInvalidations = () =>
    invalidate.mock.calls.filter(([filters]) => filters?.queryKey?.[0] === 'contacts').length;
  return { hook, invalidate, onSuccess, onError, contactInvalidations };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useEventualMutation', () => {
  it('invalidates at once, then every second for five seconds, without holding up the caller', async () => {
    const { hook, onSuccess, contactInvalidations, invalidate } = setup(async (name) => ({
      id: name,
    }));

    await act(async () => {
      await hook.result.current.mutateAsync('Ada');
    });
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // Only the data and the variables are compared; the hook passes two further arguments.
    expect(onSuccess.mock.calls[0]?.slice(0, 2)).toEqual([{ id: 'Ada' }, 'Ada']);
    expect(contactInvalidations()).toBe(1);
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['user', 'accounts'] });

    // The screen has moved on: the refreshes go on without it.
    hook.unmount();
    // One round at once plus those at 1, 2, 3 and 4 s make five, all the later ones after the
    // unmount.
    act(() => jest.advanceTimersByTime(4000));
    expect(contactInvalidations()).toBe(5);
    act(() => jest.advanceTimersByTime(10_000));
    // The fifth tick and the timer that stops the interval both fall due at 5 s, so a sixth round
    // is allowed but not required.
    expect(contactInvalidations()).toBeLessThanOrEqual(6);
    expect(contactInvalidations()).toBeGreaterThanOrEqual(5);
    const settled = contactInvalidations();
    act(() => jest.advanceTimersByTime(10_000));
    expect(contactInvalidations()).toBe(settled);
  });

  it('invalidates nothing when the write fails', async () => {
    const { hook, onError, invalidate } = setup(async () => {
      throw new Error('refused');
    });
    await act(async () => {
      // mutateAsync rejects as well as calling onError, so the rejection is caught here to keep
      // the test going.
      await hook.result.current.mutateAsync('Ada').catch(() => {});
    });
    // Longer than the whole five-second window, so a repeat started by mistake would show up.
    act(() => jest.advanceTimersByTime(6000));
    expect(onError).toHaveBeenCalledTimes(1);
    expect(invalidate).not.toHaveBeenCalled();
  });
});
