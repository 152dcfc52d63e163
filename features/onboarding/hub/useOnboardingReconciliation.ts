import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback } from 'react';

import { useGetPoaAutoCheckDetails } from '@/data/hooks/compliance/useGetPoaAutoCheckDetails';
import { useGetKycStatus } from '@/data/hooks/compliance/useGetKycStatus';
import { useGetOnboardingStatus } from '@/data/hooks/onboarding/useGetOnboardingStatus';
import { useGetUserPricing } from '@/data/hooks/pricing/useGetUserPricing';
import { useGetUserAddress } from '@/data/hooks/user/useGetUserAddress';
import { useGetUserCurrency } from '@/data/hooks/user/useGetUserCurrency';
import { useGetUserNationality } from '@/data/hooks/user/useGetUserNationality';
import { useGetUserStatus } from '@/data/hooks/user/useGetUserStatus';
import { useStores } from '@/data/store/useStores';
import { SYRIA_COUNTRY_NAME } from '@/domain/constants/SYRIA_COUNTRY_NAME';
import { useOnboardingHomeMachine } from '@/machines/onboarding';

import {
  addressStepFromCheck,
  identityStepFromCheck,
  stepsDoneOnServer,
} from '@/features/onboarding/hub/completionRules';

const REJECTED_PAGE_DELAY_MS = 1000;

/**
 * Brings the hub's step statuses in line with the server's records each time the hub gains
 * focus (and again when a watched answer changes while focused), and reacts to the user status.
 */
export function useOnboardingReconciliation() {
  const router = useRouter();
  const { appUsabilityStore } = useStores();
  const { actorRef } = useOnboardingHomeMachine();
  const onboardingStatus = useGetOnboardingStatus().data;
  const address = useGetUserAddress().data;
  const nationality = useGetUserNationality().data;
  const currencies = useGetUserCurrency().data?.currencies;
  const plan = useGetUserPricing({ cleanup: false }).data;
  const userStatus = useGetUserStatus().data?.status;
  const poaCheck = useGetPoaAutoCheckDetails().data;
  const kycStatus = useGetKycStatus().data?.status;

  // A: server evidence; B: the Syria waitlist sheet, once. Both run again when any answer they
  // read arrives or changes, so a hub drawn before the countries on record came in still marks
  // that step done (a repeated COMPLETE changes nothing).
  const hasNationality = nationality !== undefined && nationality !== null;
  const hasPlan = typeof plan === 'object' && plan !== null && 'name' in plan;
  const poaCheckStatus = poaCheck?.poaCheckStatus;
  useFocusEffect(
    useCallback(() => {
      for (const id of stepsDoneOnServer({
        onboardingStatus,
        address,
        hasNationality,
        currencies,
        hasPlan,
        userStatus,
        poaCheckStatus,
      })) {
        actorRef.send({ type: 'COMPLETE', params: { id } });
      }
      if (address?.country === SYRIA_COUNTRY_NAME && !appUsabilityStore.showedSyriaWaitlistModal) {
        appUsabilityStore.setShowedSyriaWaitlistModal();
        router.push('/modals/syria-waitlist');
      }
    }, [
      onboardingStatus,
      address,
      hasNationality,
      currencies,
      hasPlan,
      userStatus,
      poaCheckStatus,
      actorRef,
      appUsabilityStore,
      router,
    ]),
  );

  // D: the Pro month sheet, once.
  const proShown = appUsabilityStore.showedProMonthBonusModal;
  useFocusEffect(
    useCallback(() => {
      if (proShown) return;
      router.navigate('/modals/pro-month-bonus');
      appUsabilityStore.setShowedProMonthBonusModal();
    }, [proShown, router, appUsabilityStore]),
  );

  // E: activation and rejection.
  useFocusEffect(
    useCallback(() => {
      if (userStatus === 'ACTIVE') actorRef.send({ type: 'ACTIVATE' });
      if (userStatus === 'REJECTED') {
        actorRef.send({ type: 'REJECT' });
        // Not cancelled on blur: the customer must see the outcome.
        setTimeout(() => router.navigate('/onboarding/home/unsupported'), REJECTED_PAGE_DELAY_MS);
      }
    }, [userStatus, actorRef, router]),
  );

  // F: the proof-of-address result.
  const poaSent = onboardingStatus?.poa === true;
  useFocusEffect(
    useCallback(() => {
      const params = addressStepFromCheck(poaCheck, poaSent);
      if (params) actorRef.send({ type: 'COMPLETE', params });
    }, [poaCheck, poaSent, actorRef]),
  );

  // G: the identity result.
  useFocusEffect(
    useCallback(() => {
      const params = identityStepFromCheck(kycStatus);
      if (params) actorRef.send({ type: 'COMPLETE', params });
    }, [kycStatus, actorRef]),
  );

  return { userStatus, onboardingStatus, address };
}
