import { useEffect, useMemo, type ReactNode } from 'react';

import type { OnboardingSnapshot } from '@/data/hooks/onboarding/OnboardingSnapshot';
import { useGetSnaphot } from '@/data/hooks/onboarding/useGetSnaphot';
import { useSaveSnapshot } from '@/data/hooks/onboarding/useSaveSnapshot';

import { AppContext } from '@/machines/AppContext';
import { AppStates } from '@/machines/AppStates';
import { createLatestSaver, hasFailedMachine } from '@/machines/createLatestSaver';
import { getNavigationActions } from '@/machines/getNavigationActions';
import { isUntouchedOnboarding } from '@/machines/isUntouchedOnboarding';
import { isValidAppSnapshot, savedNavigationState } from '@/machines/isValidAppSnapshot';

/**
 * Keeps the onboarding progress on the server: every change of the machine tree while
 * onboarding is saved, and a saved navigation state is put back once the document arrives.
 */
export function AppSnapshot({ children }: { children?: ReactNode }) {
  const actorRef = AppContext.useActorRef();
  const isOnboarding = AppContext.useSelector((snapshot) => snapshot.matches(AppStates.ONBOARDING));
  const saved = useGetSnaphot();
  const { mutateAsync: save } = useSaveSnapshot();
  // The mutation's send function is stable, so one saver serves the whole run.
  const saver = useMemo(() => createLatestSaver<OnboardingSnapshot>(save), [save]);

  const document = saved.data;
  const loading = saved.isLoading;

  useEffect(() => {
    if (loading || !isOnboarding || !isValidAppSnapshot(document)) return;
    const state = savedNavigationState(document);
    if (state) getNavigationActions().reset(undefined, { state });
  }, [document, loading, isOnboarding]);

  useEffect(() => {
    const subscription = actorRef.subscribe((snapshot) => {
      if (!snapshot.matches(AppStates.ONBOARDING) || isUntouchedOnboarding(snapshot)) return;
      const document = actorRef.getPersistedSnapshot() as OnboardingSnapshot;
      if (hasFailedMachine(document)) return;
      saver.save(document);
    });
    return () => subscription.unsubscribe();
  }, [actorRef, saver]);

  return <>{children}</>;
}
