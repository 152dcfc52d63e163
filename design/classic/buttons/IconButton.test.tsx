/*
 * Checks the icon button from outside: the tint handed to `Icon`, the style of the box, the
 * refusal of presses and the caption's fixed type. Each test renders its own button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { IconButton } from '@/design/classic/buttons/IconButton';
import { Icon } from '@/design/icons/Icon';

describe('IconButton', () => {
  // 0.5 × 255 is 127.5, which rounds up to 128, or 80 in hex.
  it('tints the icon with the colour and the opacity digits', () => {
    render(<IconButton icon="plus" color="#123456" opacity={0.5} size={24} />);
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({
      icon: 'plus',
      size: 24,
      color: '#12345680',
    });
  });

  it('draws a white box by default and a round one with circle', () => {
    const { rerender } = render(<IconButton icon="plus" />);
    // A function, not a value, so that the second call reads the style left by the rerender.
    const box = () => StyleSheet.flatten(screen.getByTestId('icon-button-box').props.style);
    expect(box()).toMatchObject({
      backgroundColor: '#FFFFFF',
      borderRadius: 8,
      padding: 14,
      borderColor: '#E7E5E4',
    });
    rerender(<IconButton icon="plus" circle paddingSize={6} />);
    expect(box()).toMatchObject({ borderRadius: 100, padding: 6 });
  });

  it('refuses presses while disabled', () => {
    const onPress = jest.fn();
    render(<IconButton icon="plus" state="disabled" onPress={onPress} accessibilityLabel="Add" />);
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Add' })).toBeDisabled();
  });

  it('shows a caption in its fixed style', () => {
    // The 30 is passed in order to lose: the fixed font props come after the spread of
    // `textProps`.
    render(<IconButton icon="plus" textProps={{ text: 'Add', fontSize: 30 }} />);
    expect(StyleSheet.flatten(screen.getByText('Add').props.style)).toMatchObject({
      fontFamily: 'interMedium',
      fontSize: 14,
      lineHeight: 18,
    });
  });
});
