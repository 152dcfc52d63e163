import { Decimal } from 'decimal.js';
import { types, type Instance } from 'mobx-state-tree';

import { Currency } from '@/domain/account/Currency';

/** The investment account in use and the newest investment entries the customer has seen. */
export const InvestStoreModel = types
  .model('InvestStore', {
    accountId: types.optional(types.string, ''),
    balance: types.optional(types.string, '0'),
    cash: types.optional(types.string, '0'),
    currency: types.optional(
      types.enumeration<Currency>('Currency', Object.values(Currency)),
      Currency.USD,
    ),
    latestActivity: types.maybe(types.string),
    latestTrade: types.maybe(types.string),
    latestTransaction: types.maybe(types.string),
    learnVisible: types.maybe(types.boolean),
  })
  .actions((self) => ({
    setAccountId(accountId: string) {
      self.accountId = accountId;
    },
    // Kept as plain decimal text so no digit is lost to floating point or exponent notation.
    setBalance(balance: Decimal.Value) {
      self.balance = new Decimal(balance).toFixed();
    },
    setCash(cash: Decimal.Value) {
      self.cash = new Decimal(cash).toFixed();
    },
    setLatestActivity(id: string | undefined) {
      self.latestActivity = id;
    },
    setLatestTrade(id: string | undefined) {
      self.latestTrade = id;
    },
    setLatestTransaction(id: string | undefined) {
      self.latestTransaction = id;
    },
  }));

export type InvestStore = Instance<typeof InvestStoreModel>;
