import { useRouter } from 'expo-router';

import { ModalWrapper } from '@/design/classic/screen/ModalWrapper';
import { CountryListSharedScreen } from '@/features/pickers/CountryListSharedScreen';

/**
 * The country picker as a route shows it: "Choose country" with a close cross on the right
 * over the shared list, which writes the choice into the slot named by the `type` parameter.
 */
export function CountryListScreen() {
  const router = useRouter();
  return (
    <ModalWrapper title="Choose country" rightIcon="cross" onRightPress={() => router.back()}>
      <CountryListSharedScreen />
    </ModalWrapper>
  );
}
