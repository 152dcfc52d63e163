import { Button, type ButtonVariant } from '@/design/classic/buttons/Button';
import type { StyleProp, ViewStyle } from 'react-native';

export type ActionButtonProps = {
  text: string;
  onPress: () => void;
  variant?: ButtonVariant;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A labelled button of these screens; a disabled one says so to assistive technology too. */
export function ActionButton({
  text,
  onPress,
  variant = 'primary',
  disabled,
  style,
}: ActionButtonProps) {
  return (
    <Button
      text={text}
      variant={variant}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      state={disabled ? 'disabled' : 'enabled'}
      onPress={onPress}
      style={style}
    />
  );
}
