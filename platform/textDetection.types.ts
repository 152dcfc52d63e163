/**
 * An on-device text detector loaded for a screen. `run` takes one picture of side × side pixels,
 * three bytes each (red, green, blue), rows from the top, and gives back outputs whose first one
 * has a value other than zero when the picture shows text.
 */
export type LoadedTextDetector = {
  run(inputs: Uint8Array[]): Promise<ArrayLike<number>[]>;
};

export type TextDetection = {
  /** Rejects where this device or browser has no detector; pictures then go up unchecked. */
  load(): Promise<LoadedTextDetector>;
};
