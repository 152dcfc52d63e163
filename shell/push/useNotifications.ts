/*
 * Leads from the system permission to a device token and on to its registration with the service,
 * with the customer's stored choice kept apart from the permission. Prompts and the settings
 * switch share the steps for reading the permission, fetching a token and registering it, but
 * differ in how they begin: a prompt respects an earlier refusal and never opens the system's
 * request, while the switch requests the permission and ignores the refusal. A missing token
 * travels as undefined and stops the chain before registration.
 */
import { router } from 'expo-router';
import { reaction } from 'mobx';
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';

import { useToast } from '@/design/classic/toast/useToast';
import { useMutateAddPushToken } from '@/data/hooks/push/useMutateAddPushToken';
import { useMutateDeletePushToken } from '@/data/hooks/push/useMutateDeletePushToken';
import { useStores } from '@/data/store/useStores';
import { appState } from '@/platform/appState';
import { notifications } from '@/platform/notifications';
import type { NotificationPermission } from '@/platform/notifications.types';
import { PUSH_PROJECT_ID } from '@/shell/push/PUSH_PROJECT_ID';
import { reportPushFailure } from '@/shell/push/reportPushFailure';
import { systemAlert } from '@/platform/systemAlert';

export const ENABLE_NOTIFICATIONS_ROUTE = '/modals/enable-notifications';

const TOKEN_FAILURE = 'Failed to get push token for notifications:';
const REQUEST_FAILURE = 'Failed to request notifications OS:';
const PROMPT_FAILURE = 'Failed to prompt user for notifications:';

function showSettingsAlert() {
  systemAlert(
    'Enable notifications',
    'Please enable notifications from the phone settings page:\nSettings > zorvi > Notifications',
    [
      {
        text: 'Yes',
        // Nothing waits for the result of a button press, so a rejection has to be caught here. A
        // permission changed in the settings is picked up by the app state listener on return.
        onPress: () => {
          notifications
            .openSettings()
            .catch((error: unknown) => reportPushFailure(REQUEST_FAILURE, error));
        },
      },
      { text: 'Cancel', style: 'cancel' },
    ],
    { cancelable: false },
  );
}

async function fetchPushToken(): Promise<string | undefined> {
  try {
    // The await matters: a promise returned without it would reject outside this try, and the
    // catch below would not run.
    return await notifications.getPushToken(PUSH_PROJECT_ID);
  } catch (error) {
    reportPushFailure(TOKEN_FAILURE, error);
    return undefined;
  }
}

/**
 * The customer's notifications choice as a plain value that redraws the caller when it changes,
 * for a caller that needs only the flag and none of the permission and token work below.
 */
export function useNotificationsEnabled(): boolean {
  const { appUsabilityStore } = useStores();
  // reaction returns its disposer, which is the unsubscribe function useSyncExternalStore expects.
  // The stable callback keeps React from subscribing anew on every draw.
  const subscribe = useCallback(
    (onChange: () => void) => reaction(() => appUsabilityStore.userNotificationsEnabled, onChange),
    [appUsabilityStore],
  );
  // The comparison turns an unset flag into false, so the result is a boolean in every case.
  return useSyncExternalStore(subscribe, () => appUsabilityStore.userNotificationsEnabled === true);
}

/**
 * Push notifications for the screens that ask for them: the system permission, the device token
 * and its registration with the service, and the customer's own choice.
 */
export function useNotifications() {
  const { appUsabilityStore } = useStores();
  const showToast = useToast();
  // mutateAsync gives a promise to wait for and may reject, which `register` handles; `mutate`
  // below returns nothing and does not throw on a failed request.
  const { mutateAsync: registerToken } = useMutateAddPushToken(showToast);
  const { mutate: removeToken } = useMutateDeletePushToken(showToast);
  const isNotificationsEnabled = useNotificationsEnabled();
  // Until the first read ends the permission counts as undetermined, so isNotificationsOSRejected
  // starts as false.
  const [permission, setPermission] = useState<NotificationPermission>('undetermined');

  const mounted = useRef(true);
  // Stores the status for drawing and also returns it, because a caller in the middle of its work
  // would still see the old state value. The mounted check skips the state update when the answer
  // arrives after unmount.
  const readPermission = useCallback(async (): Promise<NotificationPermission> => {
    const status = await notifications.getPermission();
    if (mounted.current) setPermission(status);
    return status;
  }, []);

  // A change made in the system settings is seen when the customer comes back to the app.
  useEffect(() => {
    // The ref outlives the cleanup, so it must be set again when the effect runs a second time, as
    // React's strict mode does in development.
    mounted.current = true;
    // A failed read leaves the last known permission in place.
    readPermission().catch(() => {});
    let previous = appState.currentState();
    const unsubscribe = appState.subscribeState((next) => {
      // Comparing with the previous state limits the read to a real return: active, inactive,
      // background, active reads once, at the last step.
      if ((previous === 'inactive' || previous === 'background') && next === 'active') {
        readPermission().catch(() => {});
      }
      previous = next;
    });
    return () => {
      mounted.current = false;
      unsubscribe();
    };
  }, [readPermission]);

  const register = useCallback(
    async (pushToken: string, showToastOnOutcome?: boolean) => {
      try {
        await registerToken({ pushToken, showToast: showToastOnOutcome });
      } catch {
        // The request's own outcome handling has turned the flag off; the policy has reported it.
      }
    },
    [registerToken],
  );

  const requestNotificationsOS = useCallback(async (): Promise<string | undefined> => {
    if (!notifications.isPhysicalDevice) return undefined;
    try {
      // Not awaited: a channel that cannot be set up is reported, and the permission request goes
      // on regardless.
      notifications
        .setUpChannel()
        .catch((error: unknown) => reportPushFailure(REQUEST_FAILURE, error));
      let status = await readPermission();
      // 'denied' leads to a request as well as 'undetermined'; the settings alert comes only if
      // the answer is still not 'granted'.
      if (status !== 'granted') {
        status = await notifications.requestPermission();
        if (mounted.current) setPermission(status);
      }
      if (status !== 'granted') {
        showSettingsAlert();
        return undefined;
      }
      return await fetchPushToken();
    } catch (error) {
      reportPushFailure(REQUEST_FAILURE, error);
      return undefined;
    }
  }, [readPermission]);

  const promptUserForNotifications = useCallback(
    async (message: string): Promise<void> => {
      if (!notifications.isPhysicalDevice) return;
      try {
        const status = await readPermission();
        // Checked after the read, so the permission state is refreshed even for a customer who has
        // declined, and a refusal made during the wait still counts.
        const declined = appUsabilityStore.declinedNotifications === true;
        if (declined) return;
        if (status === 'undetermined') {
          router.push({ pathname: ENABLE_NOTIFICATIONS_ROUTE, params: { message } });
          return;
        }
        // What remains here is a denied permission, which a prompt passes over without the
        // settings alert that requestNotificationsOS shows.
        if (status !== 'granted') return;
        const pushToken = await fetchPushToken();
        if (pushToken) await register(pushToken, false);
      } catch (error) {
        reportPushFailure(PROMPT_FAILURE, error);
      }
    },
    [appUsabilityStore, readPermission, register],
  );

  const turnOnNotifications = useCallback(async (): Promise<void> => {
    const pushToken = await requestNotificationsOS();
    if (pushToken) await register(pushToken);
  }, [requestNotificationsOS, register]);

  const turnOffNotifications = useCallback((): void => {
    // The choice is recorded before the request goes out, and nothing here waits for the service's
    // answer.
    appUsabilityStore.declineNotifications();
    removeToken();
  }, [appUsabilityStore, removeToken]);

  return {
    requestNotificationsOS,
    promptUserForNotifications,
    turnOnNotifications,
    turnOffNotifications,
    isNotificationsOSRejected: permission === 'denied',
    isNotificationsEnabled,
  };
}
