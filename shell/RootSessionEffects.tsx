import { observer } from 'mobx-react-lite';
import { useEffect, useEffectEvent, type ReactNode } from 'react';

import { appEvents } from '@/data/events/appEvents';
import { useGetUserStatus } from '@/data/hooks/user/useGetUserStatus';
import { useStores } from '@/data/store/useStores';
import { colors } from '@/design/classic/tokens/colors';
import { AppStates } from '@/machines/AppStates';
import { useApp } from '@/machines/useApp';
import { useSnapshotMigration } from '@/machines/useSnapshotMigration';
import { navigationBar } from '@/platform/navigationBar';
import { useAppLogout } from '@/shell/useAppLogout';
import { useNotificationTapRouting } from '@/shell/push/useNotificationTapRouting';

/**
 * Invisible: starts the application machine, keeps the stored user id in step with the server
 * and signs the customer out when the sign-in is gone or the lock layer asks for it.
 */
export const RootSessionEffects = observer(function RootSessionEffects({
  children,
}: {
  children?: ReactNode;
}) {
  useSnapshotMigration();

  const { useSelector, actorRef } = useApp();
  const initializing = useSelector((snapshot) => snapshot.matches(AppStates.INITIALIZING));
  useEffect(() => {
    if (!initializing) return;
    navigationBar.setColor(colors.background);
    actorRef.send({ type: 'START_APP' });
  }, [initializing, actorRef]);

  const { handleLogout } = useAppLogout();
  // A step of the routine that fails ends it; the welcome screen tidies up after it.
  const logout = useEffectEvent(() => {
    handleLogout().catch(() => {});
  });

  useEffect(() => {
    const onLogout = () => logout();
    appEvents.on('logout', onLogout);
    return () => appEvents.off('logout', onLogout);
  }, []);

  const { accountStore, authenticationStore } = useStores();
  const status = useGetUserStatus({ disableCache: true, staleTime: Infinity });
  const userId = status.data?.id;
  useEffect(() => {
    if (userId) accountStore.setUserId({ userId });
  }, [userId, accountStore]);

  const { accessToken, refreshToken } = authenticationStore;
  useEffect(() => {
    // Runs again after every change of either token, not only of the refresh token.
    if (!refreshToken) logout();
  }, [accessToken, refreshToken]);

  useNotificationTapRouting();

  return <>{children}</>;
});
