/*
 * Follows an order's status and amounts to what the user reads: the label and colour class of a
 * status, the chip and the row that draw them, and the texts handed to the order details. Known
 * statuses go through the plain functions alone, while unknown ones are also drawn in the chip to
 * check the colour on screen. The row and parameter cases start from testTrade and override just
 * the fields they look at.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Decimal } from 'decimal.js';

import { palette } from '@/design/classic/tokens/palette';
import { ExecutionType } from '@/domain/invest/ExecutionType';
import { InvestTransactionStatus } from '@/domain/invest/InvestTransactionStatus';
import { OrderSide } from '@/domain/invest/OrderSide';
import type { OrderStatus } from '@/domain/invest/OrderStatus';
import { OrderItem } from '@/features/invest/components/OrderItem';
import { OrderStatusChip } from '@/features/invest/components/OrderStatusChip';
import {
  orderStatusClass,
  orderStatusLabel,
  OrderStatusStyling,
} from '@/features/invest/orderStatus';
import { testTrade } from '@/features/invest/testTrade';
import { tradeDetailsParams } from '@/features/invest/tradeDetailsParams';

describe('order status', () => {
  it.each([
    ['FILLED', 'Successful', OrderStatusStyling.SUCCESS],
    ['SENT_TO_CLEARING', 'Clearing', OrderStatusStyling.PENDING],
    ['NEW', 'New', OrderStatusStyling.NEUTRAL],
    ['PENDING_NEW', 'Pending new', OrderStatusStyling.NEUTRAL],
    ['CORRECT', 'Correct', OrderStatusStyling.NEUTRAL],
    ['ACCEPTED_FOR_BIDDING', 'Accepted for bidding', OrderStatusStyling.SUCCESS],
    ['REPLACED', 'Replaced', OrderStatusStyling.FAILURE],
    ['SUSPENDED', 'Suspended', OrderStatusStyling.FAILURE],
  ])('%s reads %s in the %s class', (status, label, styling) => {
    expect(orderStatusLabel(status)).toBe(label);
    expect(orderStatusClass(status)).toBe(styling);
  });

  // Walks the enum's own values, so a status added there is run through both functions without a
  // change here.
  it('gives every known status a class and a label', () => {
    for (const status of Object.values(InvestTransactionStatus)) {
      expect(Object.values(OrderStatusStyling)).toContain(orderStatusClass(status));
      expect(orderStatusLabel(status)).not.toBe(status);
    }
  });

  // "constructor" is a name ordinary objects inherit, so a careless table lookup would return a
  // function for it. The case holds that such a word is treated as unknown, and that an empty
  // status reads "Unknown".
  it.each([
    ['HELD_FOR_REVIEW', 'Held for review'],
    ['constructor', 'Constructor'],
    ['', 'Unknown'],
  ])('draws the unknown status %p neutral as %p', (status, label) => {
    expect(orderStatusClass(status)).toBe(OrderStatusStyling.NEUTRAL);
    render(<OrderStatusChip status={status} />);
    expect(screen.getByText(label)).toHaveStyle({ color: palette.stone600 });
  });
});

describe('OrderItem', () => {
  it('shows a notional buy in dollars with a green status', () => {
    // The overrides replace executionDetails as a whole, so all three of its fields are given.
    // With a NOTIONAL type the value 25 is money, not a number of shares.
    const order = testTrade({
      status: 'FILLED' as OrderStatus,
      executionDetails: {
        value: new Decimal(25),
        executionType: ExecutionType.NOTIONAL,
        commission: new Decimal(0),
      },
    });
    const onClick = jest.fn();
    render(<OrderItem item={order} onClick={onClick} />);
    expect(screen.getByText('$25.00')).toBeTruthy();
    expect(screen.getByText('US dollar')).toBeTruthy();
    expect(screen.getByText('Successful')).toHaveStyle({ color: palette.green600 });
    // The date comes from the createdAt in testTrade: 15:00 UTC on 5 March, which is the same day
    // in New York.
    expect(screen.getByText('5 Mar')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('shows a share sale with five decimals and an unknown status without crashing', () => {
    render(
      <OrderItem
        item={testTrade({ side: OrderSide.SELL_SHORT, status: 'SOMETHING_NEW' as OrderStatus })}
        onClick={jest.fn()}
      />,
    );
    // The value 0.123456 is cut to five decimals, and its sixth digit rounds the fifth up:
    // 0.12346.
    expect(screen.getByText('~ 0.12346 shares')).toBeTruthy();
    expect(screen.getByText('Shares')).toBeTruthy();
    expect(screen.getByText('Sell Short')).toBeTruthy();
    expect(screen.getByText('Something new')).toHaveStyle({ color: palette.stone600 });
  });
});

describe('tradeDetailsParams', () => {
  // The same 0.123456 comes out twice: as 0.12346 for the ordered value and as 0.123456000 for the
  // filled quantity. The order has no logo, which becomes an empty text rather than a missing
  // field.
  it('hands a share order on as texts with the fixed decimals', () => {
    expect(tradeDetailsParams(testTrade())).toEqual({
      id: 'ord-1',
      ticker: 'AAPL',
      type: 'market',
      status: 'NEW',
      side: 'BUY',
      executionValue: '0.12346',
      executionType: 'quantity',
      averagePrice: '0.00',
      currency: 'USD',
      logoUrl: '',
      date: '2026-03-05T15:00:00.000Z',
      filledQty: '0.123456000',
      commission: '0.00',
    });
  });
});
