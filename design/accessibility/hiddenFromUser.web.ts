import type { ViewProps } from 'react-native';

/**
 * What a view takes so that nothing inside it can be clicked, reached with Tab or read by a
 * screen reader, while it still draws: the views under a full-screen cover. `inert` is what
 * takes the keyboard away in a browser; aria-hidden alone would leave the controls focusable.
 */
export function hiddenFromUser(hidden: boolean): ViewProps {
  if (!hidden) return {};
  return { pointerEvents: 'none', 'aria-hidden': true, inert: true } as ViewProps;
}
