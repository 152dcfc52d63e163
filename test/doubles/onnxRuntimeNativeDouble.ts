import { readFileSync } from 'fs';
import { fileURLToPath } from 'url';

import type { InferenceSession as Session } from 'onnxruntime-common';

import { wasmRuntime } from '@/platform/node/textDetection';
import { prepareRuntimeClock } from '@/test/realTextDetection';

/**
 * ONNX Runtime's native library on the phone, played by its WebAssembly build: the same API, and
 * a session opened from a file path as the native one opens it. Records the files opened, the
 * sessions ready, the input every run was given and the sessions released (by the order they were
 * opened in, from 1). `breakNextRun` makes the next run fail as a session gone bad would.
 */
const ort = wasmRuntime();
export const Tensor = ort.Tensor;
export const opened: string[] = [];
export const loaded: string[] = [];
export const inputs: Float32Array[] = [];
export const released: number[] = [];
let breakRun = false;
export const breakNextRun = () => {
  breakRun = true;
};

export const InferenceSession = {
  async create(path: string): Promise<Session> {
    prepareRuntimeClock();
    opened.push(path);
    const file = path.startsWith('file:') ? fileURLToPath(path) : path;
    const session = await ort.InferenceSession.create(readFileSync(file));
    loaded.push(path);
    const number = loaded.length;
    const run = session.run.bind(session) as (
      feeds: Session.FeedsType,
    ) => Promise<Session.ReturnType>;
    const release = session.release.bind(session);
    return Object.assign(session, {
      run: async (feeds: Session.FeedsType) => {
        // the session outlives the test that opened it, and a later test's set-up swaps the clock
        prepareRuntimeClock();
        for (const tensor of Object.values(feeds)) inputs.push(tensor.data as Float32Array);
        if (breakRun) {
          breakRun = false;
          throw new Error('Failed to run the model: out of memory');
        }
        return run(feeds);
      },
      release: async () => {
        released.push(number);
        await release();
      },
    });
  },
};
