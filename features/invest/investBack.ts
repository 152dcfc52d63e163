import { router } from 'expo-router';

/** Back one screen; a page opened by a link, with nothing under it, goes to the investment home. */
export function goBackOrHome() {
  if (router.canGoBack()) router.back();
  else router.replace('/invest');
}

export const INVEST_BACK = { backButton: true, onBackButtonPress: goBackOrHome } as const;
