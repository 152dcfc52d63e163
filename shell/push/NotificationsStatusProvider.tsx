import { useMemo, type ReactNode } from 'react';

import { NotificationsStatusContext } from '@/design/themed/widgets/NotificationsStatusContext';
import { useNotifications } from '@/shell/push/useNotifications';

/**
 * Hands the design system's notifications widget what it shows and switches, from the app's
 * own notifications hook. Mount it once near the root, inside the query cache's provider.
 */
export function NotificationsStatusProvider({ children }: { children: ReactNode }) {
  const { isNotificationsEnabled, isNotificationsOSRejected, turnOnNotifications } =
    useNotifications();
  const status = useMemo(
    () => ({ isNotificationsEnabled, isNotificationsOSRejected, turnOnNotifications }),
    [isNotificationsEnabled, isNotificationsOSRejected, turnOnNotifications],
  );
  return (
    <NotificationsStatusContext.Provider value={status}>
      {children}
    </NotificationsStatusContext.Provider>
  );
}
