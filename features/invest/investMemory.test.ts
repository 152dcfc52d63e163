/*
 * Fills the order, transfer, questionnaire and identity page stores, makes the one sign-out call
 * and then reads each store back as empty. No store is cleared by name, so that single call has to
 * reach them all. The filling must come first, since a store that was never filled would pass
 * anyway.
 */
import { forgetCustomerMemory } from '@/data/session/customerMemory';
import { InvestTransactionOrderType } from '@/domain/invest/InvestTransactionOrderType';
import { InvestTransactionType } from '@/domain/invest/InvestTransactionType';
import { pendingTransfer } from '@/features/invest/cash/cashMove';
import {
  investKycPageFor,
  rememberInvestKycPage,
} from '@/features/invest/onboarding/identity/investKycSession';
import { questionnaireSession } from '@/features/invest/onboarding/questionnaireSession';
import type { InvestOrderParams } from '@/features/invest/order/InvestOrderParams';
import { orderIntent } from '@/features/invest/order/orderIntent';

const order: InvestOrderParams = {
  type: InvestTransactionType.BUY,
  stockTransaction: {
    symbol: 'AAPL',
    company: 'Apple Inc.',
    logoUrl: '',
    amount: '50.00',
    currency: 'USD',
    type: InvestTransactionOrderType.MARKET,
    price: '200.00',
    shares: '0.250000000',
    time: 'Dec 18, 09:30 AM EST',
    isNotional: 'true',
  },
};

const page = 'https://verify.example/session/1';

// A shared phone: whatever the last customer left in memory must not reach the next one.
it('empties every investment store of the customer at sign-out', () => {
  orderIntent.set(order);
  // The armed flag has its own reader, so it is set and checked apart from the order.
  orderIntent.armAutoSubmit();
  pendingTransfer.set(InvestTransactionType.DEPOSIT, {
    amount: '80.00',
    currency: 'GBP',
    description: 'add money',
    bankingAccountId: 'gbp',
    targetAmount: '100.00',
    targetCurrency: 'USD',
  });
  questionnaireSession.complete(0, { id: 'tax', answer: '123-45-6789' });
  rememberInvestKycPage(page);

  forgetCustomerMemory();

  expect(orderIntent.peek()).toBeUndefined();
  // Both ways of reading are tried, peek and take, as either could hand the old order on.
  expect(orderIntent.take()).toBeUndefined();
  expect(orderIntent.autoSubmitArmed()).toBe(false);
  expect(pendingTransfer.get()).toBeUndefined();
  expect(pendingTransfer.take()).toBeUndefined();
  expect(questionnaireSession.all()).toEqual([]);
  // Asks with the very page remembered above, so a differing address cannot explain the undefined.
  expect(investKycPageFor(JSON.stringify({ uri: page }))).toBeUndefined();
});
