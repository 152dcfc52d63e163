/*
 * Renders the banner with a jotai store set to each theme in turn, then checks its picture, its
 * accessible name and its press handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';

import { themeAtom } from '@/design/themed/theme/themeAtom';
import { PlaceholderBanner } from '@/features/wallets/components/PlaceholderBanner';

describe('the stable-coin banner', () => {
  it.each(['light', 'dark'] as const)('draws the stable-coin picture under its texts (%s theme), and a press is taken once', (theme) => {
    const store = createStore();
    store.set(themeAtom, theme);
    const onPress = jest.fn();
    render(
      <Provider store={store}>
        <PlaceholderBanner title="Stablecoin accounts" subTitle="Request yours" onPress={onPress} />
      </Provider>,
    );
    expect(screen.getByTestId('picture-stablecoin-banner')).toBeTruthy();
    const banner = screen.getByRole('button', { name: 'Stablecoin accounts' });
    // These two events run the animation handlers; the count of one must come from the press
    // alone.
    fireEvent(banner, 'pressIn');
    fireEvent(banner, 'pressOut');
    fireEvent.press(banner);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
