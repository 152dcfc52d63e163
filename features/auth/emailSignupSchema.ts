import { z } from 'zod/mini';

/** The e-mail rule of the sign-in screens; an empty field is turned away before this runs. */
export const emailSignupSchema = z.object({
  email: z.email({ error: 'Please enter a valid email address' }),
});

/** The first message the rule gives for `email`, or the empty text when it passes. */
export function emailError(email: string): string {
  const result = emailSignupSchema.safeParse({ email });
  return result.success ? '' : (result.error.issues[0]?.message ?? '');
}
