import { z } from 'zod/mini';

import type { EDDRequest } from '@/data/hooks/compliance/EDDRequest';
import { parseJson } from '@/shell/routing/parseJson';

export type EddDocument = NonNullable<EDDRequest['documents']>[number];

export type EddStep =
  | { kind: 'document'; document: EddDocument; index: number }
  | { kind: 'questions'; questions: string[] }
  | { kind: 'fulfil' }
  | { kind: 'nothing' };

/** One requested document, as the request lists it and the document step is handed it. */
export const EDD_DOCUMENT = z.object({
  documentId: z.string(),
  title: z.string(),
  description: z.string(),
});

const EDD_REQUEST = z.object({
  description: z.optional(z.string()),
  documents: z.optional(z.array(EDD_DOCUMENT)),
  questions: z.optional(z.array(z.string())),
});

/** Reads the request handed over as route text; an unreadable one asks for nothing. */
export function parseEddRequest(text: string | undefined): EDDRequest {
  return parseJson(text, EDD_REQUEST) ?? {};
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
