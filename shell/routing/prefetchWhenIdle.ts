/** Runs `work` once the page has a moment with nothing else to do; gives a way to call it off. */
export type IdleScheduler = (work: () => void) => () => void;

// The longest a fetch waits for an idle moment on a page that never has one.
const IDLE_TIMEOUT_MS = 2000;

type IdleGlobals = {
  requestIdleCallback?: (work: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/** The browser's idle callback, or a short timer where there is none (Safari). */
export const whenIdle: IdleScheduler = (work) => {
  const g = globalThis as IdleGlobals;
  if (typeof g.requestIdleCallback === 'function') {
    const handle = g.requestIdleCallback(work, { timeout: IDLE_TIMEOUT_MS });
    return () => g.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(work, 50);
  return () => clearTimeout(timer);
};

/**
 * Runs the fetches in their order, each begun in an idle moment and at most `inFlight` at once,
 * so that code a customer will soon need arrives without holding up what is on screen. A fetch
 * that fails is left to the screen that needs it. The returned function stops what has not begun.
 */
export function prefetchWhenIdle(
  fetches: readonly (() => Promise<unknown>)[],
  { idle = whenIdle, inFlight = 4 }: { idle?: IdleScheduler; inFlight?: number } = {},
): () => void {
  let next = 0;
  let stopped = false;
  const cancels = new Set<() => void>();
  const startOne = () => {
    if (stopped || next >= fetches.length) return;
    const fetch = fetches[next];
    next += 1;
    let result: Promise<unknown>;
    try {
      result = Promise.resolve(fetch?.());
    } catch {
      result = Promise.resolve();
    }
    const after = () => schedule();
    result.then(after, after);
  };
  const schedule = () => {
    if (stopped || next >= fetches.length) return;
    const cancel = idle(() => {
      cancels.delete(cancel);
      startOne();
    });
    cancels.add(cancel);
  };
  for (let i = 0; i < Math.max(1, inFlight); i += 1) schedule();
  return () => {
    stopped = true;
    for (const cancel of cancels) cancel();
    cancels.clear();
  };
}
