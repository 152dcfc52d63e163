import { Slot } from 'expo-router';

/** The crypto tab shows only its current screen, with no navigator of its own. */
export function CryptoTabLayout() {
  return <Slot />;
}
