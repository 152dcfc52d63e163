import { useEffect, useRef } from 'react';

import { WEB_URL } from '@/data/config/config';
import { useGetUserProfile } from '@/data/hooks/user/useGetUserProfile';
import { useHandlePendingActions } from '@/data/hooks/compliance/useHandlePendingActions';
import { useSupport } from '@/data/hooks/user/useSupport';
import { useUploadRequestedDocuments } from '@/data/hooks/compliance/useUploadRequestedDocuments';
import { notifications } from '@/platform/notifications';
import {
  routeNotificationTap,
  type NotificationTapHandlers,
} from '@/shell/push/routeNotificationTap';

/**
 * Listens for tapped notifications while its caller is mounted and routes each by its text,
 * with the customer's profile and user id as they are when the tap arrives.
 */
export function useNotificationTapRouting(): void {
  const { data: profile } = useGetUserProfile();
  const userId = profile?.id ?? '';
  const { handleSupport } = useSupport();
  const { refetch: refetchRequestedDocuments } = useUploadRequestedDocuments(userId);
  const { refetch: refetchPendingActions } = useHandlePendingActions(userId);

  const handlers = useRef<NotificationTapHandlers | null>(null);
  useEffect(() => {
    handlers.current = {
      openSupport: (path) => handleSupport(path),
      refetchRequestedDocuments,
      refetchPendingActions,
      webUrl: WEB_URL,
    };
  });

  useEffect(
    () =>
      notifications.subscribeTaps((notification) => {
        if (handlers.current) routeNotificationTap(notification, handlers.current);
      }),
    [],
  );
}
