import { useLocalSearchParams, useRouter } from 'expo-router';
import { useMemo } from 'react';

import { useStores } from '@/data/store/useStores';
import { ModalWrapper } from '@/design/classic/screen/ModalWrapper';
import { CurrencySelector } from '@/design/pickers/CurrencySelector';
import { useDismissKeyboardOnFocus } from '@/platform/useDismissKeyboardOnFocus';
import { useOnceOnly } from '@/features/pickers/useOnceOnly';
import { parseCodeList } from '@/shell/routing/parseCodeList';
import { routeParam } from '@/shell/routing/routeParam';

type Params = { availableCurrencies?: string | string[]; type?: string | string[] };

const NOTHING_CHOSEN: readonly string[] = [];

/**
 * The sheet of "/modals/select-available-currencies": the currencies its caller offers; the
 * first tap goes into the caller's screen-state slot and the sheet closes.
 */
export function SelectAvailableCurrenciesModal() {
  useDismissKeyboardOnFocus();
  const params = useLocalSearchParams<Params>();
  const router = useRouter();
  const { screenStateStore } = useStores();
  const listText = routeParam(params.availableCurrencies);
  const type = routeParam(params.type);
  // A missing or unreadable list offers nothing rather than failing the sheet.
  const options = useMemo(() => parseCodeList(listText), [listText]);

  const choose = useOnceOnly((code: string) => {
    if (type) screenStateStore.setCurrency(type, code);
    router.back();
  });

  return (
    <ModalWrapper title="Select currency">
      <CurrencySelector
        options={options}
        selectedCurrencies={NOTHING_CHOSEN}
        setSelectedCurrencies={(proposal) => {
          const tapped = proposal[proposal.length - 1];
          if (tapped !== undefined) choose(tapped);
          return null;
        }}
      />
    </ModalWrapper>
  );
}
