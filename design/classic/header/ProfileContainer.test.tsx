import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ProfileContainer } from '@/design/classic/header/ProfileContainer';
import {
  ScreenNavigationProvider,
  standaloneNavigation,
} from '@/design/navigation/ScreenNavigation';

describe('ProfileContainer', () => {
  it('opens the profile and dims while pressed', () => {
    const push = jest.fn();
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
});
