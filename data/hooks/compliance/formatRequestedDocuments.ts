import type { RequestedDocument } from '@/data/hooks/compliance/RequestedDocument';

// Checked by hand rather than with a schema: the start-up's notification routing reads these
// requests, and this keeps the schema library off the first page.
const filledText = (value: unknown): value is string => typeof value === 'string' && value !== '';
const textOr = (value: unknown, fallback: string): string =>
  typeof value === 'string' ? value : fallback;

/**
 * The requests of the reply. A reply that is not a list is a failed read, not "nothing asked
 * for"; an entry without its id or title cannot be shown or answered, so it is left out.
 */
export function formatRequestedDocuments(body: unknown): RequestedDocument[] {
  if (!Array.isArray(body)) throw new Error('The document requests could not be read.');
  return body.flatMap((entry: unknown) => {
    if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) return [];
    const { id, title, purpose, description, acceptable_types } = entry as Record<string, unknown>;
    if (!filledText(id) || !filledText(title)) return [];
    if (purpose !== undefined && typeof purpose !== 'string') return [];
    if (description !== undefined && typeof description !== 'string') return [];
    if (acceptable_types !== undefined && !Array.isArray(acceptable_types)) return [];
    return [
      {
        id,
        title,
        purpose: textOr(purpose, ''),
        description: textOr(description, ''),
        acceptable_types: ((acceptable_types as unknown[] | undefined) ?? []).filter(
          (type): type is string => typeof type === 'string',
        ),
      },
    ];
  });
}
