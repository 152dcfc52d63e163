import type {
  LoadedTextDetector,
  ReleasableTextDetector,
  TextDetection,
} from '@/platform/textDetection.types';

/**
 * One text detector for the whole run of the app. Opening one costs the runtime and the model
 * (about 17 MB fetched in the browser) and the memory of a session, so every screen that checks
 * photos shares the first one opened.
 *
 * - Screens that ask while it opens wait for the same opening.
 * - An opening that fails is forgotten, so the next screen to ask tries again (the connection
 *   may be back).
 * - A detector whose run has failed may be broken inside; the next screen to ask gets a new one,
 *   and the old one is released then.
 */
export function keptTextDetector(open: () => Promise<ReleasableTextDetector>): TextDetection {
  type Kept = {
    opening: Promise<ReleasableTextDetector>;
    handed: Promise<LoadedTextDetector>;
    failed: boolean;
  };
  let kept: Kept | undefined;

  const keep = (): Kept => {
    const opening = open();
    const entry: Kept = {
      opening,
      failed: false,
      handed: opening.then((detector) => ({
        async run(inputs) {
          try {
            return await detector.run(inputs);
          } catch (error) {
            entry.failed = true;
            throw error;
          }
        },
      })),
    };
    // Attached before any caller's handler, so a caller that retries at once opens anew.
    opening.catch(() => {
      if (kept === entry) kept = undefined;
    });
    return entry;
  };

  const release = async ({ opening }: Kept) => {
    try {
      await (await opening).release();
    } catch {
      // A session that will not close has nothing more to give; the new one is in use already.
    }
  };

  return {
    load() {
      if (kept && !kept.failed) return kept.handed;
      const replaced = kept;
      kept = keep();
      if (replaced) void release(replaced);
      return kept.handed;
    },
  };
}
