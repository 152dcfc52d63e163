import type { ViewProps } from 'react-native';

/**
 * What a scene that is drawn but not the one in front takes (a tab not chosen, a screen under
 * the one pushed over it): the browser keeps such scenes in the page, behind the front one,
 * where Tab and a screen reader would still find every control.
 */
export function offscreenProps(offscreen: boolean): ViewProps {
  if (!offscreen) return {};
  return { 'aria-hidden': true, inert: true } as ViewProps;
}
