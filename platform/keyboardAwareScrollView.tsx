/*
 * Passes its props unchanged to the keyboard controller library's scroll view, behind the props
 * type the browser version also uses.
 */
import { KeyboardAwareScrollView as LibraryScrollView } from 'react-native-keyboard-controller';

import type { KeyboardAwareScrollViewProps } from '@/platform/keyboardAwareScrollView.types';

export type { KeyboardAwareScrollViewProps };

export function KeyboardAwareScrollView(props: KeyboardAwareScrollViewProps) {
  return <LibraryScrollView {...props} />;
}
