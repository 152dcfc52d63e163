import * as Linking from 'expo-linking';

import type { OpenInBrowser } from '@/platform/browserTab.types';

export const openInBrowser: OpenInBrowser = async (address) => {
  try {
    if (await Linking.canOpenURL(address)) await Linking.openURL(address);
  } catch {
    // Nothing on the phone opens it; the caller goes on all the same.
  }
};
