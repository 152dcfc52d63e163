/**
 * A loaded on-device text-detection model: one input of 320 × 320 × 3 unsigned bytes (rows from
 * the top, red, green, blue per pixel); the first output tells whether the picture shows text.
 */
export type TextDetectionModel = {
  run(inputs: Uint8Array[]): Promise<ArrayLike<number>[]>;
};

export const TEXT_DETECTION_INPUT_SIZE = 320;
