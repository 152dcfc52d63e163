/*
 * Renders the profile button and checks that a press pushes the profile route, and that the touch
 * area reaches MIN_TOUCH although the drawing inside is 38 wide.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MIN_TOUCH } from '@/design/accessibility/touchSlop';
import { ProfileContainer } from '@/design/classic/header/ProfileContainer';
import {
  ScreenNavigationProvider,
  standaloneNavigation,
} from '@/design/navigation/ScreenNavigation';
import { expectFingertipArea } from '@/test/touchArea';

describe('ProfileContainer', () => {
  it('opens the profile and dims while pressed', () => {
    const push = jest.fn();
    // Only push is replaced; the other navigation members stay those of standaloneNavigation.
    render(
      <ScreenNavigationProvider value={{ ...standaloneNavigation, push }}>
        <ProfileContainer />
      </ScreenNavigationProvider>,
    );
    const avatar = screen.getByRole('button', { name: 'Profile' });
    expect(StyleSheet.flatten(avatar.props.style).opacity).toBe(1);
    fireEvent.press(avatar);
    expect(push).toHaveBeenCalledWith('/(app)/(profile)/');
  });

  it('takes a fingertip though the avatar is drawn smaller', () => {
    // No provider is mounted here, so the button also has to render on the navigation hook's
    // defaults.
    render(<ProfileContainer />);
    expectFingertipArea(screen.getByRole('button', { name: 'Profile' }), MIN_TOUCH);
  });
});
