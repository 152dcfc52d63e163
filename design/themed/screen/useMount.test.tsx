/*
 * Checks by call counts that useMount keeps to the first action it was given and runs the cleanup
 * at unmount.
 */
import { renderHook } from '@testing-library/react-native';

import { useMount } from '@/design/themed/screen/useMount';

describe('useMount', () => {
  it('runs its action once, whatever later renders pass', () => {
    const first = jest.fn();
    const second = jest.fn();
    // The hook receives the action from the props, so each rerender below really passes the second
    // one.
    const { rerender } = renderHook(({ action }: { action: () => void }) => useMount(action), {
      initialProps: { action: first },
    });
    rerender({ action: second });
    rerender({ action: second });
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });

  it('runs a returned action exactly once, at removal', () => {
    const cleanup = jest.fn();
    // Each render passes a new arrow function, so an effect that depended on it would run the
    // cleanup on rerender.
    const { rerender, unmount } = renderHook(() => useMount(() => cleanup));
    rerender({});
    expect(cleanup).not.toHaveBeenCalled();
    unmount();
    expect(cleanup).toHaveBeenCalledTimes(1);
  });

  it('leaves nothing to run when the action returns nothing', () => {
    const { unmount } = renderHook(() => useMount(() => undefined));
    expect(() => unmount()).not.toThrow();
  });
});
