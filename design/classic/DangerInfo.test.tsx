/*
 * Checks two pieces of feedback: a red notice that acts as a button, and a veil that covers its
 * parent and reports itself busy.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DangerInfo } from '@/design/classic/DangerInfo';
import { LoadingOverlay } from '@/design/classic/LoadingOverlay';

describe('DangerInfo', () => {
  it('shows a centred red notice and reports a press', () => {
    const onPress = jest.fn();
    const description =
      'Sending EUR to this country is not supported. Contact support to learn more.';
    render(<DangerInfo description={description} onPress={onPress} />);
    expect(StyleSheet.flatten(screen.getByText(description).props.style)).toMatchObject({
      color: '#D60505',
      textAlign: 'center',
    });
    // No line limit, so a long explanation wraps instead of being cut.
    expect(screen.getByText(description).props.numberOfLines).toBeUndefined();
    // Finding the button by the description pins its accessible name to the text it shows.
    fireEvent.press(screen.getByRole('button', { name: description }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('LoadingOverlay', () => {
  it('covers its whole parent above its siblings and announces that it is busy', () => {
    render(<LoadingOverlay />);
    const veil = screen.getByTestId('loading-overlay');
    expect(StyleSheet.flatten(veil.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
      zIndex: 1,
      backgroundColor: 'rgba(255,255,255,0.84)',
    });
    // This reads the accessibility state and not the spinner, so a veil that lost its busy flag
    // would fail here though it looked the same.
    expect(veil).toBeBusy();
  });
});
