import {
  ADDRESS_CONFIRMATION_NOTIFICATION_MESSAGE,
  NAME_CONFIRMATION_NOTIFICATION_MESSAGE,
  SUPPORT_NOTIFICATION_MESSAGE,
  UPLOAD_DOCUMENT_NOTIFICATION_MESSAGE,
} from '@/domain/constants/pushNotificationMessages';
import type { TappedNotification } from '@/platform/notifications.types';
import { supportPathFromNotification } from '@/shell/push/supportPathFromNotification';

/** The support page waits until the app is surely in front after the tap. */
export const SUPPORT_OPEN_DELAY_MS = 1000;

export type NotificationTapHandlers = {
  openSupport: (path: string) => void;
  refetchRequestedDocuments: () => void;
  refetchPendingActions: () => void;
  webUrl: string;
};

export type NotificationTapOutcome = 'support' | 'documents' | 'pendingActions' | 'none';

/**
 * Sends a tapped notification where its text points: the first of the known texts that the
 * body begins with decides. Returns what it started, for the caller's records.
 */
export function routeNotificationTap(
  { body, data }: TappedNotification,
  {
    openSupport,
    refetchRequestedDocuments,
    refetchPendingActions,
    webUrl,
  }: NotificationTapHandlers,
): NotificationTapOutcome {
  if (typeof body !== 'string') return 'none';
  if (body.startsWith(SUPPORT_NOTIFICATION_MESSAGE)) {
    const path = supportPathFromNotification(data.url, webUrl);
    if (path === null) return 'none';
    setTimeout(() => openSupport(path), SUPPORT_OPEN_DELAY_MS);
    return 'support';
  }
  if (body.startsWith(UPLOAD_DOCUMENT_NOTIFICATION_MESSAGE)) {
    refetchRequestedDocuments();
    return 'documents';
  }
  if (
    body.startsWith(ADDRESS_CONFIRMATION_NOTIFICATION_MESSAGE) ||
    body.startsWith(NAME_CONFIRMATION_NOTIFICATION_MESSAGE)
  ) {
    refetchPendingActions();
    return 'pendingActions';
  }
  return 'none';
}
