import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A scroll container that keeps the focused entry above the soft keyboard. */
export type KeyboardAwareScrollViewProps = {
  children?: ReactNode;
  /** The room kept between the focused entry and the keyboard. */
  bottomOffset: number;
  enabled?: boolean;
  keyboardShouldPersistTaps?: 'always' | 'never' | 'handled';
  showsVerticalScrollIndicator?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
};
