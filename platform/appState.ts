/*
 * Passes on React Native's app state and window focus events; each subscription returns the
 * function that removes its own listeners.
 */
import { AppState } from 'react-native';

import type { AppStateSource } from '@/platform/appState.types';

// Android reports window focus as the app-state events "blur" and "focus".
export const appState: AppStateSource = {
  // React Native may have no state yet at launch.
  currentState: () => AppState.currentState ?? 'unknown',
  subscribeFocus(listener) {
    const blur = AppState.addEventListener('blur', () => listener(false));
    const focus = AppState.addEventListener('focus', () => listener(true));
    return () => {
      blur.remove();
      focus.remove();
    };
  },
  subscribeState(listener) {
    const change = AppState.addEventListener('change', listener);
    return () => change.remove();
  },
};
