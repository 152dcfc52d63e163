import { useIsFocused } from 'expo-router';
import { createContext, useContext, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { landmarkProps } from '@/design/accessibility/landmarkProps';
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
  // The outermost scene is the page's main content; the scenes of the navigators inside it
  // (and their tab bars, in a navigation landmark of their own) lie within it.
  const outermost = !useContext(InScene);
  // once the scene is on screen: a start's first screen is drawn without waiting for the focus
  useTakeFocus(ref, focused, SCENE_FOCUS);
  return (
    <View
      ref={ref}
      tabIndex={-1}
      style={styles.scene}
      {...(outermost ? landmarkProps('main') : {})}
      {...offscreenProps(!focused)}
    >
      <InScene.Provider value>{children}</InScene.Provider>
    </View>
  );
}

const InScene = createContext(false);

/** The `screenLayout` of the app's stacks and tabs. */
export function sceneLayout({ children }: { children: ReactNode }) {
  return <Scene>{children}</Scene>;
}

const styles = StyleSheet.create({ scene: { flex: 1 } });
