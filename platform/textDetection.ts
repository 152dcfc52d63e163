import { Asset } from 'expo-asset';

import modelAsset from '@/assets/models/text_detection.onnx';

import { keptTextDetector } from '@/platform/keptTextDetector';
import type { TextDetection } from '@/platform/textDetection.types';
import { textDetectorOf } from '@/platform/textDetectionNetwork';

/**
 * The text-detection network on the phone, through ONNX Runtime's native library. The model is
 * one of the app's own assets: it is copied out of the app package into a file the runtime can
 * open, and nothing is fetched from a network.
 */
export const textDetection: TextDetection = keptTextDetector(async () => {
  // Imported here, not at the top: the runtime installs itself into the JavaScript engine as it
  // is first read, and throws on a build without its native part; that must fail the loading
  // (pictures then go up unchecked), not the screen that imports this file.
  const ort = await import('onnxruntime-react-native');
  const [model] = await Asset.loadAsync(modelAsset);
  if (!model?.localUri) throw new Error('The text model is not in the app');
  const session = await ort.InferenceSession.create(model.localUri);
  return textDetectorOf(session, ort.Tensor);
});
