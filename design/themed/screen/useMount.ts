import { useEffect, useRef } from 'react';

/**
 * Runs `action` once, after the component is first shown; an action it returns runs when the
 * component goes away. Later renders never run it again, whatever action they pass.
 */
export function useMount(action: () => void | (() => void)): void {
  const first = useRef(action);
  useEffect(() => {
    const cleanup = first.current();
    return typeof cleanup === 'function' ? cleanup : undefined;
  }, []);
}
