import type { AppStateSource } from '@/platform/appState.types';

// A tab counts as focused while its window is; a hidden tab is in the background.
const stateNow = () =>
  typeof document === 'undefined' || document.visibilityState !== 'hidden'
    ? 'active'
    : 'background';

export const appState: AppStateSource = {
  currentState: stateNow,
  subscribeFocus(listener) {
    if (typeof window === 'undefined') return () => {};
    // Focus moving into a frame of the page (a partner's terms page) stays inside the tab: the
    // customer has not left, so nothing may lock or stop the polls.
    const blur = () => {
      if (document.activeElement?.tagName === 'IFRAME' && document.hasFocus()) return;
      listener(false);
    };
    const focus = () => listener(true);
    window.addEventListener('blur', blur);
    window.addEventListener('focus', focus);
    return () => {
      window.removeEventListener('blur', blur);
      window.removeEventListener('focus', focus);
    };
  },
  subscribeState(listener) {
    if (typeof document === 'undefined') return () => {};
    const change = () => listener(stateNow());
    document.addEventListener('visibilitychange', change);
    return () => document.removeEventListener('visibilitychange', change);
  },
};
