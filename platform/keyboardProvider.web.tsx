import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * A browser has no soft keyboard to follow: the library's provider there is a view that fills
 * the window over empty keyboard values, and loading it would bring the animation library's list
 * components into the first page. This is the same view without them.
 */
export function KeyboardProvider({ children }: { children: ReactNode }) {
  return <View style={styles.container}>{children}</View>;
}

const styles = StyleSheet.create({ container: { flex: 1 } });
