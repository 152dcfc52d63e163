import { useImperativeHandle, type Ref, type RefObject } from 'react';

/**
 * Fills `outerRef` with a stand-in for the inner handle: a name found in `overrides` gives the
 * override, any other name the inner handle's member at the time it is read (methods stay bound
 * to the inner handle). Rebuilt at every redraw so overrides always see current state.
 */
export function useImperativeProxyRef<T extends object>(
  outerRef: Ref<T> | undefined,
  innerRef: RefObject<T | null>,
  overrides: Partial<T> = {},
): void {
  useImperativeHandle(
    outerRef,
    () =>
      new Proxy({} as T, {
        get(_target, name) {
          if (Object.prototype.hasOwnProperty.call(overrides, name)) {
            return (overrides as Record<PropertyKey, unknown>)[name];
          }
          const inner = innerRef.current as Record<PropertyKey, unknown> | null;
          const member = inner?.[name];
          return typeof member === 'function' ? member.bind(inner) : member;
        },
      }),
  );
}
