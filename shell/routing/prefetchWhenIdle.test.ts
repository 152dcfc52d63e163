/*
 * Steps prefetchWhenIdle through its work by hand. A fake scheduler holds queued work until the
 * test declares an idle moment, and deferred fetches record when they begin and stay open until
 * the test finishes them. With both passed in, a test can look between begin, settle and
 * reschedule.
 */
import { prefetchWhenIdle, type IdleScheduler } from '@/shell/routing/prefetchWhenIdle';

/** An idle scheduler the test drives: `idleMoment()` runs what waits for the next idle moment. */
function fakeIdle() {
  let waiting: (() => void)[] = [];
  const idle: IdleScheduler = (work) => {
    waiting.push(work);
    return () => {
      waiting = waiting.filter((w) => w !== work);
    };
  };
  const idleMoment = async () => {
    // The list is swapped before the work runs, so work queued meanwhile waits for the next
    // moment.
    const now = waiting;
    waiting = [];
    for (const work of now) work();
    // let settled fetches ask for their next idle moment
    await new Promise((resolve) => setImmediate(resolve));
  };
  return { idle, idleMoment, waiting: () => waiting.length };
}

function deferredFetches(count: number) {
  const begun: number[] = [];
  const finish: (() => void)[] = [];
  const fetches = Array.from({ length: count }, (_, i) => () => {
    begun.push(i);
    return new Promise<void>((resolve) => {
      finish[i] = resolve;
    });
  });
  return { fetches, begun, finish };
}

describe('prefetchWhenIdle', () => {
  it('begins nothing before an idle moment, then keeps at most the limit in flight, in order', async () => {
    const { idle, idleMoment } = fakeIdle();
    const { fetches, begun, finish } = deferredFetches(5);
    prefetchWhenIdle(fetches, { idle, inFlight: 2 });
    expect(begun).toEqual([]);

    await idleMoment();
    expect(begun).toEqual([0, 1]);
    await idleMoment();
    expect(begun).toEqual([0, 1]);

    // The freed slot asks for idle time in a promise reaction, after the next moment has taken its
    // empty list. Fetch 2 therefore begins one moment later, while fetch 0 still holds the other
    // slot.
    finish[1]?.();
    await idleMoment();
    expect(begun).toEqual([0, 1]);
    await idleMoment();
    expect(begun).toEqual([0, 1, 2]);
  });

  it('goes on past a fetch that fails or throws', async () => {
    const { idle, idleMoment } = fakeIdle();
    const last = jest.fn(() => Promise.resolve());
    prefetchWhenIdle(
      [
        () => Promise.reject(new Error('offline')),
        () => {
          throw new Error('no such module');
        },
        last,
      ],
      { idle, inFlight: 1 },
    );
    // One moment each for the rejection, the throw and `last`; the fourth shows that nothing is
    // run again.
    for (let i = 0; i < 4; i += 1) await idleMoment();
    expect(last).toHaveBeenCalledTimes(1);
  });

  it('begins nothing more once stopped, and leaves no idle work waiting', async () => {
    const { idle, idleMoment, waiting } = fakeIdle();
    const { fetches, begun, finish } = deferredFetches(3);
    const stop = prefetchWhenIdle(fetches, { idle, inFlight: 1 });
    await idleMoment();
    stop();
    expect(waiting()).toBe(0);
    // Settling a fetch normally schedules the next one, so this checks that the stopped flag also
    // holds for a fetch already in flight.
    finish[0]?.();
    await idleMoment();
    expect(begun).toEqual([0]);
  });
});
