import { useRouter } from 'expo-router';
import { useEffect } from 'react';

import { ToastType } from '@/design/classic/toast/ToastType';
import { useToast } from '@/design/classic/toast/useToast';

export const RETRY_ONBOARDING = 'Please go back and re-try the onboarding process.';

/** While `broken`, says the run cannot go on from here and leaves the screen, once. */
export function useRetryToast(broken: boolean) {
  const router = useRouter();
  const showToast = useToast();
  useEffect(() => {
    if (!broken) return;
    showToast({ type: ToastType.error, message: RETRY_ONBOARDING });
    if (router.canGoBack()) router.back();
    else router.replace('/invest');
    // Once per screen: the toast function is new on every draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [broken]);
}
