import { Decimal } from 'decimal.js';

import type { CardBalance, ServerCardBalance } from '@/data/hooks/cards/CardBalance';

export const formatCardBalance = ({
  availableBalance,
  balance,
}: ServerCardBalance): CardBalance => ({
  available_balance: new Decimal(availableBalance),
  balance: new Decimal(balance),
});
