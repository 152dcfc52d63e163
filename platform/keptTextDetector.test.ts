/*
 * Tests that keptTextDetector shares one opened session, forgets an opening that failed and
 * replaces a session after a failed run. The fake opener numbers its sessions and a run answers
 * with that number, so a test can tell which session stands behind the detector it was handed. The
 * list of released numbers shows when an old session was closed and how often.
 */
import { keptTextDetector } from '@/platform/keptTextDetector';
import type { ReleasableTextDetector } from '@/platform/textDetection.types';

// Sessions as a platform opens them: each answers with its own number, and says when it closes.
function sessions() {
  const opened: ReleasableTextDetector[] = [];
  const released: number[] = [];
  const failures: Error[] = [];
  const open = jest.fn(async (): Promise<ReleasableTextDetector> => {
    // A queued failure is used up by one opening and thrown before a number is taken, so the
    // session opened after it is still number 1.
    const failure = failures.shift();
    if (failure) throw failure;
    const number = opened.length + 1;
    const session: ReleasableTextDetector = {
      run: jest.fn(async () => [Uint8Array.of(number)]),
      release: jest.fn(async () => {
        released.push(number);
      }),
    };
    opened.push(session);
    return session;
  });
  return { open, opened, released, failOpening: (error: Error) => failures.push(error) };
}

/**
 * The fake ignores its input; the single output byte names the session, so [2] means the second
 * one opened.
 */
const answerOf = async (detector: { run: ReleasableTextDetector['run'] }) =>
  Array.from((await detector.run([Uint8Array.of(1, 2, 3)]))[0] ?? []);

describe('the detector kept for the run', () => {
  it('is opened once for every screen that asks, also for screens that ask while it opens', async () => {
    const { open, released } = sessions();
    const detection = keptTextDetector(open);
    // Both calls are made before the opening settles, so the second has to get the promise kept by
    // the first.
    const [first, second] = await Promise.all([detection.load(), detection.load()]);
    const third = await detection.load();
    expect(open).toHaveBeenCalledTimes(1);
    for (const detector of [first, second, third]) expect(await answerOf(detector)).toEqual([1]);
    expect(released).toEqual([]);
  });

  it('is tried again by the next screen after an opening fails, which the first one hears of', async () => {
    const { open, failOpening, released } = sessions();
    failOpening(new Error('Failed to fetch'));
    const detection = keptTextDetector(open);
    await expect(detection.load()).rejects.toThrow('Failed to fetch');
    const detector = await detection.load();
    expect(await answerOf(detector)).toEqual([1]);
    expect(open).toHaveBeenCalledTimes(2);
    expect(released).toEqual([]);
  });

  it('after a run fails, is opened anew for the next screen, and the broken one released once', async () => {
    const { open, opened, released } = sessions();
    const detection = keptTextDetector(open);
    const broken = await detection.load();
    // Only the next run rejects. The wrapper that load() handed out marks the entry as failed and
    // rethrows, so the caller still sees the error.
    (opened[0]!.run as jest.Mock).mockRejectedValueOnce(new Error('memory access out of bounds'));
    await expect(broken.run([Uint8Array.of(0)])).rejects.toThrow('memory access out of bounds');
    // the screen that holds it is not cut off until another asks
    expect(released).toEqual([]);

    const fresh = await detection.load();
    expect(await answerOf(fresh)).toEqual([2]);
    // One more load shares the second session: still two openings, and session 1 is not released
    // again.
    await detection.load();
    expect(open).toHaveBeenCalledTimes(2);
    expect(released).toEqual([1]);
  });

  it('a broken session that will not close still gives way to a new one', async () => {
    const { open, opened } = sessions();
    const detection = keptTextDetector(open);
    const broken = await detection.load();
    (opened[0]!.run as jest.Mock).mockRejectedValueOnce(new Error('session lost'));
    // load() does not wait for the release and its rejection is swallowed, so the new session is
    // handed out all the same.
    (opened[0]!.release as jest.Mock).mockRejectedValueOnce(new Error('already closed'));
    await expect(broken.run([Uint8Array.of(0)])).rejects.toThrow('session lost');
    expect(await answerOf(await detection.load())).toEqual([2]);
  });
});
