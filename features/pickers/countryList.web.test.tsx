/*
 * Renders the country list on the web with the search box focused, presses Escape there, and
 * counts how often the router goes back. Focus comes from the mocked useIsFocused and covering
 * from a wrapper that hides the list, so the two conditions can be varied separately.
 */
import { act } from 'react';
import { View } from 'react-native';

import { hiddenFromUser } from '@/design/accessibility/hiddenFromUser';
import { renderOnWeb } from '@/test/renderOnWeb';

import { CountryListSharedScreen } from '@/features/pickers/CountryListSharedScreen';

const mockBack = jest.fn();
let mockFocused = true;
jest.mock('expo-router', () => ({
  useIsFocused: () => mockFocused,
  useLocalSearchParams: () => ({ countryCode: 'gb' }),
  useRouter: () => ({ back: mockBack }),
}));

// typed where the focus is: the list's search box, which keeps its keys from going up
const escape = () =>
  act(() => {
    const target = document.activeElement ?? document.body;
    target.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
  });

beforeEach(() => {
  mockBack.mockClear();
  mockFocused = true;
});

describe('the country list leaves on Escape only while it is in front', () => {
  // The columns are the case name, whether the screen has focus, whether it is covered, and the
  // expected number of backs. The last row shows that focus alone is not enough.
  it.each([
    ['in front', true, false, 1],
    ['under another screen', false, false, 0],
    ['under the screen lock', true, true, 0],
  ])('Escape with the list %s', (_, focused, covered, backs) => {
    mockFocused = focused;
    const view = renderOnWeb(
      <View {...hiddenFromUser(covered)}>
        <CountryListSharedScreen />
      </View>,
    );
    act(() => document.querySelector<HTMLElement>('input[placeholder="Search"]')?.focus());
    escape();
    expect(mockBack).toHaveBeenCalledTimes(backs);
    view.unmount();
  });
});
