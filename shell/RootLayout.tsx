import { router, Slot } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { useEffect, useEffectEvent, useState } from 'react';

import { setRequestPolicyHandlers } from '@/data/api/requestPolicyHandlers';
import { useRequestPolicy } from '@/data/api/useRequestPolicy';
import { persistedStorage } from '@/data/store/persistedStorage';
import { useInitialRootStore } from '@/data/store/useInitialRootStore';
import { colors } from '@/design/classic/tokens/colors';
import { palette } from '@/design/classic/tokens/palette';
import { useToast } from '@/design/classic/toast/useToast';
import { AppMachineProvider } from '@/machines/AppMachineProvider';
import { navigationBar } from '@/platform/navigationBar';
import { splash } from '@/platform/splash';
import { useScreenLock } from '@/security/useScreenLock';

import { NAVIGATION_PERSISTENCE_KEY } from '@/shell/NAVIGATION_PERSISTENCE_KEY';
import { preloadSignedInStart } from '@/shell/preloadSignedInStart';
import { holdNavigationForCode } from '@/shell/routing/holdNavigationForCode';
import { SCREEN_CODE_IS_FETCHED } from '@/shell/routing/sharedChunk';
import { RootSessionEffects } from '@/shell/RootSessionEffects';
import { RootStack } from '@/shell/RootStack';
import { useStartupFonts } from '@/shell/startupFonts';
import { presentForegroundNotifications } from '@/shell/push/presentForegroundNotifications';
import { useNotificationsEnabled } from '@/shell/push/useNotifications';
import { useNavigationPersistence } from '@/shell/useNavigationPersistence';

presentForegroundNotifications();

export const SPLASH_HIDE_DELAY_MS = 500;

/** Once true, stays true for as long as the caller stays mounted. */
function useLatch(value: boolean): boolean {
  const [latched, setLatched] = useState(value);
  if (value && !latched) setLatched(true);
  return latched || value;
}

/** The request policy's toast and VPN-block screen, through this app's toast host and router. */
function usePolicyHandlers(): void {
  const showToast = useToast();
  const showErrorToast = useEffectEvent((message: string) => showToast({ type: 'error', message }));
  useEffect(() => {
    setRequestPolicyHandlers({
      showErrorToast: (message) => showErrorToast(message),
      openVpnBlock: () => router.push('/vpn'),
    });
  }, []);
}

/**
 * The layout of the app group. The stack mounts only once the saved client state is applied,
 * the navigation step is done and the first screen's fonts are in (and, for a signed-in start on
 * the web, the home tab's code); until then the current route is drawn bare, under the splash.
 */
export const RootLayout = observer(function RootLayout() {
  useRequestPolicy(useNotificationsEnabled());
  usePolicyHandlers();

  const { isRestored } = useNavigationPersistence(persistedStorage, NAVIGATION_PERSISTENCE_KEY);
  // A font that cannot be loaded, or takes too long, falls back to the system face rather than
  // keeping the splash up for ever.
  const fontsSettled = useStartupFonts();
  const { rehydrated, rootStore } = useInitialRootStore();
  const signedIn = rehydrated && rootStore.authenticationStore.isAuthenticated;
  // Where the home tab's code is fetched, a signed-in start keeps the splash until it is in, so
  // the home draws whole in one pass rather than in pieces as each part arrives (each piece
  // that waits for its code also holds the next one back).
  const [signedInCodeIn, setSignedInCodeIn] = useState(!SCREEN_CODE_IS_FETCHED);
  useEffect(() => {
    if (!signedIn) return;
    let active = true;
    void preloadSignedInStart().then(() => {
      if (active) setSignedInCodeIn(true);
    });
    return () => {
      active = false;
    };
  }, [signedIn]);
  const open = useLatch(rehydrated && isRestored && fontsSettled && (!signedIn || signedInCodeIn));

  // From the first screen on, a link to a screen whose code is still to come keeps the one on
  // show until it is in. Laid on once that screen is painted: working out where each link leads
  // costs the start's own first navigation time, and its target's code is in by then anyway.
  useEffect(() => {
    if (!open) return;
    let undo: (() => void) | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        undo = holdNavigationForCode();
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
      undo?.();
    };
  }, [open]);

  const { setState } = useScreenLock();
  const markSplashDismissed = useEffectEvent(() => {
    void setState('splashScreenDismissed', true);
  });

  useEffect(() => {
    if (!open) {
      navigationBar.setColor(palette.zorviRed);
      return;
    }
    markSplashDismissed();
    navigationBar.setColor(colors.background);
    const timer = setTimeout(() => splash.hide(), SPLASH_HIDE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [open]);

  return (
    <AppMachineProvider>
      {open ? (
        <RootSessionEffects>
          <RootStack />
        </RootSessionEffects>
      ) : (
        <Slot />
      )}
    </AppMachineProvider>
  );
});
