/** A navigation the router queues: a link to an address, or any other action it dispatches. */
export type QueuedAction = { type: string; payload?: object };
export type RoutingQueue = { add(action: QueuedAction): void };

type Link = { type: 'ROUTER_LINK'; payload: { href: string; options?: { event?: string } } };

export type LinkCode = {
  /** The route files a link leads through, outermost first; none where that cannot be told. */
  filesFor: (link: Link) => readonly string[];
  /** Whether a route file draws at once. */
  ready: (file: string) => boolean;
  /** Fetches a route file's code; never rejects. */
  load: (file: string) => Promise<void>;
  /** The longest a link waits for its code; then the screen's own fallback shows until it is in. */
  holdAtMostMs?: number;
};

const HOLD_AT_MOST_MS = 1000;

function isLink(action: QueuedAction): action is Link {
  if (action.type !== 'ROUTER_LINK') return false;
  const href = (action.payload as { href?: unknown } | undefined)?.href;
  return typeof href === 'string';
}

function within(work: Promise<unknown>, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cap = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, ms);
  });
  return Promise.race([work.then(() => undefined), cap]).finally(() => clearTimeout(timer));
}

/**
 * Keeps the screen on show while the code of the one a link opens is fetched, as a transition
 * would, rather than drawing an empty frame in its place: a link whose route files are not all in
 * reaches the router once they are (or after `holdAtMostMs`). What is queued behind a held link
 * waits its turn, so navigations keep their order; the same link again while it is held (a
 * second tap on a button still on show) is the one tap. Gives a way to undo.
 */
export function holdLinksForCode(queue: RoutingQueue, code: LinkCode): () => void {
  const add = queue.add.bind(queue);
  const holdAtMostMs = code.holdAtMostMs ?? HOLD_AT_MOST_MS;
  let tail: Promise<void> = Promise.resolve();
  let waiting = 0;
  const held = new Set<string>();

  const after = (wait: Promise<void>, action: QueuedAction, done?: () => void) => {
    waiting += 1;
    tail = Promise.all([tail, wait]).then(() => {
      waiting -= 1;
      done?.();
      try {
        add(action);
      } catch {
        // the router's own failure; the actions behind this one still go
      }
    });
  };

  const loadQuietly = (file: string): Promise<void> => {
    try {
      return code.load(file).catch(() => undefined);
    } catch {
      return Promise.resolve();
    }
  };

  const missingFiles = (link: Link): string[] => {
    try {
      return code.filesFor(link).filter((file) => !code.ready(file));
    } catch {
      // an address the router will judge itself
      return [];
    }
  };

  queue.add = (action: QueuedAction) => {
    if (isLink(action)) {
      const key = `${action.payload.options?.event ?? ''} ${action.payload.href}`;
      if (held.has(key)) return;
      const missing = missingFiles(action);
      if (missing.length > 0) {
        held.add(key);
        after(within(Promise.all(missing.map(loadQuietly)), holdAtMostMs), action, () =>
          held.delete(key),
        );
        return;
      }
    }
    if (waiting > 0) after(Promise.resolve(), action);
    else add(action);
  };
  return () => {
    queue.add = add;
  };
}
