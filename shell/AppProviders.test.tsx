/*
 * Draws AppProviders around a small screen and checks where things sit in the tree. The screen
 * needs the query client, and both it and the development indicator must be found under the
 * keyboard provider.
 */
import { useQueryClient } from '@tanstack/react-query';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { KeyboardProvider } from 'react-native-keyboard-controller';

import { queryClient } from '@/data/query/queryClient';
import { AppProviders } from '@/shell/AppProviders';
import { DevMenuIndicator } from '@/shell/devtools/DevMenuIndicator';

function Screen() {
  // Throws outside the query provider, so drawing at all proves the screen sits inside it.
  useQueryClient();
  return <Text>screen</Text>;
}

afterEach(() => queryClient.clear());

describe('AppProviders', () => {
  it('holds the screens and the development indicator inside the keyboard provider', async () => {
    render(
      <AppProviders>
        <Screen />
      </AppProviders>,
    );
    await waitFor(() => expect(screen.getByText('screen')).toBeOnTheScreen());
    // Searching from this node, not from the whole screen, is what proves the nesting;
    // `findByType` throws unless there is exactly one match.
    const keyboard = screen.UNSAFE_getByType(KeyboardProvider);
    expect(keyboard.findByType(Screen)).toBeTruthy();
    expect(keyboard.findByType(DevMenuIndicator)).toBeTruthy();
    // Unmounted here so the tree is gone before the hook empties the shared client.
    screen.unmount();
  });
});
