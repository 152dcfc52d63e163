import { createContext } from 'react';

/** What the notifications widget needs of the app's push-notification hook. */
export type NotificationsStatus = {
  isNotificationsEnabled: boolean;
  isNotificationsOSRejected: boolean;
  turnOnNotifications: () => Promise<void> | void;
};

/**
 * Filled by the app shell with its notifications hook, so the design system never reaches into
 * the shell itself. Without it the widget has nothing it could switch on and draws nothing.
 */
export const NotificationsStatusContext = createContext<NotificationsStatus | null>(null);
