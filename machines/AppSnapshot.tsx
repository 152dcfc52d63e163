import { useEffect, useEffectEvent, type ReactNode } from 'react';

import type { OnboardingSnapshot } from '@/data/hooks/onboarding/OnboardingSnapshot';
import { useGetSnaphot } from '@/data/hooks/onboarding/useGetSnaphot';
import { useSaveSnapshot } from '@/data/hooks/onboarding/useSaveSnapshot';

import { AppContext } from '@/machines/AppContext';
import { AppStates } from '@/machines/AppStates';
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
  const { mutate: save } = useSaveSnapshot();
  const saveTree = useEffectEvent((document: OnboardingSnapshot) => save(document));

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
      saveTree(actorRef.getPersistedSnapshot() as OnboardingSnapshot);
    });
    return () => subscription.unsubscribe();
  }, [actorRef]);

  return <>{children}</>;
}
