import type { ReactNode } from 'react';

/**
 * The wrapper of every lock layer. It draws its children as they are; it exists so each layer
 * has one place to move to a native full-screen host if the route tree ever draws above it.
 */
export function FullScreenOverlay({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
