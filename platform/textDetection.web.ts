import { Asset } from 'expo-asset';
import wasmAsset from 'onnxruntime-web/ort-wasm-simd-threaded.wasm';

import modelAsset from '@/assets/models/text_detection.onnx';

import { keptTextDetector } from '@/platform/keptTextDetector';
import type { TextDetection } from '@/platform/textDetection.types';

/**
 * The text-detection network in the browser, through ONNX Runtime's WebAssembly build. The
 * runtime, its WebAssembly file and the model are the build's own files (nothing comes from
 * another site), and they load with the screen that checks photos, never with the first page.
 */
async function bytesAt(uri: string): Promise<Uint8Array> {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`${uri} answered ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

export const textDetection: TextDetection = keptTextDetector(async () => {
  const [ort, { textDetectorOf }] = await Promise.all([
    import('onnxruntime-web/wasm'),
    import('@/platform/textDetectionNetwork'),
  ]);
  const wasm = Asset.fromModule(wasmAsset);
  const model = Asset.fromModule(modelAsset);
  // One thread: several would need a cross-origin-isolated page, which this site is not.
  ort.env.wasm.numThreads = 1;
  // Both files are fetched here, so a page without a connection fails the load as a plain
  // rejection (photos then go up unchecked) instead of the runtime's own fetch shouting on the
  // console.
  const [runtime, bytes] = await Promise.all([bytesAt(wasm.uri), bytesAt(model.uri)]);
  ort.env.wasm.wasmBinary = runtime;
  const session = await ort.InferenceSession.create(bytes);
  return textDetectorOf(session, ort.Tensor);
});
