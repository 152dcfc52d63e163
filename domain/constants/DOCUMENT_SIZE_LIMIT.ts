/**
 * Bytes. A picked document whose size is known, not zero and below this goes up unchanged;
 * anything else is compressed first, since an unknown size may well be too big for the server.
 */
export const DOCUMENT_SIZE_LIMIT = 4000000;
