/*
 * Wraps `addBehaviorData` as a mutation, passing its variables straight through.
 */
import { useMutation } from '@tanstack/react-query';

import { addBehaviorData } from '@/data/hooks/onboarding/addBehaviorData';

export function useMutateAddBehaviorData() {
  return useMutation({ mutationFn: addBehaviorData });
}
