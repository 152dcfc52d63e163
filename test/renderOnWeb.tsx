import { act, type ReactElement } from 'react';

// react-dom comes without type declarations in this project; these are the parts used here.
interface DomRoot {
  render(element: ReactElement): void;
  unmount(): void;
}
type ErrorReport = (error: unknown) => void;
interface DomClient {
  createRoot(
    container: Element,
    options: {
      onUncaughtError: ErrorReport;
      onCaughtError: ErrorReport;
      onRecoverableError: ErrorReport;
    },
  ): DomRoot;
}
const { createRoot } = require('react-dom/client') as DomClient;

// React warns about updates outside act() unless it knows it runs under a test.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

export interface WebRender {
  /** The element the tree was mounted in; query it like a page. */
  container: HTMLElement;
  /** Every error React reported while rendering, caught by a boundary or not. */
  errors: unknown[];
  unmount(): void;
}

/**
 * Mounts `element` with react-dom into the test document, as the browser build draws it (the
 * web test project maps react-native to react-native-web). For `*.web.test.tsx` files only.
 */
export function renderOnWeb(element: ReactElement): WebRender {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const errors: unknown[] = [];
  const root = createRoot(container, {
    onUncaughtError: (error) => errors.push(error),
    onCaughtError: (error) => errors.push(error),
    onRecoverableError: (error) => errors.push(error),
  });
  act(() => root.render(element));
  return {
    container,
    errors,
    unmount() {
      act(() => root.unmount());
      container.remove();
    },
  };
}

/** Whether nothing between `node` and `top` hides it (no display none, hidden or zero opacity). */
export function isShown(node: Element, top: Element): boolean {
  for (let current: Element | null = node; current; current = current.parentElement) {
    const style = window.getComputedStyle(current);
    if (style.display === 'none' || style.visibility === 'hidden' || style.opacity === '0') {
      return false;
    }
    if (current === top) return true;
  }
  return false;
}
