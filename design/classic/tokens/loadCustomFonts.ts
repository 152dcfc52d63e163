import * as Font from 'expo-font';

import { customFontsToLoad } from '@/design/classic/tokens/customFontsToLoad';

/** Past this the app starts with system faces rather than hold the first screen. */
export const FONT_LOAD_TIMEOUT_MS = 5000;

/**
 * Loads every family of `fonts` (by default all of `customFontsToLoad`) under its key. Resolves true once all are loaded and
 * false when loading fails or outlasts the timeout (a browser that blocks font files, a test
 * run): texts then draw in the platform's default face. Never rejects.
 */
export async function loadCustomFonts(
  timeoutMs: number = FONT_LOAD_TIMEOUT_MS,
  fonts: Parameters<typeof Font.loadAsync>[0] = customFontsToLoad,
): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<boolean>((resolve) => {
    timer = setTimeout(() => resolve(false), timeoutMs);
  });
  const loaded = Promise.resolve()
    .then(() => Font.loadAsync(fonts))
    .then(
      () => true,
      () => false,
    );
  try {
    return await Promise.race([loaded, timedOut]);
  } finally {
    clearTimeout(timer);
  }
}
