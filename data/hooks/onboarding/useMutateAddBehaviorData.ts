import { useMutation } from '@tanstack/react-query';

import { addBehaviorData } from './addBehaviorData';

export function useMutateAddBehaviorData() {
  return useMutation({ mutationFn: addBehaviorData });
}
