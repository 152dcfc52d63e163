import { useContext } from 'react';
import { useWindowDimensions } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import { Toast } from '@/design/classic/toast/Toast';
import {
  hideOverlay,
  isOverlayShown,
  LONG_DURATION,
  showOverlay,
  type OverlayHandle,
} from '@/design/classic/toast/toastOverlay';
import type { ToastType } from '@/design/classic/toast/ToastType';

export interface ShowToastArgs {
  type: ToastType;
  message?: string;
}

export type ShowToast = (args: ShowToastArgs) => void;

// A phone's toast rises into the status bar above the screen's header; a window without a top
// inset (the browser) has no such bar, so its toast sits under the header row instead (a back
// arrow and a title, 40 dp high), leaving both in sight and in reach.
const BELOW_HEADER_ROW = 56;

/** Where the toast's top edge goes for a top safe-area inset. */
export const toastTop = (inset: number) =>
  inset - 16 >= spacing.xs ? inset - 16 : BELOW_HEADER_ROW;

/** A show function with its own list of shown toasts; close buttons hide the latest of the list. */
function createShowToast(width: number, top: number): ShowToast {
  // Handles of toasts that expired by themselves are dropped as the list is used, so no timer of
  // ours outlives the toast (the overlay's own timer hides it).
  let shown: OverlayHandle[] = [];

  const closeLatest = () => {
    shown = shown.filter(isOverlayShown);
    const handle = shown.pop();
    if (handle !== undefined) hideOverlay(handle);
  };

  return ({ type, message }) => {
    const handle = showOverlay(
      <Toast type={type} message={message} width={width} onClose={closeLatest} />,
      {
        duration: LONG_DURATION,
        containerStyle: {
          top: toastTop(top),
          width,
          padding: 0,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: palette.transparent,
          shadowOpacity: 0,
          elevation: 0,
          opacity: 1,
        },
      },
    );
    shown = [...shown.filter(isOverlayShown), handle];
  };
}

/**
 * Gives the function that shows a toast at the top of the screen. Every draw of the calling
 * component makes a new show function with a list of its own.
 */
export function useToast(): ShowToast {
  const { width } = useWindowDimensions();
  // Without a safe-area provider (early start-up, tests) the toast still shows, at the top edge.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  return createShowToast(width, top);
}
