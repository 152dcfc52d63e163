import { labelTable } from '@/domain/constants/labelTable';

/** Kind of money movement that a trust-level limit caps. */
export enum TrustLimitType {
  LOAD = 'LOAD',
  PAYOUT = 'PAYOUT',
  SPENDING = 'SPENDING',
  ATM = 'ATM',
  WALLET_TRANSFER = 'WALLET_TRANSFER',
}

export const TRUST_LIMIT_TYPE_MAPPING = labelTable<TrustLimitType>({
  LOAD: 'Load',
  PAYOUT: 'Payout',
  SPENDING: 'Spending',
  ATM: 'ATM',
  WALLET_TRANSFER: 'Wallet Transfer',
});

/** Names from the design system's icon set; kept as plain text so the domain stays standalone. */
export type TrustLimitIconName = 'accounts' | 'arrowLeftRight' | 'cards';

export const TRUST_LIMIT_TYPE_ICON_MAPPING = labelTable<TrustLimitType, TrustLimitIconName>({
  LOAD: 'accounts',
  PAYOUT: 'arrowLeftRight',
  SPENDING: 'cards',
  ATM: 'cards',
  WALLET_TRANSFER: 'accounts',
});
