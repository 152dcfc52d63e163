import type { EDDRequest } from '@/data/hooks/compliance/EDDRequest';

export type EddDocument = NonNullable<EDDRequest['documents']>[number];

export type EddStep =
  | { kind: 'document'; document: EddDocument; index: number }
  | { kind: 'questions'; questions: string[] }
  | { kind: 'fulfil' }
  | { kind: 'nothing' };

/** Reads the request handed over as route text; an unreadable one asks for nothing. */
export function parseEddRequest(text: string | undefined): EDDRequest {
  if (!text) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' ? (parsed as EDDRequest) : {};
  } catch {
    return {};
  }
}

/**
 * Where "Begin" leads: the first document of this request not yet uploaded, by its id (ids of an
 * earlier request, or one uploaded twice, must not skip a document), then the questions; with
 * every document in and no question left, only the fulfilment remains.
 */
export function nextEddStep(request: EDDRequest, uploadedIds: readonly string[]): EddStep {
  const documents = request.documents ?? [];
  const index = documents.findIndex((document) => !uploadedIds.includes(document.documentId));
  if (index >= 0) return { kind: 'document', document: documents[index]!, index };
  const questions = request.questions ?? [];
  if (questions.length > 0) return { kind: 'questions', questions };
  return documents.length > 0 ? { kind: 'fulfil' } : { kind: 'nothing' };
}
