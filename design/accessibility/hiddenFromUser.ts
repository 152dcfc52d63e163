import type { ViewProps } from 'react-native';

/**
 * What a view takes so that nothing inside it can be touched or reached by a screen reader,
 * while it still draws: the views under a full-screen cover. Nothing when not hidden, so a view
 * keeps its own settings.
 */
export function hiddenFromUser(hidden: boolean): ViewProps {
  if (!hidden) return {};
  return {
    pointerEvents: 'none',
    importantForAccessibility: 'no-hide-descendants',
    accessibilityElementsHidden: true,
    'aria-hidden': true,
  };
}
