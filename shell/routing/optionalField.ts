import { z } from 'zod/mini';

/**
 * A field a reply or a link may leave out or send as null: both read as absent, so one such
 * field never makes the rest unreadable. A value of another type still does.
 */
export function optionalField<S extends z.ZodMiniType>(schema: S) {
  return z.optional(
    z.pipe(
      z.nullable(schema),
      z.transform((value: z.output<S> | null) => value ?? undefined),
    ),
  );
}
