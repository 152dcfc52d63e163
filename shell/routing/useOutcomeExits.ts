import { useRouter } from 'expo-router';
import { useMemo } from 'react';

import type { OutcomeUnknownExits } from '@/design/components/outcome/OutcomeUnknownActions';

/** Where a screen whose money write has an unknown outcome lets the customer go. */
export function useOutcomeExits(): OutcomeUnknownExits {
  const router = useRouter();
  return useMemo(
    () => ({
      onTransactions: () => router.navigate('/accounts'),
      onHome: () => router.navigate('/home'),
    }),
    [router],
  );
}
