import { useNavigationContainerRef } from 'expo-router';
import { useEffect, useState } from 'react';

import { crashReporter } from '@/platform/crashReporter';
import { ScreenLockRootLayout } from '@/security/ScreenLockRootLayout';
import { AppProviders } from '@/shell/AppProviders';
import { BottomSheet } from '@/shell/BottomSheet';
import { keepRouteCodeRetryable } from '@/shell/routing/keepRouteCodeRetryable';

function Layout() {
  // Before any screen draws: the router builds its route tree before it draws this layout.
  useState(keepRouteCodeRetryable);
  const navigationRef = useNavigationContainerRef();
  useEffect(() => {
    if (navigationRef) crashReporter.registerNavigationContainer(navigationRef);
  }, [navigationRef]);

  return (
    <AppProviders lockLayer={<ScreenLockRootLayout />}>
      <BottomSheet>
        <BottomSheet.Screen name="(app)" />
      </BottomSheet>
    </AppProviders>
  );
}

/** The root of every route: providers, the lock layer and the sheet host above the app group. */
export const AppRootLayout = crashReporter.wrap(Layout);
