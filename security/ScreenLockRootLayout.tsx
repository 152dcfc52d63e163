import { StyleSheet } from 'react-native';
import { FadeOut } from 'react-native-reanimated';

import { ZorviLogo } from '@/design/components/welcome/ZorviLogo';
import { AnimatedBox } from '@/design/themed/primitives/AnimatedBox';
import { Center } from '@/design/themed/primitives/Center';
import { ThemedIcon } from '@/design/themed/primitives/ThemedIcon';

import { BlurView } from '@/security/BlurView';
import { FullScreenOverlay } from '@/security/FullScreenOverlay';
import { useAppLock } from '@/security/useAppLock';

const ABOVE_EVERYTHING = 99999;
const LOCK_FADE_MS = 300;

/**
 * Drawn above the whole route tree: the privacy cover while the app is out of focus, and the
 * lock while it is locked. Both take every touch, so nothing underneath can be reached.
 */
export function ScreenLockRootLayout() {
  const { appLocked, screenBlocked } = useAppLock();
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
              <ThemedIcon icon={ZorviLogo} color="brand" size="xlLogo" />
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
          />
        </FullScreenOverlay>
      )}
    </>
  );
}
