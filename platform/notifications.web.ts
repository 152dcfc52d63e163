import type { NotificationsPlatform } from '@/platform/notifications.types';

const notAvailable = (): Promise<never> =>
  Promise.reject(new Error('Push notifications are not available in the browser'));

// The browser build receives no pushes: it says so and never asks for a permission.
export const notifications: NotificationsPlatform = {
  isPhysicalDevice: false,
  setUpChannel: notAvailable,
  getPermission: async () => 'denied',
  requestPermission: async () => 'denied',
  getPushToken: notAvailable,
  presentInForeground: () => {},
  subscribeTaps: () => () => {},
  openSettings: notAvailable,
};
