import { router as appRouter, useNavigation } from 'expo-router';
import { useCallback } from 'react';

import { closeFlow } from '@/features/send';

/** How long after the flow closes the success sheet opens over the screen it began on. */
export const SUCCESS_SHEET_DELAY_MS = 500;

/** After an exchange went through: the flow closes and the success sheet opens over the root. */
export function useLeaveExchange() {
  const navigation = useNavigation();
  return useCallback(() => {
    closeFlow(navigation, '(move-money)');
    // The app's own router, not the screen's: the screen is gone by the time the sheet opens.
    setTimeout(() => {
      appRouter.push('/modals/exchange-transaction-success');
    }, SUCCESS_SHEET_DELAY_MS);
  }, [navigation]);
}
