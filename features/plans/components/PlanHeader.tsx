import { ModalHeader } from '@/design/classic/screen/ModalHeader';

import { useCloseNewPricing } from '@/features/plans/useCloseNewPricing';

/** The header of the plan screens: an optional back arrow and title, and the close cross. */
export function PlanHeader({
  title,
  onBack,
  onClose,
}: {
  title?: string;
  onBack?: () => void;
  /** Runs before the group closes. */
  onClose?: () => void;
}) {
  const close = useCloseNewPricing();
  return (
    <ModalHeader
      title={title}
      onLeftPress={onBack}
      rightIcon="cross"
      onRightPress={() => {
        onClose?.();
        close();
      }}
    />
  );
}
