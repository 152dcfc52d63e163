import type { ViewProps } from 'react-native';

/** The part of the page a view is, for a browser's landmark list: nothing on the phone. */
export function landmarkProps(_landmark: 'main' | 'navigation'): ViewProps {
  return {};
}
