import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import { bodyOf } from '@/data/api/bodyOf';
import type { PendingAction } from '@/data/hooks/compliance/PendingAction';
import type { PendingActionType } from '@/domain/compliance/PendingActionType';

/** The open requests of one kind, in the server's order; the path names the kind, not the user. */
export const getPendingActions = (type: PendingActionType): Promise<PendingAction[] | null> =>
  bodyOf(apiClient.get<PendingAction[] | null>(endpoints.GET_PENDING_REQUESTS(type)));
