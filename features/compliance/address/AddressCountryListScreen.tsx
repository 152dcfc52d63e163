import { router } from 'expo-router';

import { ModalWrapper } from '@/design/classic/screen/ModalWrapper';
import { CountryListSharedScreen } from '@/features/pickers';

/** The address step's country list: a back arrow on the left, as on the steps around it. */
export function AddressCountryListScreen() {
  return (
    <ModalWrapper title="Choose country" onLeftPress={() => router.back()}>
      <CountryListSharedScreen />
    </ModalWrapper>
  );
}
