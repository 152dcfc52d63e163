import { labelTable } from '@/domain/constants/labelTable';

/** Ways of bringing money into an account, in the order the receive hub offers them. */
export enum DepositMethod {
  CARD_DEPOSIT = 'CARD_DEPOSIT',
  BANK_TRANSFER = 'BANK_TRANSFER',
  PAYMENT_LINK = 'PAYMENT_LINK',
  STABLE_COIN = 'STABLE_COIN',
}

export const DEPOSIT_METHOD_MAPPING = labelTable<DepositMethod>({
  PAYMENT_LINK: 'Payment link',
  CARD_DEPOSIT: 'Card deposit',
  BANK_TRANSFER: 'Bank transfer',
  STABLE_COIN: 'Stablecoin',
});
