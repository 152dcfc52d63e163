import { readFileSync } from 'fs';
import { dirname, join } from 'path';

import * as ort from 'onnxruntime-web/wasm';

import { keptTextDetector } from '@/platform/keptTextDetector';
import type { TextDetection } from '@/platform/textDetection.types';
import { textDetectorOf } from '@/platform/textDetectionNetwork';

/** The model file the app ships, read where the repository keeps it. */
export const TEXT_MODEL_PATH = join(
  __dirname,
  '..',
  '..',
  'assets',
  'models',
  'text_detection.onnx',
);

/**
 * The WebAssembly build of ONNX Runtime that the browser runs, set up for Node: one thread, as
 * in the browser, and its WebAssembly file handed over as bytes, so it fetches nothing.
 */
export function wasmRuntime(): typeof ort {
  ort.env.wasm.numThreads = 1;
  // beside the package's entry file, whichever of its builds that entry is
  ort.env.wasm.wasmBinary ??= readFileSync(
    join(dirname(require.resolve('onnxruntime-web')), 'ort-wasm-simd-threaded.wasm'),
  );
  return ort;
}

/** The text detector under Node (the tests and `npm run text-check`): the app's own model file. */
export const textDetection: TextDetection = keptTextDetector(async () => {
  const runtime = wasmRuntime();
  const session = await runtime.InferenceSession.create(readFileSync(TEXT_MODEL_PATH));
  return textDetectorOf(session, runtime.Tensor);
});
