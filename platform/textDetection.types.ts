/**
 * An on-device text detector loaded for a screen. `run` takes one picture of side × side pixels,
 * three bytes each (red, green, blue), rows from the top, and gives back outputs whose first one
 * has a value other than zero when the picture shows text.
 */
export type LoadedTextDetector = {
  run(inputs: Uint8Array[]): Promise<ArrayLike<number>[]>;
};

/** A detector as a platform opens it: its session holds memory until it is released. */
export type ReleasableTextDetector = LoadedTextDetector & {
  release(): Promise<void>;
};

export type TextDetection = {
  /**
   * The detector of this run of the app, opened on first use and shared. Rejects where this
   * device or browser has no detector; pictures then go up unchecked.
   */
  load(): Promise<LoadedTextDetector>;
};
