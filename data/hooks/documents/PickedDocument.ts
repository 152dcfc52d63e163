/** A document chosen for upload. `fileName` is only shown to the customer; it is never sent. */
export type PickedDocument = {
  mimeType: string;
  uri: string;
  fileName: string;
  /** Bytes as the picker reported them; 0 when the photo library does not say, absent on a compressed copy. */
  size?: number;
  /** The file itself where the platform gives one (the browser); a phone sends the file at `uri`. */
  file?: Blob;
};
