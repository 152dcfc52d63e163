import { useMutation } from '@tanstack/react-query';

import { addPushToken, type AddPushTokenVariables } from '@/data/hooks/push/addPushToken';
import type { PushTokenToast } from '@/data/hooks/push/PushTokenToast';
import { useStores } from '@/data/store/useStores';

/**
 * Registers the push token; the notifications flag follows the outcome either way, and the
 * outcome is shown only when the run asks for it with `showToast`.
 */
export function useMutateAddPushToken(showToast?: PushTokenToast) {
  const { appUsabilityStore } = useStores();
  return useMutation({
    mutationFn: (variables: AddPushTokenVariables) => addPushToken(variables),
    onSuccess: (_answer, variables) => {
      if (variables.showToast) showToast?.({ type: 'success', message: 'Notifications enabled' });
      appUsabilityStore.setNotificationsEnabled(true);
    },
    onError: (_error, variables) => {
      if (variables.showToast) {
        showToast?.({ type: 'error', message: 'Failed to enable notifications' });
      }
      appUsabilityStore.setNotificationsEnabled(false);
    },
  });
}
