import type { TextDetectionModel } from '@/data/hooks/documents/TextDetectionModel';
import { textDetection } from '@/platform/node/textDetection';

/**
 * React Native's test setup swaps in a `performance` without `timeOrigin`, which the runtime's
 * clock reads; it is given the one Node's own clock would have.
 */
export function prepareRuntimeClock() {
  if (typeof globalThis.performance?.timeOrigin === 'number') return;
  Object.defineProperty(globalThis.performance, 'timeOrigin', {
    value: Date.now() - globalThis.performance.now(),
    configurable: true,
  });
}

/** The real text detector for a test file: the app's model through the browser's runtime. */
export async function loadRealTextDetection(): Promise<TextDetectionModel> {
  prepareRuntimeClock();
  return textDetection.load();
}
