import { StyleSheet } from 'react-native';
import { FadeOut } from 'react-native-reanimated';

import { AnimatedBox } from '@/design/themed/primitives/AnimatedBox';
import { Center } from '@/design/themed/primitives/Center';
import { useAppTheme } from '@/design/themed/theme/useAppTheme';
import { ZorviLogo } from '@/design/ZorviLogo';

import { BlurView } from '@/security/BlurView';
import { FullScreenOverlay } from '@/security/FullScreenOverlay';
import { ScreenLockOverlay } from '@/security/pin/ScreenLockOverlay';
import { useAppLock } from '@/security/useAppLock';

const ABOVE_EVERYTHING = 99999;
const LOCK_FADE_MS = 300;
// The wordmark is this many times wider than high; the cover gives it the logo width.
const LOGO_ASPECT = 3.6;

/**
 * Drawn above the whole route tree: the privacy cover while the app is out of focus, and the
 * lock while it is locked. Both take every touch, so nothing underneath can be reached.
 */
export function ScreenLockRootLayout() {
  const { appLocked, screenBlocked } = useAppLock();
  const { colors, iconSizes } = useAppTheme();
  return (
    <>
      {screenBlocked && (
        <FullScreenOverlay>
          <BlurView
            testID="privacy-cover"
            accessibilityLabel="App content hidden"
            position="absolute"
            top={0}
            left={0}
            right={0}
            bottom={0}
            zIndex={ABOVE_EVERYTHING}
            backgroundColor="mainBackground"
            blurMethod="none"
          >
            <Center flex={1}>
              <ZorviLogo height={iconSizes.xlLogo / LOGO_ASPECT} color={colors.brand} />
            </Center>
          </BlurView>
        </FullScreenOverlay>
      )}
      {appLocked && (
        <FullScreenOverlay>
          <AnimatedBox
            testID="app-lock"
            accessibilityLabel="App locked"
            accessibilityViewIsModal
            style={StyleSheet.absoluteFill}
            zIndex={ABOVE_EVERYTHING}
            backgroundColor="mainBackground"
            exiting={FadeOut.duration(LOCK_FADE_MS)}
          >
            <ScreenLockOverlay type="app_lock" />
          </AnimatedBox>
        </FullScreenOverlay>
      )}
    </>
  );
}
