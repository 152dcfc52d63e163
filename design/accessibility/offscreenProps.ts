import type { ViewProps } from 'react-native';

/**
 * What a scene that is drawn but not the one in front takes (a tab not chosen, a screen under
 * the one pushed over it). On a phone the navigators detach such scenes from the screen reader
 * and the touch system themselves, so nothing is needed; the browser form keeps them out of
 * the Tab order and the accessibility tree.
 */
export function offscreenProps(_offscreen: boolean): ViewProps {
  return {};
}
