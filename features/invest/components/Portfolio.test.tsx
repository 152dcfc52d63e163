/*
 * Renders one portfolio row on its own and checks what a screen reader gets from it: the row's
 * spoken name must carry its value and gain, and no text in the row may go unspoken.
 */
import { render, screen } from '@testing-library/react-native';
import { Decimal } from 'decimal.js';

import { PortfolioItem } from '@/features/invest/components/Portfolio';
import { unspokenTexts } from '@/test/spokenName';

// PortfolioItem calls useRouter as it renders, so the hook must return an object with a push.
jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn() }) }));

const d = (value: string) => new Decimal(value);

describe('a holding of the portfolio', () => {
  it('says its value and its gain, not only its ticker', () => {
    render(
      <PortfolioItem
        data={{
          symbol: 'AAPL',
          name: 'Apple Inc.',
          qty: d('2'),
          todaysChange: d('0'),
          todaysChangePerc: d('0'),
          marketValue: d('300'),
          currentPrice: d('150'),
          costBasis: d('270'),
          unrealizedPl: d('30'),
          unrealizedPlpc: d('11.11'),
        }}
      />,
    );
    const row = screen.getByRole('button', {
      name: 'AAPL, Apple Inc., $300.00, Up $30.00 (11.11%)',
    });
    expect(unspokenTexts(row)).toEqual([]);
  });
});
