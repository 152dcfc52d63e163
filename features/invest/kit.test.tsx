/*
 * Checks the small shared pieces of the investment screens: the placeholder chosen for a ticker,
 * the logo, the movement line and the date text. Pure helpers are tested through tables of input
 * and exact output, components through what they render.
 */
import { render, screen } from '@testing-library/react-native';
import { Decimal } from 'decimal.js';

import { palette } from '@/design/classic/tokens/palette';
import { getRandomLogo } from '@/features/invest/components/getRandomLogo';
import { LOGO_PLACEHOLDER_ASSETS } from '@/features/invest/components/LOGO_PLACEHOLDER_ASSETS';
import { TickerLogo } from '@/features/invest/components/TickerLogo';
import { TickerMovement } from '@/features/invest/components/TickerMovement';
import { formatInvestDate } from '@/features/invest/formatInvestDate';
import { movementText } from '@/features/invest/movementText';

describe('getRandomLogo', () => {
  // The choice depends on the ticker alone, so a stock keeps its placeholder. Two tickers may
  // share one, as TSLA and MSFT do, and an empty ticker still gets the first.
  it.each([
    ['AAPL', 4],
    ['TSLA', 2],
    ['MSFT', 2],
    ['NVDA', 3],
    ['A', 5],
    ['', 0],
  ])('%s picks placeholder %i', (ticker, index) => {
    expect(getRandomLogo(ticker)).toBe(LOGO_PLACEHOLDER_ASSETS[index]);
  });

  it('writes AAPL in red at full opacity and NVDA faded', () => {
    // Placeholders 4 and 3 share a colour and differ in opacity, so both fields are compared.
    expect(getRandomLogo('AAPL')).toMatchObject({ color: palette.red600, opacity: 1 });
    expect(getRandomLogo('NVDA')).toMatchObject({ color: palette.red600, opacity: 0.4 });
  });
});

describe('TickerLogo', () => {
  // An empty address counts as none, just like undefined.
  it.each([undefined, ''])(
    'draws the placeholder with the ticker when the address is %p',
    (logoUrl) => {
      render(<TickerLogo ticker="AAPL" logoUrl={logoUrl} size={40} />);
      expect(screen.getByTestId('ticker-placeholder-AAPL')).toBeTruthy();
      expect(screen.getByText('AAPL')).toBeTruthy();
    },
  );

  it('draws the remote logo without the ticker text', () => {
    render(<TickerLogo ticker="AAPL" logoUrl="https://logo.example/aapl.png" size={40} />);
    expect(screen.queryByTestId('ticker-placeholder-AAPL')).toBeNull();
    expect(screen.queryByText('AAPL')).toBeNull();
  });
});

describe('TickerMovement', () => {
  // The minus sign follows the dollar sign, amount and per cent carry their own signs, and a half
  // rounds away from zero: 2.345 gives 2.35 and -2.345 gives -2.35.
  it.each([
    ['12.3', '1.234', '$12.30 (1.23%)'],
    ['-4.1', '-0.5', '$-4.10 (-0.50%)'],
    ['2.345', '-2.345', '$2.35 (-2.35%)'],
  ])('writes amount %s and per cent %s as %s', (amount, perc, text) => {
    expect(movementText(new Decimal(perc), new Decimal(amount))).toBe(text);
  });

  it('treats a change of exactly zero as a green rise', () => {
    // Without an amount the per cent stands alone, with no brackets.
    render(<TickerMovement changePerc={new Decimal(0)} />);
    expect(screen.getByTestId('rise')).toBeTruthy();
    expect(screen.getByText('0.00%')).toHaveStyle({ color: palette.green600 });
  });

  it('draws a fall red with a downward triangle', () => {
    render(
      <TickerMovement
        changePerc={new Decimal('-0.5')}
        changeAmount={new Decimal('-4.1')}
        size="large"
      />,
    );
    expect(screen.getByTestId('fall')).toBeTruthy();
    expect(screen.getByText('$-4.10 (-0.50%)')).toHaveStyle({ color: palette.red500 });
  });
});

describe('formatInvestDate', () => {
  // Times are written for New York: 14:30 UTC is 09:30 in December, five hours behind, and 04:05
  // UTC is 12:05 AM in July, four behind. With no fields given, the time is shown and the year is
  // not.
  it.each([
    ['2026-12-18T14:30:00Z', {}, 'Dec 18, 09:30 AM EST'],
    ['2026-12-18T14:30:00Z', { includeYear: true }, 'Dec 18, 2026, 09:30 AM EST'],
    ['2026-12-18T14:30:00Z', { includeTime: false }, 'Dec 18'],
    ['2026-07-03T04:05:00Z', {}, 'Jul 03, 12:05 AM EDT'],
    // Still the 2nd in New York while it is already the 3rd in UTC.
    ['2026-07-03T03:59:00Z', { includeTime: false }, 'Jul 02'],
  ])('writes %s with %j as %s', (instant, fields, text) => {
    expect(formatInvestDate(new Date(instant), fields)).toBe(text);
  });
});
