import type { ViewProps } from 'react-native';

/**
 * The part of the page a view is: a screen reader lists the page's landmarks and jumps between
 * them (to the screen's content, to the tab bar), and content outside any landmark is reached
 * only by reading through everything before it.
 */
export function landmarkProps(landmark: 'main' | 'navigation'): ViewProps {
  return { role: landmark };
}
