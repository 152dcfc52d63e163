/*
 * Checks which picture a search row shows when its stock has no logo, and that a real logo
 * replaces it. Math.random is mocked to fixed rolls, so each expected entry of the placeholder
 * list can be named by index.
 */
import { render, screen } from '@testing-library/react-native';

import { InvestSearchItem } from '@/features/invest/components/InvestSearchItem';
import { LOGO_PLACEHOLDER_ASSETS } from '@/features/invest/components/LOGO_PLACEHOLDER_ASSETS';

jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn() }) }));

const logoOf = (ticker: string) => screen.getByTestId(`ticker-placeholder-${ticker}`);
/**
 * Searches the placeholder's subtree for the first node with a source prop, so the test does not
 * depend on how deep the image sits.
 */
const pictureOf = (ticker: string): unknown =>
  logoOf(ticker).findAll((node) => node.props.source !== undefined)[0]?.props.source;

// Puts the real Math.random back, so a fixed roll does not leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('a search row without a logo', () => {
  // AAPL's own placeholder elsewhere is the fifth picture; the row does not use it.
  it.each([
    [0, 0],
    [0.34, 2],
    [0.999, 5],
  ])('draws the picture the dice give (%p gives picture %i)', (roll, index) => {
    // Set before rendering, because the row rolls on mount. With six pictures, 0.34 × 6 = 2.04
    // floors to 2 and 0.999 × 6 = 5.994 floors to 5.
    jest.spyOn(Math, 'random').mockReturnValue(roll);
    render(<InvestSearchItem data={{ ticker: 'AAPL', name: 'Apple Inc.' }} />);
    expect(pictureOf('AAPL')).toBe(LOGO_PLACEHOLDER_ASSETS[index]!.asset);
    // The ticker written on the picture comes before the row's own ticker line.
    expect(screen.getAllByText('AAPL')[0]).toHaveStyle({
      color: LOGO_PLACEHOLDER_ASSETS[index]!.color,
    });
  });

  it('keeps its picture while it stays on the list, and a new row rolls again', () => {
    const roll = jest.spyOn(Math, 'random').mockReturnValue(0);
    const view = render(<InvestSearchItem data={{ ticker: 'AAPL', name: 'Apple Inc.' }} />);
    roll.mockReturnValue(0.999);
    // The roll now points at the last picture, so a row that rolled again on redraw would fail the
    // next check.
    view.rerender(<InvestSearchItem data={{ ticker: 'AAPL', name: 'Apple Inc.' }} />);
    expect(pictureOf('AAPL')).toBe(LOGO_PLACEHOLDER_ASSETS[0]!.asset);
    view.unmount();
    render(<InvestSearchItem data={{ ticker: 'AAPL', name: 'Apple Inc.' }} />);
    expect(pictureOf('AAPL')).toBe(LOGO_PLACEHOLDER_ASSETS[5]!.asset);
  });

  it('shows the stock’s own logo when it has one', () => {
    render(
      <InvestSearchItem
        data={{ ticker: 'AAPL', name: 'Apple Inc.', logoUrl: 'https://logo.example/aapl.png' }}
      />,
    );
    expect(screen.queryByTestId('ticker-placeholder-AAPL')).toBeNull();
    expect(screen.getByLabelText('AAPL logo')).toBeOnTheScreen();
  });
});
