import { useNavigationContainerRef } from 'expo-router';
import { useEffect } from 'react';

import { crashReporter } from '@/platform/crashReporter';
import { ScreenLockRootLayout } from '@/security/ScreenLockRootLayout';
import { AppProviders } from '@/shell/AppProviders';
import { BottomSheet } from '@/shell/BottomSheet';
import { startApp } from '@/shell/startApp';

startApp();

// A deep link straight to a sheet still gets the app group underneath it.
export const unstable_settings = { initialRouteName: '(app)' };

function Layout() {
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

export default crashReporter.wrap(Layout);
