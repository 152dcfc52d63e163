export enum InvestNotificationKind {
  TRADES = 'TRADES',
  TRANSACTIONS = 'TRANSACTIONS',
  ACTIVITIES = 'ACTIVITIES',
}

type Newest = { newest: string | undefined; remembered: string | undefined };

/**
 * A list has news when its newest entry differs from the one remembered from the last time the
 * customer had it on screen. A list never opened, or one now empty, has none.
 */
export function unreadKinds(
  lists: Record<InvestNotificationKind, Newest>,
): InvestNotificationKind[] {
  const order = [
    InvestNotificationKind.TRADES,
    InvestNotificationKind.TRANSACTIONS,
    InvestNotificationKind.ACTIVITIES,
  ];
  return order.filter((kind) => {
    const { newest, remembered } = lists[kind];
    return newest !== undefined && remembered !== undefined && newest !== remembered;
  });
}
