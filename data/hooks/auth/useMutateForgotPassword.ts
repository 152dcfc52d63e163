/*
 * Serves both reset steps; the caller carries the signature between them.
 */
import { useMutation } from '@tanstack/react-query';

import { forgotPassword } from '@/data/hooks/auth/forgotPassword';

export function useMutateForgotPassword() {
  return useMutation({ mutationFn: forgotPassword });
}
