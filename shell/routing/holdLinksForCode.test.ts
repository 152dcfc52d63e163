/*
 * Drives `holdLinksForCode` with a fake queue and route files that load only when a test says so.
 * Each test puts actions on the queue, lets files arrive or time pass, then reads `reached`, the
 * ordered record of what got through to the queue's own `add`. The order matters: a file can
 * arrive only after a held link has asked for it.
 */
import { holdLinksForCode, type QueuedAction } from '@/shell/routing/holdLinksForCode';

const link = (href: string, event = 'PUSH'): QueuedAction => ({
  type: 'ROUTER_LINK',
  payload: { href, options: { event } },
});
const back: QueuedAction = { type: 'GO_BACK' };

/** A queue that notes what reaches the router, and code whose files come in when told. */
function setUp(filesOf: Record<string, string[]>, loaded: string[] = []) {
  const reached: string[] = [];
  const queue = {
    add(action: QueuedAction) {
      const href = (action.payload as { href?: string } | undefined)?.href;
      // An action without an address, such as `back`, is noted by its type.
      reached.push(href ?? action.type);
    },
  };
  // Stands for the code already in; `ready` reads it live, so a file that arrives counts for the
  // next link too.
  const inCode = new Set(loaded);
  const arrivals = new Map<string, () => void>();
  const load = jest.fn(
    (file: string) =>
      new Promise<void>((resolve) => {
        arrivals.set(file, () => {
          inCode.add(file);
          resolve();
        });
      }),
  );
  const undo = holdLinksForCode(queue, {
    filesFor: ({ payload }) => {
      const files = filesOf[payload.href];
      // `holdLinksForCode` catches this and treats the link as having nothing to wait for.
      if (!files) throw new Error(`no route for ${payload.href}`);
      return files;
    },
    ready: (file) => inCode.has(file),
    load,
  });
  // Does nothing for a file not yet asked for, as `load` is what fills `arrivals`. The
  // `setImmediate` lets the whole chain of promises behind the hold run out before the test looks
  // at `reached`.
  const arrive = async (file: string) => {
    arrivals.get(file)?.();
    await Promise.resolve();
    await new Promise((resolve) => setImmediate(resolve));
  };
  return { queue, reached, load, arrive, undo };
}

describe('a link waits for the code of the screen it opens', () => {
  const files = {
    '/exchange': ['./(move-money)/_layout.tsx', './(move-money)/exchange.tsx'],
    '/profile': ['./(profile)/_layout.tsx', './(profile)/index.tsx'],
  };

  it('goes at once when the code is in, and reaches the router only once all of it is', async () => {
    const { queue, reached, load, arrive } = setUp(files, [
      './(profile)/_layout.tsx',
      './(profile)/index.tsx',
    ]);
    queue.add(link('/profile'));
    expect(reached).toEqual(['/profile']);

    queue.add(link('/exchange'));
    // Both files are asked for in the one `add` call, so the screen's file does not wait for its
    // layout.
    expect(load.mock.calls.map(([file]) => file)).toEqual(files['/exchange']);
    await arrive('./(move-money)/_layout.tsx');
    expect(reached).toEqual(['/profile']);
    await arrive('./(move-money)/exchange.tsx');
    expect(reached).toEqual(['/profile', '/exchange']);
  });

  it('keeps the order of what is queued behind a held link, and a second tap is the one tap', async () => {
    const { queue, reached, arrive } = setUp(files, [
      './(profile)/_layout.tsx',
      './(profile)/index.tsx',
    ]);
    queue.add(link('/exchange'));
    // Dropped: its key, event plus address, is still in the held set.
    queue.add(link('/exchange'));
    // Neither this nor the ready `/profile` has code to wait for, but with a link held both join
    // the tail behind it.
    queue.add(back);
    queue.add(link('/profile'));
    expect(reached).toEqual([]);
    await arrive('./(move-money)/_layout.tsx');
    await arrive('./(move-money)/exchange.tsx');
    expect(reached).toEqual(['/exchange', 'GO_BACK', '/profile']);
    // once through, the same link is a new navigation again
    queue.add(link('/exchange'));
    // Checked with no await: the key was released, the files are in and nothing waits, so the link
    // goes through in the same call.
    expect(reached).toEqual(['/exchange', 'GO_BACK', '/profile', '/exchange']);
  });

  it('gives up waiting after a while, and leaves an address it cannot read to the router', async () => {
    jest.useFakeTimers();
    try {
      const { queue, reached } = setUp(files);
      queue.add(link('/nowhere'));
      expect(reached).toEqual(['/nowhere']);
      queue.add(link('/exchange'));
      // The default cap is 1000 ms: at 999 the link is still held, and one more millisecond lets
      // it go although no file came.
      await jest.advanceTimersByTimeAsync(999);
      expect(reached).toEqual(['/nowhere']);
      await jest.advanceTimersByTimeAsync(1);
      expect(reached).toEqual(['/nowhere', '/exchange']);
    } finally {
      jest.useRealTimers();
    }
  });

  it('is undone', () => {
    const { queue, reached, undo } = setUp(files);
    // Puts the queue's own `add` back, so a link whose files are all missing is no longer held.
    undo();
    queue.add(link('/exchange'));
    expect(reached).toEqual(['/exchange']);
  });
});
