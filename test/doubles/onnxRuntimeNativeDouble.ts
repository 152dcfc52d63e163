import { readFileSync } from 'fs';
import { fileURLToPath } from 'url';

import type { InferenceSession as Session } from 'onnxruntime-common';

import { wasmRuntime } from '@/platform/node/textDetection';
import { prepareRuntimeClock } from '@/test/realTextDetection';

/**
 * ONNX Runtime's native library on the phone, played by its WebAssembly build: the same API, and
 * a session opened from a file path as the native one opens it. Records the files opened, the
 * sessions ready and the input every run was given.
 */
const ort = wasmRuntime();
export const Tensor = ort.Tensor;
export const opened: string[] = [];
export const loaded: string[] = [];
export const inputs: Float32Array[] = [];

export const InferenceSession = {
  async create(path: string): Promise<Session> {
    prepareRuntimeClock();
    opened.push(path);
    const file = path.startsWith('file:') ? fileURLToPath(path) : path;
    const session = await ort.InferenceSession.create(readFileSync(file));
    loaded.push(path);
    const run = session.run.bind(session) as (
      feeds: Session.FeedsType,
    ) => Promise<Session.ReturnType>;
    return Object.assign(session, {
      run: (feeds: Session.FeedsType) => {
        for (const tensor of Object.values(feeds)) inputs.push(tensor.data as Float32Array);
        return run(feeds);
      },
    });
  },
};
