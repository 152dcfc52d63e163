/*
 * Wraps submitEDDResponse in a mutation without callbacks or cache handling.
 */
import { useMutation } from '@tanstack/react-query';

import { submitEDDResponse } from '@/data/hooks/compliance/submitEDDResponse';

export function useMutateSubmitEDDResponse() {
  return useMutation({ mutationFn: submitEDDResponse });
}
