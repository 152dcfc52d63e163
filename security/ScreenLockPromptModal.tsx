import { useRouter } from 'expo-router';
import { useEffect } from 'react';

import { Button } from '@/design/classic/buttons/Button';
import { SheetFrame } from '@/design/frames/SheetFrame';
import { useAppTheme } from '@/design/themed/theme/useAppTheme';

import { useScreenLock } from '@/security/useScreenLock';

export const ENABLE_SCREEN_LOCK_ROUTE = '/modals/settings/security/enable-screen-lock';
/** Lets this sheet finish closing before the next one opens. */
export const ENABLE_SHEET_DELAY_MS = 500;

/**
 * Offers the screen lock once per sign-in. It marks itself shown as soon as it opens, so a
 * customer who closes it by the backdrop is not asked again.
 */
export function ScreenLockPromptModal() {
  const router = useRouter();
  const { setState } = useScreenLock();
  const { colors } = useAppTheme();

  useEffect(() => {
    void setState('lockScreenPromptDismissed', true);
  }, [setState]);

  const enable = () => {
    // One move: after closing the stack of sheets there is nothing left for a back to close.
    if (router.canDismiss()) router.dismissAll();
    else if (router.canGoBack()) router.back();
    // Not tied to this sheet: it is gone by the time the timer fires.
    setTimeout(() => router.push(ENABLE_SCREEN_LOCK_ROUTE), ENABLE_SHEET_DELAY_MS);
  };

  return (
    <SheetFrame
      title="Enable App Security"
      subtitle="You can enable a lock screen to protect your app from unauthorized access."
      smallprint="You can also enable it later in the settings."
      actions={
        <>
          <Button
            text="Enable Lock Screen"
            variant="primary"
            accessibilityRole="button"
            accessibilityLabel="Enable Lock Screen"
            onPress={enable}
          />
          <Button
            text="No Thanks"
            variant="text"
            accessibilityRole="button"
            accessibilityLabel="No Thanks"
            // a text button has no fill: its words stand on the themed sheet itself
            textStyle={{ color: colors.foreground }}
            onPress={() => router.back()}
          />
        </>
      }
    />
  );
}
