/*
 * Wraps the removal of the push token as a mutation that reports its outcome through the given
 * toast function and clears the notifications flag on success only.
 */
import { useMutation } from '@tanstack/react-query';

import { deletePushToken } from '@/data/hooks/push/deletePushToken';
import type { PushTokenToast } from '@/data/hooks/push/PushTokenToast';
import { useStores } from '@/data/store/useStores';

/** Removes the push token; a failed removal leaves the notifications flag as it was. */
export function useMutateDeletePushToken(showToast?: PushTokenToast) {
  const { appUsabilityStore } = useStores();
  return useMutation({
    // The void parameter lets callers run mutateAsync() without an argument, so the toast cannot
    // be switched off per run.
    mutationFn: (_variables: void) => deletePushToken(),
    onSuccess: () => {
      showToast?.({ type: 'success', message: 'Notifications disabled' });
      appUsabilityStore.setNotificationsEnabled(false);
    },
    onError: () => {
      showToast?.({ type: 'error', message: 'Failed to disable notifications' });
    },
  });
}
