/** One file as the system document picker hands it over; a field the picker leaves out is absent. */
export type PickedFile = {
  uri?: string;
  name?: string;
  mimeType?: string;
  size?: number;
  /** The chosen file itself, in the browser only, where an address cannot be sent as a file. */
  file?: Blob;
};

/** One picture as the photo library hands it over. */
export type PickedPhoto = {
  uri: string;
  fileName?: string;
  fileSize?: number;
  /** Only where the address has no extension to tell the type by (a browser's blob address). */
  mimeType?: string;
  /** The chosen file itself, in the browser only. */
  file?: Blob;
};

/** The two ways of choosing a file on the device; each gives nothing when the customer cancels. */
export type DocumentPicker = {
  pickFile(types: string[]): Promise<PickedFile | undefined>;
  pickPhoto(): Promise<PickedPhoto | undefined>;
};
