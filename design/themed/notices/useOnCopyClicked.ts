import * as Clipboard from 'expo-clipboard';
import { useCallback } from 'react';

import { useToast } from '@/design/classic/toast/useToast';
import { ToastType } from '@/design/classic/toast/ToastType';
import { useImpact } from '@/design/themed/useImpact';

export type CopyRequest = { copyTarget: string; successMessage: string };

/** Copies a text with a success toast and a light tap. */
export function useOnCopyClicked(): (request: CopyRequest) => void {
  const showToast = useToast();
  const tap = useImpact();
  return useCallback(
    ({ copyTarget, successMessage }: CopyRequest) => {
      showToast({ type: ToastType.success, message: successMessage });
      // Not awaited: the customer already has the toast, and a failed write is not reported.
      try {
        void Clipboard.setStringAsync(copyTarget)?.catch(() => undefined);
      } catch {
        // The same holds for a clipboard that refuses at once.
      }
      tap();
    },
    [showToast, tap],
  );
}
