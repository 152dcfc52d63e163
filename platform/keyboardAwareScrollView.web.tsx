import { ScrollView } from 'react-native';

import type { KeyboardAwareScrollViewProps } from '@/platform/keyboardAwareScrollView.types';

export type { KeyboardAwareScrollViewProps };

/**
 * A browser has no soft keyboard to keep an entry above, and the library's container would bring
 * the animation library's list components into the page: a plain scroll view does.
 */
export function KeyboardAwareScrollView({
  bottomOffset: _noKeyboard,
  enabled = true,
  ...rest
}: KeyboardAwareScrollViewProps) {
  return <ScrollView scrollEnabled={enabled} {...rest} />;
}
