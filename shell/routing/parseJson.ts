import type { z } from 'zod/mini';

/**
 * Reads a JSON route parameter as the schema's type. Route parameters come from links and
 * other screens, so text that does not parse, and JSON of another shape, give nothing: the
 * caller shows its empty or error state instead of drawing a value it cannot trust. Text that
 * is not JSON is logged by the kind of error alone: the engine's message quotes the text, and a
 * parameter can carry a recipient's details. An absent parameter is an ordinary visit and is
 * not logged.
 */
export function parseJson<S extends z.ZodMiniType>(
  text: string | null | undefined,
  schema: S,
): z.infer<S> | undefined {
  if (typeof text !== 'string') return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    console.error('Failed to parse JSON:', error instanceof Error ? error.name : typeof error);
    return undefined;
  }
  const result = schema.safeParse(value);
  return result.success ? result.data : undefined;
}
