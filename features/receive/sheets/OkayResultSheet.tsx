import { useRouter } from 'expo-router';
import type { ComponentProps } from 'react';

import { Button } from '@/design/classic/buttons/Button';
import { BottomSheetResultWrapper } from '@/design/themed/notices/BottomSheetResultWrapper';

type Wrapper = ComponentProps<typeof BottomSheetResultWrapper>;

export type OkayResultSheetProps = Pick<Wrapper, 'status' | 'icon' | 'title' | 'description'>;

/** A result sheet whose one button, "Okay", closes it. */
export function OkayResultSheet(props: OkayResultSheetProps) {
  const router = useRouter();
  return (
    <BottomSheetResultWrapper
      {...props}
      actionSection={<Button text="Okay" onPress={() => router.back()} />}
    />
  );
}

/** The account the customer asked for (bank details or a stable-coin wallet) is being set up. */
export function AccountProcessingSheet() {
  return (
    <OkayResultSheet
      status="success"
      icon="tick"
      title="We are processing your account."
      description="It usually takes less than a business day to process. Reach out on customer support for questions."
    />
  );
}
