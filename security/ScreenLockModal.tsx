import { useNavigation, useRouter } from 'expo-router';
import { useCallback } from 'react';

import { Box } from '@/design/themed/primitives/Box';

import { ScreenLockOverlay } from '@/security/pin/ScreenLockOverlay';
import { useScreenLock } from '@/security/useScreenLock';

/**
 * Switches the screen lock on once the customer has typed the right PIN. A wrong PIN shakes
 * the pad and counts against the same limit as the lock itself, so the sheet cannot serve to
 * try PINs without end; closing the sheet leaves the lock off.
 */
export function ScreenLockModal() {
  const router = useRouter();
  const navigation = useNavigation();
  const { setState } = useScreenLock();

  const onSuccess = useCallback(() => {
    void setState('lockScreenEnabled', true);
    // Counts as the moment the app was last seen, so the first return does not lock at once.
    void setState('appLastActive', Date.now());
    // The pad may have moved on to the biometrics offer already; then this sheet is gone.
    if (navigation.isFocused() && router.canGoBack()) router.back();
  }, [navigation, router, setState]);

  return (
    <Box flex={1} backgroundColor="mainBackground">
      <ScreenLockOverlay type="pin_verify" onSuccess={onSuccess} />
    </Box>
  );
}
