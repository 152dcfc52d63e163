import type { z } from 'zod/mini';

/**
 * Reads a JSON route parameter as the schema's type. Route parameters come from links and
 * other screens, so text that does not parse, and JSON of another shape, give nothing: the
 * caller shows its empty or error state instead of drawing a value it cannot trust.
 */
export function parseJson<S extends z.ZodMiniType>(
  text: string | null | undefined,
  schema: S,
): z.infer<S> | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  const result = schema.safeParse(value);
  return result.success ? result.data : undefined;
}
