import { z } from 'zod/mini';

import type { EDDRequest } from '@/data/hooks/compliance/EDDRequest';
import { optionalField } from '@/shell/routing/optionalField';
import { parseJson } from '@/shell/routing/parseJson';

export type EddDocument = NonNullable<EDDRequest['documents']>[number];

export type EddStep =
  | { kind: 'document'; document: EddDocument; index: number }
  | { kind: 'questions'; questions: string[] }
  | { kind: 'fulfil' }
  | { kind: 'nothing' };

const text = z.string();

/** One requested document, as the request lists it and the document step is handed it. */
export const EDD_DOCUMENT = z.object({
  documentId: optionalField(text),
  title: optionalField(text),
  description: optionalField(text),
});

const EDD_REQUEST = z.object({
  description: optionalField(text),
  documents: optionalField(z.array(EDD_DOCUMENT)),
  questions: optionalField(z.array(text)),
});

/** Drops the keys a reader left without a value, so a copy handed on stays as it came. */
const present = <T extends object>(record: T): T =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;

/**
 * Reads the request handed over as route text; an unreadable one asks for nothing. A document
 * without an id cannot be told apart from another once uploaded, so it is left out.
 */
export function parseEddRequest(text: string | undefined): EDDRequest {
  const request = parseJson(text, EDD_REQUEST);
  if (!request) return {};
  const documents = request.documents
    ?.filter((document): document is EddDocument & { documentId: string } =>
      Boolean(document.documentId),
    )
    .map(present);
  return present({ ...request, documents });
}

/** Reads the one document the document step is handed; an unreadable one names nothing. */
export function parseEddDocument(text: string | undefined): Partial<EddDocument> {
  const document = parseJson(text, EDD_DOCUMENT);
  return document ? present(document) : {};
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
