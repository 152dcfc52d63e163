import { types, type Instance, type SnapshotIn, type SnapshotOut } from 'mobx-state-tree';

import { AccountStatus } from '@/domain/account/AccountStatus';
import { Currency } from '@/domain/account/Currency';
import { GeographicalJurisdiction } from '@/domain/account/GeographicalJurisdiction';

/** One of the customer's own accounts that carries bank details. */
export const StoredAccountModel = types.model('StoredAccount', {
  // An identifier, so a refreshed list updates the node of an account still listed instead of
  // replacing it: a screen that holds it keeps reading a live account.
  id: types.identifier,
  currency: types.enumeration<Currency>('Currency', Object.values(Currency)),
  bankAccountNumber: types.maybe(types.string),
  iban: types.maybe(types.string),
  swiftCode: types.maybe(types.string),
  sortCode: types.maybe(types.string),
  balance: types.number,
  availableBalance: types.number,
  fullName: types.maybe(types.string),
  bankName: types.maybe(types.string),
  bankAddress: types.maybe(types.string),
  active: types.maybe(types.boolean),
  accountStatus: types.maybe(
    types.enumeration<AccountStatus>('AccountStatus', Object.values(AccountStatus)),
  ),
  // Optional so that an entity the app does not know yet keeps the account listed.
  jurisdiction: types.maybe(
    types.enumeration<GeographicalJurisdiction>(
      'GeographicalJurisdiction',
      Object.values(GeographicalJurisdiction),
    ),
  ),
});

export type StoredAccount = Instance<typeof StoredAccountModel>;
export type StoredAccountSnapshotIn = SnapshotIn<typeof StoredAccountModel>;
export type StoredAccountRecord = SnapshotOut<typeof StoredAccountModel>;
