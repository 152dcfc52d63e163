import { useIsFocused } from 'expo-router';
import { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { offscreenProps } from '@/design/accessibility/offscreenProps';
import { useTakeFocus } from '@/design/accessibility/useTakeFocus';

const SCENE_FOCUS = { afterPaint: true } as const;

/**
 * One scene of a stack or of the tabs. Only the scene in front can be reached: the others are
 * still drawn (a tab keeps its scroll, a screen under a pushed one waits for the back) but are
 * out of the Tab order. The scene that comes to the front takes the keyboard focus on its first
 * control, as a new page would, rather than leaving it on a control of the scene it covered.
 */
function Scene({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const ref = useRef<View>(null);
  // once the scene is on screen: a start's first screen is drawn without waiting for the focus
  useTakeFocus(ref, focused, SCENE_FOCUS);
  return (
    <View ref={ref} tabIndex={-1} style={styles.scene} {...offscreenProps(!focused)}>
      {children}
    </View>
  );
}

/** The `screenLayout` of the app's stacks and tabs. */
export function sceneLayout({ children }: { children: ReactNode }) {
  return <Scene>{children}</Scene>;
}

const styles = StyleSheet.create({ scene: { flex: 1 } });
