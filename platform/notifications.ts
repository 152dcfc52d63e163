/*
 * Puts expo-notifications, the device check and the link to the system settings behind one object
 * that keeps no state of its own. Permission statuses are narrowed to three values and a tapped
 * notification to its body and data, so callers need not know the library's types.
 */
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';

import type {
  NotificationPermission,
  NotificationsPlatform,
} from '@/platform/notifications.types';

/**
 * A status other than the two named becomes 'denied', so an unfamiliar one does not count as
 * allowed.
 */
const asPermission = (status: string): NotificationPermission =>
  status === 'granted' || status === 'undetermined' ? status : 'denied';

export const notifications: NotificationsPlatform = {
  isPhysicalDevice: Device.isDevice,
  async setUpChannel() {
    await Notifications.setNotificationChannelAsync('default', {
      name: 'default',
      importance: Notifications.AndroidImportance.MAX,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
    });
  },
  async getPermission() {
    const { status } = await Notifications.getPermissionsAsync();
    return asPermission(status);
  },
  async requestPermission() {
    const { status } = await Notifications.requestPermissionsAsync();
    return asPermission(status);
  },
  async getPushToken(projectId) {
    // With an undefined or empty project id the key is left out altogether.
    const token = await Notifications.getExpoPushTokenAsync(projectId ? { projectId } : {});
    return token.data;
  },
  presentInForeground() {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
      }),
    });
  },
  subscribeTaps(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      const { body, data } = response.notification.request.content;
      // A missing body becomes null and missing data an empty object, so listeners can look up
      // keys without a check.
      listener({ body: body ?? null, data: (data ?? {}) as Record<string, unknown> });
    });
    return () => subscription.remove();
  },
  openSettings: () => Linking.openSettings(),
};
