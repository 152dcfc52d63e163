/*
 * Plays the notification platform from memory, so a test decides what the device answers and when
 * a tap arrives. Tests set fields on the object, and the async methods read them at call time and
 * log what was asked of them. Tap listeners live in a set inside the closure, reachable only
 * through the object's methods.
 */
import type {
  NotificationPermission,
  NotificationsPlatform,
  TappedNotification,
} from '@/platform/notifications.types';

export type NotificationsDouble = NotificationsPlatform & {
  isPhysicalDevice: boolean;
  /** What the system says now, and what it answers when asked. */
  permission: NotificationPermission;
  answerOnRequest: NotificationPermission;
  /** The token handed out, or an error to fail the fetch with. */
  token: string | Error;
  calls: { setUpChannel: number; requestPermission: number; getPushToken: (string | undefined)[] };
  /** The customer taps a notification. */
  tap(notification: TappedNotification): void;
  reset(): void;
};

/**
 * Notifications by hand. In place for every test (jest.setup.ts).
 */
export function createNotificationsDouble(): NotificationsDouble {
  const tapListeners = new Set<(notification: TappedNotification) => void>();
  const double: NotificationsDouble = {
    isPhysicalDevice: true,
    permission: 'undetermined',
    answerOnRequest: 'granted',
    token: 'ExponentPushToken[test]',
    calls: { setUpChannel: 0, requestPermission: 0, getPushToken: [] },
    async setUpChannel() {
      double.calls.setUpChannel += 1;
    },
    getPermission: async () => double.permission,
    async requestPermission() {
      double.calls.requestPermission += 1;
      // Stored as well as returned, so a later `getPermission` agrees: by default 'undetermined'
      // becomes 'granted'.
      double.permission = double.answerOnRequest;
      return double.permission;
    },
    async getPushToken(projectId) {
      // Logged before the token is checked, so a fetch that throws still counts.
      double.calls.getPushToken.push(projectId);
      if (double.token instanceof Error) throw double.token;
      return double.token;
    },
    presentInForeground: () => {},
    subscribeTaps(listener) {
      tapListeners.add(listener);
      return () => tapListeners.delete(listener);
    },
    openSettings: async () => {},
    tap(notification) {
      // Walks a copy, because a listener added during the tap would otherwise be called in the
      // same round.
      for (const listener of [...tapListeners]) listener(notification);
    },
    reset() {
      tapListeners.clear();
      // Writes into the same object, which the methods close over; `calls` is replaced, so a
      // reference taken earlier stops updating.
      Object.assign(double, {
        isPhysicalDevice: true,
        permission: 'undetermined',
        answerOnRequest: 'granted',
        token: 'ExponentPushToken[test]',
        calls: { setUpChannel: 0, requestPermission: 0, getPushToken: [] },
      });
    },
  };
  return double;
}

export const notificationsDouble = createNotificationsDouble();
