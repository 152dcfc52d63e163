/*
 * Offers the shared `forgotPassword` request to screens as a mutation.
 */
import { useMutation } from '@tanstack/react-query';

import { forgotPassword } from '@/data/hooks/main/forgotPassword';

export function useMutateForgotPassword() {
  return useMutation({ mutationFn: forgotPassword });
}
