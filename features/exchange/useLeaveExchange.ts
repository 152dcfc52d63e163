import { useNavigation, useRouter } from 'expo-router';
import { useCallback } from 'react';

import { closeFlow } from '@/features/send';

/** After an exchange went through: the flow closes and the success sheet opens over the root. */
export function useLeaveExchange() {
  const router = useRouter();
  const navigation = useNavigation();
  return useCallback(() => {
    closeFlow(navigation, '(move-money)');
    router.push('/modals/exchange-transaction-success');
  }, [navigation, router]);
}
