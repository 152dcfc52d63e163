const MIME_TYPES: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  bmp: 'image/bmp',
  tif: 'image/tiff',
  tiff: 'image/tiff',
  pdf: 'application/pdf',
};

/** Last segment of an address after its final "/". */
export const lastPathSegment = (uri: string): string => uri.slice(uri.lastIndexOf('/') + 1);

/**
 * The MIME type of a file from the extension of its address, or undefined when it is not one
 * we know. A data address (what the browser's photo picker gives) names its type itself.
 */
export const mimeTypeFromUri = (uri: string): string | undefined => {
  const dataType = /^data:([^;,]+)[;,]/i.exec(uri)?.[1];
  if (dataType) return dataType.toLowerCase();
  const name = lastPathSegment(uri.split(/[?#]/)[0] ?? '');
  const dot = name.lastIndexOf('.');
  if (dot < 0) return undefined;
  return MIME_TYPES[name.slice(dot + 1).toLowerCase()];
};
