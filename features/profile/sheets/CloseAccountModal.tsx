/*
 * Asks the customer to confirm leaving, but closes nothing itself: one button hands over to
 * support, the other goes back.
 */
import { useRouter } from 'expo-router';

import { useSupport } from '@/data/hooks/user/useSupport';

import { NoticeSheet, SheetButton } from '@/features/profile/sheets/SheetActions';

/** Closing is done by support: the sheet only points there, or keeps the account. */
export function CloseAccountModal() {
  const router = useRouter();
  // The fromSheet option tells handleSupport that the call comes from a sheet; this component does
  // not dismiss itself on that path.
  const { handleSupport } = useSupport();
  return (
    <NoticeSheet
      icon="heartBreak"
      title="Hey, wait! Sure you want to leave?"
      text="Closing your account can't be undone, it might take a while to open a new account."
    >
      <SheetButton secondary text="Contact support to close account" onPress={() => handleSupport(undefined, {}, { fromSheet: true })} />
      <SheetButton text="Keep account open" onPress={() => router.back()} />
    </NoticeSheet>
  );
}
