import { useMutation } from '@tanstack/react-query';

import { forgotPassword } from './forgotPassword';

export function useMutateForgotPassword() {
  return useMutation({ mutationFn: forgotPassword });
}
