/**
 * A loaded on-device text-detection model: one input of side × side × 3 unsigned bytes, side
 * being TEXT_DETECTION_INPUT_SIZE (rows from the top, red, green, blue per pixel); the first
 * output tells whether the picture shows text.
 */
export type TextDetectionModel = {
  run(inputs: Uint8Array[]): Promise<ArrayLike<number>[]>;
};

/**
 * The side of the copy the detector reads. The network finds lines of text from a few pixels
 * high; at 320 a page taken from across a table (a third of the photo's width) shows it none,
 * while from 544 on the clouds and hillsides of a landscape start to read as text. 448 sits
 * between, and is a whole number of the network's 32-pixel steps.
 */
export const TEXT_DETECTION_INPUT_SIZE = 448;
