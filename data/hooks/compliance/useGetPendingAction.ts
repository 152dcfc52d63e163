/*
 * Fetches the open requests of one kind and hands the reader just the first. The cache holds the
 * whole list, since the selection runs on what is read from it.
 */
import { useQuery } from '@tanstack/react-query';

import { complianceQueryKeys } from '@/data/hooks/compliance/complianceQueryKeys';
import { getPendingActions } from '@/data/hooks/compliance/getPendingActions';
import type { PendingAction } from '@/data/hooks/compliance/PendingAction';
import type { PendingActionType } from '@/domain/compliance/PendingActionType';

/** The first open request of the list, or nothing for an empty or absent list. */
export const formatFirstPendingAction = (
  actions: PendingAction[] | null | undefined,
): PendingAction | null => (Array.isArray(actions) ? (actions[0] ?? null) : null);

export type UseGetPendingActionOptions = {
  userId: string;
  type: PendingActionType;
  enabled?: boolean;
};

/**
 * Turning `enabled` off stops automatic fetches but leaves cached data in view, which
 * useHandlePendingActions relies on while an answer is on its way.
 */
export function useGetPendingAction({ userId, type, enabled = true }: UseGetPendingActionOptions) {
  return useQuery({
    queryKey: complianceQueryKeys.pendingActions(userId, type),
    queryFn: () => getPendingActions(type),
    enabled: userId !== '' && enabled,
    select: formatFirstPendingAction,
  });
}
