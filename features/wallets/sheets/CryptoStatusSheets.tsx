import { useRouter } from 'expo-router';

import { Button } from '@/design/classic/buttons/Button';
import { BottomSheetResultWrapper } from '@/design/themed/notices/BottomSheetResultWrapper';

function OkayButton() {
  const router = useRouter();
  return <Button text="Okay" onPress={() => router.back()} />;
}

export function CryptoProcessingModal() {
  return (
    <BottomSheetResultWrapper
      status="success"
      icon="tick"
      title="We are processing your account."
      description="It usually takes less than a business day to process. Reach out on customer support for questions."
      actionSection={<OkayButton />}
    />
  );
}

export function CryptoErrorModal() {
  return (
    <BottomSheetResultWrapper
      status="error"
      icon="informationCircle"
      title="There is an unexpected error."
      description="Please retry after an some time or reach out on customer support for help."
      actionSection={<OkayButton />}
    />
  );
}

export function CryptoUserUnsupported() {
  return (
    <BottomSheetResultWrapper
      status="error"
      icon="x"
      title="Account Unsupported."
      description="Your account do not support receiving money from stablecoins yet. We are working on it. Contact support for more information."
      actionSection={<OkayButton />}
    />
  );
}

export function CryptoAccountClosed() {
  return (
    <BottomSheetResultWrapper
      status="error"
      icon="informationCircle"
      title="Account Closed."
      description="Your account has been closed. Contact support for more information."
      actionSection={<OkayButton />}
    />
  );
}
