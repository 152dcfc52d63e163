import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from '@/platform/gestureHandlerRoot';
import { KeyboardProvider } from '@/platform/keyboardProvider';

import { queryClient } from '@/data/query/queryClient';
import { ToastHost } from '@/design/classic/toast/ToastHost';
import { ScreenNavigationProvider } from '@/design/navigation/ScreenNavigation';
import { ThemeProvider } from '@/design/themed/theme/ThemeProvider';
import { CoveredByLock } from '@/security/CoveredByLock';
import { ScreenLockProvider } from '@/security/ScreenLockProvider';
import { DevMenuIndicator } from '@/shell/devtools/DevMenuIndicator';
import { NotificationsStatusProvider } from '@/shell/push/NotificationsStatusProvider';
import { routerScreenNavigation } from '@/shell/navigation/routerScreenNavigation';
import { useSyncOnlineStatus } from '@/shell/useSyncOnlineStatus';

/**
 * Everything the screens rely on, outermost first: the toast layer, the theme, the keyboard
 * (which lets screens follow its height and move between fields), the query cache and the
 * screen lock, which draws nothing until it knows whether the app is locked.
 * `lockLayer` is drawn above the screens, outside the route tree.
 */
export function AppProviders({
  children,
  lockLayer,
}: {
  children: ReactNode;
  lockLayer?: ReactNode;
}) {
  useSyncOnlineStatus();
  return (
    <ScreenNavigationProvider value={routerScreenNavigation}>
      <ToastHost>
        <ThemeProvider>
          <KeyboardProvider>
            <QueryClientProvider client={queryClient}>
              <NotificationsStatusProvider>
                <ScreenLockProvider>
                  <GestureHandlerRootView style={styles.root}>
                    <CoveredByLock>{children}</CoveredByLock>
                  </GestureHandlerRootView>
                  {lockLayer}
                </ScreenLockProvider>
              </NotificationsStatusProvider>
            </QueryClientProvider>
            <DevMenuIndicator />
          </KeyboardProvider>
        </ThemeProvider>
      </ToastHost>
    </ScreenNavigationProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
