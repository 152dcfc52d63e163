/*
 * Confirms a plan choice and, for a real change, sends it to the service. Staying on the plan
 * skips the request and goes straight to the success sheet; a change gets there only after the
 * request succeeds. A failure keeps this sheet open with an explanation, and the kind of failure
 * decides whether Confirm is offered again.
 */
import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';

import { failedWriteText } from '@/data/api/failedWriteText';
import { isOutcomeUnknown } from '@/data/api/moneyWrite';
import { useMutateUpdateUserPricing } from '@/data/hooks/pricing/useMutateUpdateUserPricing';
import { Button } from '@/design/classic/buttons/Button';
import { OutcomeUnknownActions } from '@/design/components/outcome/OutcomeUnknownActions';
import { BottomSheetResultWrapper } from '@/design/themed/notices/BottomSheetResultWrapper';
import { useOutcomeExits } from '@/shell/routing/useOutcomeExits';

export const SHEET_HANDOVER_MS = 500;

/** Asks once more before the plan is kept or changed; a change is sent once per tap. */
export function ConfirmSubscriptionModal({
  planName,
  isCurrent,
}: {
  planName: string | undefined;
  isCurrent: string | undefined;
}) {
  const router = useRouter();
  const change = useMutateUpdateUserPricing();
  // A ref, because it changes at once: a second tap before the next render would still read the
  // old value from state.
  const running = useRef(false);
  const [failure, setFailure] = useState<string | undefined>(undefined);
  const [outcomeUnknown, setOutcomeUnknown] = useState(false);
  const exits = useOutcomeExits();
  // The flag arrives as text, so only the exact string "true" means staying.
  const staying = isCurrent === 'true';
  const plan = planName ?? '';

  // Closes this sheet first and opens the next one after the delay. The timer has to outlive this
  // component, so clearing it on unmount would lose the success sheet.
  const openSuccess = (name: string) => {
    router.back();
    setTimeout(
      () =>
        router.push({ pathname: '/modals/subscription-successful', params: { planName: name } }),
      SHEET_HANDOVER_MS,
    );
  };

  const onConfirm = () => {
    if (staying) {
      // The success sheet compares this exact word to choose its "stay" wording.
      openSuccess('Current');
      return;
    }
    if (running.current || plan === '') return;
    running.current = true;
    setFailure(undefined);
    change.mutate(
      { name: plan.toUpperCase() },
      {
        onSuccess: () => openSuccess(plan),
        // The customer may try again; what went wrong is said here when the request policy's
        // toast does not say it.
        onError: (error) => {
          // A change that may have been made (and charged) is not offered again.
          const unknown = isOutcomeUnknown(error);
          // The lock opens again only when the change is known to have failed. With an unknown
          // outcome it stays shut and the exits replace the button.
          running.current = unknown;
          setOutcomeUnknown(unknown);
          setFailure(failedWriteText(error));
        },
      },
    );
  };

  // Success also disables the button, covering the time until the sheet has gone.
  const busy = change.isPending || change.isSuccess;
  return (
    <BottomSheetResultWrapper
      icon="informationCircle"
      status="error"
      title={
        staying
          ? 'Are you sure you want to stay on your current plan?'
          : `Are you sure you want to switch to the ${plan} plan?`
      }
      {...(failure ? { description: failure } : {})}
      actionSection={
        outcomeUnknown ? (
          <OutcomeUnknownActions {...exits} />
        ) : (
          <Button
            text="Confirm"
            accessibilityLabel="Confirm"
            state={busy ? 'disabled' : 'enabled'}
            onPress={onConfirm}
          />
        )
      }
    />
  );
}
