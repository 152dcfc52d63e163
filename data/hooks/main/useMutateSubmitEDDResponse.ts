/*
 * Offers `submitEDDResponse` to screens as a mutation, with its argument as variables.
 */
import { useMutation } from '@tanstack/react-query';

import { submitEDDResponse } from '@/data/hooks/main/submitEDDResponse';

export function useMutateSubmitEDDResponse() {
  return useMutation({ mutationFn: submitEDDResponse });
}
