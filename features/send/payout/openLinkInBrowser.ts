import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

/** Opens an address in the phone's browser when the system can; says nothing either way. */
export function openLinkInBrowser(address: string): void {
  void Linking.canOpenURL(address)
    .then((can) => (can ? WebBrowser.openBrowserAsync(address) : undefined))
    .catch(() => undefined);
}
