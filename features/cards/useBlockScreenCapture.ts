import * as ScreenCapture from 'expo-screen-capture';
import { useEffect } from 'react';

const KEY = 'card-details';

/** Screenshots and screen recording stay blocked while the calling screen is mounted. */
export function useBlockScreenCapture(): void {
  useEffect(() => {
    void ScreenCapture.preventScreenCaptureAsync(KEY).catch(() => undefined);
    return () => {
      void ScreenCapture.allowScreenCaptureAsync(KEY).catch(() => undefined);
    };
  }, []);
}
