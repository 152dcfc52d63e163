import { useRouter } from 'expo-router';
import { useEffect, useRef } from 'react';

import { appEvents } from '@/data/events/appEvents';

import { transferDrafts } from '@/features/send/sendDrafts';
import type { TransferDraft } from '@/features/send/TransferDetails';

/** What the review screens name themselves when they open the payee sheet. */
export const REVIEW_ORIGIN = 'review-transfer';

/**
 * Once the payee sheet is confirmed for a review, the transfer of the review's draft as it
 * stands then goes on to verification. The sheet serves several screens: only its answer for a
 * review counts here.
 */
export function useVerifyOnPayeeConfirmed<Draft extends Pick<TransferDraft, 'contact'>>(
  draft: Draft | undefined,
  transferOf: (draft: Draft) => TransferDraft['transfer'],
): void {
  const router = useRouter();
  const latest = useRef({ draft, transferOf });
  useEffect(() => {
    latest.current = { draft, transferOf };
  });

  useEffect(() => {
    const onConfirm = (origin: string) => {
      const { draft: current, transferOf: transfer } = latest.current;
      if (origin !== REVIEW_ORIGIN || !current) return;
      const key = transferDrafts.put({ contact: current.contact, transfer: transfer(current) });
      router.push({ pathname: '/(send)/verify-transfer', params: { draft: key } });
    };
    appEvents.on('onConfirmContact', onConfirm);
    return () => appEvents.off('onConfirmContact', onConfirm);
  }, [router]);
}
