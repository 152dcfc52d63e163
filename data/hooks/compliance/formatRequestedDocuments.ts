import { z } from 'zod/mini';

import type { RequestedDocument } from '@/data/hooks/compliance/RequestedDocument';

const ENTRY = z.object({
  id: z.string().check(z.minLength(1)),
  title: z.string().check(z.minLength(1)),
  purpose: z.optional(z.string()),
  description: z.optional(z.string()),
  acceptable_types: z.optional(z.array(z.unknown())),
});

/**
 * The requests of the reply. A reply that is not a list is a failed read, not "nothing asked
 * for"; an entry without its id or title cannot be shown or answered, so it is left out.
 */
export function formatRequestedDocuments(body: unknown): RequestedDocument[] {
  if (!Array.isArray(body)) throw new Error('The document requests could not be read.');
  return body.flatMap((entry: unknown) => {
    const read = ENTRY.safeParse(entry);
    if (!read.success) return [];
    const { id, title, purpose, description, acceptable_types } = read.data;
    return [
      {
        id,
        title,
        purpose: purpose ?? '',
        description: description ?? '',
        acceptable_types: (acceptable_types ?? []).filter(
          (type): type is string => typeof type === 'string',
        ),
      },
    ];
  });
}
