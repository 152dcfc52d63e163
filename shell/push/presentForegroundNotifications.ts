import { notifications } from '@/platform/notifications';

/**
 * Notifications that arrive while the app is open show as an alert with their sound, and leave
 * the badge alone. Call once, when the signed-in and signed-out screens' layout file loads.
 */
export function presentForegroundNotifications(): void {
  notifications.presentInForeground();
}
