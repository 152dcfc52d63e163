import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { Linking } from 'react-native';

import { systemAlert } from '@/platform/systemAlert';

import { useHaptics } from '@/platform/settings/useHaptics';
import { useScreenLock } from '@/security/useScreenLock';
import { useNotifications } from '@/shell/push/useNotifications';

export const ENABLE_SCREEN_LOCK_ROUTE = '/modals/settings/security/enable-screen-lock';

/** The three settings switches of the profile; each shows its stored value only. */
export function useProfileSwitches() {
  const router = useRouter();
  const { lockScreenEnabled, setState } = useScreenLock();
  const { hapticsEnabled, setHapticsEnabled } = useHaptics();
  const {
    isNotificationsEnabled,
    isNotificationsOSRejected,
    turnOnNotifications,
    turnOffNotifications,
  } = useNotifications();
  // Switching the lock off first asks for the PIN, so a borrowed unlocked phone cannot do it.
  const [confirmingLockOff, setConfirmingLockOff] = useState(false);

  const toggleNotifications = useCallback(
    (next: boolean) => {
      if (isNotificationsOSRejected) {
        systemAlert(
          'Notifications are disabled in your device settings',
          'Do you want to open settings to enable them?',
          [
            { text: 'Cancel', style: 'cancel' },
            {
              text: 'Open Settings',
              // A browser has no settings page of the app to open.
              onPress: () =>
                void Linking.openSettings().catch(() =>
                  systemAlert('Turn notifications on in the settings of your device.'),
                ),
            },
          ],
        );
        return;
      }
      if (next) void turnOnNotifications();
      else turnOffNotifications();
    },
    [isNotificationsOSRejected, turnOnNotifications, turnOffNotifications],
  );

  const handleAppLockToggle = useCallback(
    (next: boolean) => {
      if (next) {
        // Stays off until the enable sheet has confirmed the passcode.
        void setState('lockScreenEnabled', false);
        router.push(ENABLE_SCREEN_LOCK_ROUTE);
        return;
      }
      setConfirmingLockOff(true);
    },
    [router, setState],
  );

  const confirmLockOff = useCallback(() => {
    setConfirmingLockOff(false);
    void setState('lockScreenEnabled', false);
  }, [setState]);

  return {
    notifications: { value: isNotificationsEnabled === true, onValueChange: toggleNotifications },
    haptics: { value: hapticsEnabled, onValueChange: setHapticsEnabled },
    appLock: { value: lockScreenEnabled, onValueChange: handleAppLockToggle },
    confirmingLockOff,
    confirmLockOff,
    cancelLockOff: () => setConfirmingLockOff(false),
  };
}
