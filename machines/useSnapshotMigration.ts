import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useEffectEvent } from 'react';

import { useDeleteSnapshot } from '@/data/hooks/onboarding/useDeleteSnapshot';
import type { UserStatusRecord } from '@/data/hooks/user/useGetUserStatus';
import { userQueryKeys } from '@/data/hooks/user/userQueryKeys';
import { reloadApp } from '@/platform/reload';

import { APP_SNAPSHOT_VERSION } from '@/machines/APP_SNAPSHOT_VERSION';
import { isOnboardingStatus } from '@/machines/onboarding/isOnboardingStatus';
import { useApp } from '@/machines/useApp';

export const SNAPSHOT_MIGRATION_DELAY_MS = 100;

/**
 * Discards a tree restored from an older layout: its states may no longer exist. The saved
 * snapshot is deleted and the app reloads into a fresh machine. A machine without a version
 * (signed out) is left alone, so a logout never reloads the app.
 */
export function useSnapshotMigration(): void {
  const { useSelector } = useApp();
  const version = useSelector((snapshot) => snapshot.context.snapshotVersion);
  const queryClient = useQueryClient();
  const { mutateAsync: deleteSnapshot } = useDeleteSnapshot();
  const deleteAndReload = useEffectEvent(() => {
    deleteSnapshot().then(
      () => reloadApp(),
      // The request policy reports the failure; without a deletion a reload would only
      // restore the same tree again.
      () => {},
    );
  });

  useEffect(() => {
    if (version === undefined || version === null || version === APP_SNAPSHOT_VERSION) return;
    const status = queryClient.getQueryData<UserStatusRecord>(userQueryKeys.status)?.status;
    if (!isOnboardingStatus(status)) return;
    const timer = setTimeout(deleteAndReload, SNAPSHOT_MIGRATION_DELAY_MS);
    return () => clearTimeout(timer);
  }, [version, queryClient]);
}
