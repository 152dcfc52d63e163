/*
 * Chooses how bank details are laid out. showsUsdTabs decides between one plain list and a tab for
 * each USD method, and both ways draw their rows through AccountInfoItems. The ACH tab is the
 * exception, since it shows whatever node the caller passed down.
 */
import type { ReactNode } from 'react';

import { TabsView } from '@/design/themed/controls/TabsView';

import type { BankDetailRow } from '@/features/receive/bankDetailRows';
import { showsUsdTabs } from '@/features/receive/bankDetailRows';
import { AccountInfoItems } from '@/features/receive/components/AccountInfoItems';
import {
  USD_RECEVIE_METHODS,
  USD_RECEVIE_METHODS_INFO,
  USD_RECEVIE_METHODS_MAPPING,
} from '@/features/receive/usdReceiveMethods';

export type UsdAccountInfoListProps = {
  method: USD_RECEVIE_METHODS;
  accountInfo: readonly BankDetailRow[];
  /**
   * Used by the ACH method alone; left out, that tab is blank.
   */
  achContent?: ReactNode;
};

/** One USD tab: the Wire rows of the record, or the ACH panel, which reads its own details. */
export function UsdAccountInfoList({ method, accountInfo, achContent }: UsdAccountInfoListProps) {
  if (method === USD_RECEVIE_METHODS.ACH) return <>{achContent ?? null}</>;
  // The listed keys only select rows. Their order still comes from accountInfo, and a key that
  // occurs twice is kept twice.
  const wanted = USD_RECEVIE_METHODS_INFO[method];
  return (
    <AccountInfoItems
      title="Wire details"
      accountInfo={accountInfo.filter((row) => wanted.includes(row.key))}
    />
  );
}

export type AccountInfoListProps = {
  accountInfo: readonly BankDetailRow[];
  currency: string;
  residenceCode?: string;
  achContent?: ReactNode;
};

export function AccountInfoList({
  accountInfo,
  currency,
  residenceCode,
  achContent,
}: AccountInfoListProps) {
  if (!showsUsdTabs(currency, residenceCode)) return <AccountInfoItems accountInfo={accountInfo} />;
  // Tabs follow the order of the values in USD_RECEVIE_METHODS, so reordering them changes which
  // one opens first.
  const methods = Object.values(USD_RECEVIE_METHODS);
  return (
    <TabsView
      initialTab={0}
      tabs={methods.map((method) => ({
        title: USD_RECEVIE_METHODS_MAPPING[method],
        component: (
          <UsdAccountInfoList method={method} accountInfo={accountInfo} achContent={achContent} />
        ),
      }))}
    />
  );
}
