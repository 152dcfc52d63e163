import type { ReactNode } from 'react';

/**
 * A browser has no soft keyboard to follow: the library's provider there is a plain wrapper over
 * empty keyboard values, and loading it would bring the animation library's list components into
 * the first page. The screens go on without it.
 */
export function KeyboardProvider({ children }: { children: ReactNode }) {
  return children;
}
