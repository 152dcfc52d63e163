import type { InferenceSession, Tensor } from 'onnxruntime-common';

import type { ReleasableTextDetector } from '@/platform/textDetection.types';

/**
 * The text-detection network (PP-OCRv4's detector) as every platform runs it: the phone through
 * ONNX Runtime's native library, the browser and Node through its WebAssembly build. Only the
 * session differs; the input it is fed and the rule that reads its answer live here, so a phone,
 * a browser and the tests decide alike.
 */

// The network was trained on pictures scaled to 0-1 and normalised per channel with these.
const MEAN = [0.485, 0.456, 0.406] as const;
const DEVIATION = [0.229, 0.224, 0.225] as const;

/** A pixel of the network's map counts as text from this probability on. */
export const TEXT_PROBABILITY = 0.3;
/**
 * The picture shows text when at least this share of its map is text. A page in the frame, even
 * photographed askew from across a table, marks over 0.5 %; a wall, a face or a landscape marks
 * nothing, and a stray stroke (a label in a corner of a holiday photo) stays below this.
 */
export const TEXT_AREA_SHARE = 0.002;

/** Red, green, blue bytes (rows from the top) as the network's [1, 3, side, side] floats. */
export function networkInput(rgb: Uint8Array, side: number): Float32Array {
  const plane = side * side;
  const input = new Float32Array(3 * plane);
  for (let pixel = 0; pixel < plane; pixel += 1) {
    for (let channel = 0; channel < 3; channel += 1) {
      const value = (rgb[pixel * 3 + channel] ?? 0) / 255;
      input[channel * plane + pixel] = (value - MEAN[channel]!) / DEVIATION[channel]!;
    }
  }
  return input;
}

/** The one rule: enough of the probability map is text. */
export function showsText(probabilities: ArrayLike<number>): boolean {
  if (probabilities.length === 0) return false;
  let text = 0;
  for (let index = 0; index < probabilities.length; index += 1) {
    if ((probabilities[index] ?? 0) >= TEXT_PROBABILITY) text += 1;
  }
  return text / probabilities.length >= TEXT_AREA_SHARE;
}

type TensorClass = new (type: 'float32', data: Float32Array, dims: readonly number[]) => Tensor;

/**
 * A loaded detector over a session of the network: one picture of side × side RGB bytes in,
 * one output whose single value is 1 when the picture shows text and 0 when it does not.
 * Releasing it closes the session.
 */
export function textDetectorOf(
  session: InferenceSession,
  TensorOf: TensorClass,
): ReleasableTextDetector {
  const [inputName] = session.inputNames;
  const [outputName] = session.outputNames;
  if (!inputName || !outputName) throw new Error('The text model has no input or no output');
  return {
    async run([rgb]) {
      if (!rgb || rgb.length === 0) return [Uint8Array.of(0)];
      const side = Math.round(Math.sqrt(rgb.length / 3));
      if (side * side * 3 !== rgb.length) throw new Error('The picture is not square');
      const input = new TensorOf('float32', networkInput(rgb, side), [1, 3, side, side]);
      const outputs = await session.run({ [inputName]: input });
      const map = outputs[outputName]?.data;
      if (!(map instanceof Float32Array)) throw new Error('The text model gave no probability map');
      return [Uint8Array.of(showsText(map) ? 1 : 0)];
    },
    release: () => session.release(),
  };
}
