import { compressDocument } from '@/data/hooks/documents/compressDocument';
import type { PickedDocument } from '@/data/hooks/documents/PickedDocument';
import { DOCUMENT_SIZE_LIMIT } from '@/domain/constants/DOCUMENT_SIZE_LIMIT';

/** The document itself when it is known to be small enough, else a compressed copy. */
export const getOrCompressDocument = async (
  document: PickedDocument,
  limit: number = DOCUMENT_SIZE_LIMIT,
): Promise<PickedDocument> => {
  if (document.size && document.size < limit) return document;
  return compressDocument(document);
};
