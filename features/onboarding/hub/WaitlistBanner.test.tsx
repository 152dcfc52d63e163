/*
 * Renders the banner with a jotai store preset to each theme, and checks that the position appears
 * as text and the picture as an image named Waitlist.
 */
import { render, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';

import { themeAtom } from '@/design/themed/theme/themeAtom';
import { WaitlistBanner } from '@/features/onboarding/hub/WaitlistBanner';

describe('the waitlist box', () => {
  it.each(['light', 'dark'] as const)('shows the place beside the waitlist picture (%s theme)', (theme) => {
    // A new store for each case keeps the themes apart.
    const store = createStore();
    store.set(themeAtom, theme);
    render(
      <Provider store={store}>
        <WaitlistBanner position={42} />
      </Provider>,
    );
    expect(screen.getByText('42')).toBeTruthy();
    expect(screen.getByRole('image', { name: 'Waitlist' })).toBeTruthy();
  });
});
