import { FILE_TYPE_MAPPING } from '@/domain/compliance/FILE_TYPE_MAPPING';

/** The accepted kind codes of a request; anything but a JSON array of texts gives none. */
export function getAcceptableTypes(text: string | undefined): string[] {
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed)
      ? parsed.filter((code): code is string => typeof code === 'string')
      : [];
  } catch {
    return [];
  }
}

const labels = FILE_TYPE_MAPPING as Readonly<Record<string, string>>;

export const labelOfKind = (code: string): string => labels[code] ?? '';

/** The first kind, in the table's order, shown by this label. */
export const kindOfLabel = (label: string): string | undefined =>
  label ? Object.keys(labels).find((code) => labels[code] === label) : undefined;
