import * as Font from 'expo-font';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { customFontsToLoad, type CustomFontName } from '@/design/classic/tokens/customFontsToLoad';
import { FONT_LOAD_TIMEOUT_MS, loadCustomFonts } from '@/design/classic/tokens/loadCustomFonts';
import { typography } from '@/design/classic/tokens/typography';

const { inter, suisseIntl } = typography.fonts;

/**
 * The cuts the screens a start can land on draw (welcome, sign-in, the PIN pad): the start-up
 * gate waits for these alone. The Suisse names stand for the same Inter files, so they cost no
 * further download.
 */
export const FIRST_SCREEN_FONTS: readonly CustomFontName[] = [
  inter.normal,
  inter.medium,
  inter.semiBold,
  suisseIntl.normal,
  suisseIntl.book,
  suisseIntl.medium,
  suisseIntl.semiBold,
];

/**
 * How long after the first screen's faces the others are asked for: long enough for that screen
 * to draw first, so their downloads do not compete with it.
 */
export const LATER_FONTS_DELAY_MS = 1500;

type FontMap = Record<string, Font.FontSource>;

function pick(names: readonly CustomFontName[]): FontMap {
  return Object.fromEntries(names.map((name) => [name, customFontsToLoad[name]]));
}

/**
 * The other faces load once the first screen is up. On the web they swap in when they arrive, so
 * a screen that draws one early shows its text in the fallback face instead of none at all.
 */
function laterFonts(): FontMap {
  const names = (Object.keys(customFontsToLoad) as CustomFontName[]).filter(
    (name) => !FIRST_SCREEN_FONTS.includes(name),
  );
  const fonts = pick(names);
  if (Platform.OS !== 'web') return fonts;
  return Object.fromEntries(
    Object.entries(fonts).map(([name, source]) => [
      name,
      { uri: source as Font.FontResource['uri'], display: Font.FontDisplay.SWAP },
    ]),
  );
}

function firstScreenFontsLoaded(): boolean {
  return FIRST_SCREEN_FONTS.every((name) => Font.isLoaded(name));
}

let firstScreenLoad: Promise<boolean> | null = null;
// The run the current load belongs to, and its wait before the other faces.
let run = 0;
let laterFontsWait: ReturnType<typeof setTimeout> | undefined;

/**
 * Starts the first screen's faces, once per run, and the other faces a moment after them; the
 * start calls it as soon as the app's code is loaded, so the files arrive while the rest of the
 * start runs. Resolves as `loadCustomFonts` does.
 */
export function startFirstScreenFonts(): Promise<boolean> {
  const thisRun = run;
  firstScreenLoad ??= loadCustomFonts(FONT_LOAD_TIMEOUT_MS, pick(FIRST_SCREEN_FONTS)).then(
    (loaded) => {
      if (thisRun !== run) return loaded;
      // The list is made now; the timer only starts the load, which never throws.
      const later = laterFonts();
      laterFontsWait = setTimeout(
        () => void loadCustomFonts(FONT_LOAD_TIMEOUT_MS, later),
        LATER_FONTS_DELAY_MS,
      );
      return loaded;
    },
  );
  return firstScreenLoad;
}

/**
 * Forgets this run's load, as a new run would start, with the other faces it was still to ask
 * for; for tests.
 */
export function forgetStartedFonts(): void {
  run += 1;
  clearTimeout(laterFontsWait);
  laterFontsWait = undefined;
  firstScreenLoad = null;
}

/**
 * The fonts flag of the start-up gate: true once the first screen's faces are in, or once their
 * load failed or outlasted its timeout (texts then draw in the system face). The other faces
 * follow a moment later; it never waits for them.
 */
export function useStartupFonts(): boolean {
  const [settled, setSettled] = useState(firstScreenFontsLoaded);
  useEffect(() => {
    let mounted = true;
    void startFirstScreenFonts().then(() => {
      if (mounted) setSettled(true);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return settled;
}
