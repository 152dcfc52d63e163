import { useRouter } from 'expo-router';
import { useEffect, useEffectEvent } from 'react';

import { useGetInvestUser } from '@/data/hooks/invest/useGetInvestUser';
import { useAccounts } from '@/data/hooks/user/useAccounts';
import { useGetMigrateZiroGbpAccountStatus } from '@/data/hooks/migration/useGetMigrateZiroGbpAccountStatus';
import { useGetMostActiveAccount } from '@/data/hooks/transactions/useGetMostActiveAccount';
import { useStores } from '@/data/store/useStores';
import { useNotifications } from '@/shell/push/useNotifications';

export const NOTIFICATIONS_PROMPT_DELAY_MS = 1000;
export const NOTIFICATIONS_PROMPT_MESSAGE =
  'Stay informed and secure: Instantly receive alerts on all account activities.';
export const ZIRO_MIGRATION_ROUTE = '/(app)/(logged-in)/ziro-migration';

/** Whether the migration status sends the customer to the migration screen. */
export function needsMigrationScreen(
  status: { requiresMigration?: boolean; migrationStatus?: string } | undefined,
): boolean {
  // A finished migration that still says "requires" would bounce between the two screens.
  return status?.requiresMigration === true && status.migrationStatus !== 'MIGRATED';
}

/** What the home screen keeps doing in the background while it is mounted. */
export function useHomeDuties(): void {
  const router = useRouter();
  const { accountStore, investStore } = useStores();

  useAccounts();

  // The most active account becomes the active one, once the store holds it.
  const mostActive = useGetMostActiveAccount().data;
  const storedIds = accountStore.accounts.map((account) => account.id).join(',');
  useEffect(() => {
    if (mostActive) accountStore.switchActiveAccount({ accountId: mostActive });
    // The stored list is read so that an answer that came first still applies once stored.
  }, [mostActive, storedIds, accountStore]);

  const migration = useGetMigrateZiroGbpAccountStatus().data;
  const migrate = needsMigrationScreen(migration);
  useEffect(() => {
    if (migrate) router.replace(ZIRO_MIGRATION_ROUTE);
  }, [migration, migrate, router]);

  const investId = useGetInvestUser().data?.id;
  useEffect(() => {
    if (investId && !investStore.accountId) investStore.setAccountId(investId);
  }, [investId, investStore]);

  const { promptUserForNotifications, isNotificationsOSRejected } = useNotifications();
  const prompt = useEffectEvent(() => {
    void promptUserForNotifications(NOTIFICATIONS_PROMPT_MESSAGE);
  });
  useEffect(() => {
    const timer = setTimeout(prompt, NOTIFICATIONS_PROMPT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isNotificationsOSRejected]);
}
