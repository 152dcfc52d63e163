/*
 * Draws the frame of a modal: a toast host around a status bar, a header and a keyboard-avoiding
 * body. Header props go straight to `ModalHeader`, while `extraStyle`, the keyboard offset and the
 * children go to the body. The component keeps no state of its own.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { StatusBar } from 'expo-status-bar';

import { CrossPlatformKeyboardAvoidingView } from '@/design/classic/screen/CrossPlatformKeyboardAvoidingView';
import { ModalHeader, type ModalHeaderProps } from '@/design/classic/screen/ModalHeader';
import { useSafeAreaInsetsStyle } from '@/design/classic/screen/useSafeAreaInsetsStyle';
import { ToastHost } from '@/design/classic/toast/ToastHost';
import { colors } from '@/design/classic/tokens/colors';
import { spacing } from '@/design/classic/tokens/spacing';

export interface ModalWrapperProps extends ModalHeaderProps {
  /**
   * Merged last into the body's style, so it can replace the padding, flex or background there;
   * the header and the insets stay out of its reach.
   */
  extraStyle?: StyleProp<ViewStyle>;
  keyboardVerticalOffset?: number;
  children?: ReactNode;
}

export function ModalWrapper({
  title,
  onLeftPress,
  onRightPress,
  rightIcon,
  rightComponent,
  extraStyle,
  keyboardVerticalOffset = 0,
  children,
}: ModalWrapperProps) {
  // The insets pad the view around both header and body, so neither child should add them again.
  const insetStyle = useSafeAreaInsetsStyle(['bottom', 'top']);

  return (
    // A host of its own, so a toast raised while this frame is up draws above its content.
    <ToastHost>
      <StatusBar style="auto" />
      <View style={[{ flex: 1, backgroundColor: colors.background }, insetStyle]}>
        <ModalHeader
          title={title}
          onLeftPress={onLeftPress}
          onRightPress={onRightPress}
          rightIcon={rightIcon}
          rightComponent={rightComponent}
        />
        <CrossPlatformKeyboardAvoidingView
          keyboardVerticalOffset={keyboardVerticalOffset}
          style={[
            {
              flex: 1,
              backgroundColor: colors.background,
              paddingHorizontal: spacing.lg,
              paddingBottom: spacing.md,
            },
            extraStyle,
          ]}
        >
          {children}
        </CrossPlatformKeyboardAvoidingView>
      </View>
    </ToastHost>
  );
}
