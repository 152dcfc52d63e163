import { useMutation } from '@tanstack/react-query';

import { submitEDDResponse } from './submitEDDResponse';

export function useMutateSubmitEDDResponse() {
  return useMutation({ mutationFn: submitEDDResponse });
}
