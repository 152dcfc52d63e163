import { useRouter } from 'expo-router';

import { Button } from '@/design/classic/buttons/Button';
import { BottomSheetResultWrapper } from '@/design/themed/notices/BottomSheetResultWrapper';

function OkayButton() {
  const router = useRouter();
  return <Button text="Okay" onPress={() => router.back()} />;
}

export function AchProcessingModal() {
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

export function AchErrorModal() {
  return (
    <BottomSheetResultWrapper
      status="error"
      icon="informationCircle"
      title="There is an unexpected error."
      description="Please try again later or reach out to customer support for help."
      actionSection={<OkayButton />}
    />
  );
}
