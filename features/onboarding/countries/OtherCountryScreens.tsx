/*
 * Holds the remaining screens of the country selection: the notice for an unsupported country, the
 * choice of account currencies, and the sheet of features a customer cannot have. The currency
 * screen saves the selection, asks which features are unsupported, moves the machine on and then,
 * if there are any, opens the sheet. The sheet gets that answer as JSON text in a route parameter
 * and reads it through a schema, so the two screens share no state.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { z } from 'zod/mini';

import { useMutateSelectCurrency } from '@/data/hooks/onboarding/useMutateSelectCurrency';
import { getUnsupportedFeatures } from '@/data/hooks/user/useGetUnsupportedFeatures';
import { useGetAvailableCurrencies } from '@/data/hooks/user/useGetAvailableCurrencies';
import { useStores } from '@/data/store/useStores';
import type { Currency } from '@/domain/account/Currency';
import { Button } from '@/design/classic/buttons/Button';
import { LoadingOverlay } from '@/design/classic/LoadingOverlay';
import { ModalWrapper } from '@/design/classic/screen/ModalWrapper';
import { Text } from '@/design/classic/text/Text';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import { Picture } from '@/design/pictures/Picture';
import { PictureDisc } from '@/design/pictures/PictureDisc';
import { CurrencySelector } from '@/design/pickers/CurrencySelector';
import { useDismissKeyboardOnFocus } from '@/platform/useDismissKeyboardOnFocus';
import { useSelectCountriesMachine } from '@/machines/onboarding';
import { useNotifications } from '@/shell/push/useNotifications';
import { parseJson } from '@/shell/routing/parseJson';
import { routeParam } from '@/shell/routing/routeParam';

/** The end of the countries step for a residence the service does not serve yet. */
export function UnsupportedCountryScreen() {
  useSelectCountriesMachine();
  const { promptUserForNotifications } = useNotifications();
  return (
    <ModalWrapper>
      <View style={styles.picture}>
        <Picture name="country-list" />
      </View>
      <Text variant="semibold">We&apos;re really sorry.</Text>
      <Text>We currently do not support your country.</Text>
      <Text color={palette.gray700}>Unsure about the countries that we support?</Text>
      <Button
        text="Enable notifications"
        onPress={() => void promptUserForNotifications('Stay informed when we open in your country!')}
      />
    </ModalWrapper>
  );
}

/**
 * A selection must keep at least one of these; the currency picker below turns down changes that
 * would drop both.
 */
const KEEP_ONE_OF = ['GBP', 'EUR'];
/**
 * Pause between telling the machine to go on and opening the sheet, so that the sheet is pushed
 * after the `next` event has been sent.
 */
const SHEET_DELAY_MS = 50;

/** The account currencies of a residence; the step machine reaches it only on a `next`. */
export const SelectCountryCurrenciesScreen = observer(function SelectCountryCurrenciesScreen() {
  const router = useRouter();
  const { behaviorStore } = useStores();
  const { actorRef } = useSelectCountriesMachine();
  const offered = useGetAvailableCurrencies({ enabled: true });
  // USD is the fallback while the query loads, when it fails and when the server's list is empty,
  // so the picker is not left without options.
  const options = offered.data?.data?.length ? offered.data.data : ['USD'];
  // Selection order counts, as the first entry is also stored as the customer's currency.
  const [selected, setSelected] = useState<string[]>(['GBP', 'EUR', 'USD']);
  const save = useMutateSelectCurrency();
  // Blocks a second press before the render that disables the button.
  const sending = useRef(false);

  const onContinue = () => {
    if (sending.current || selected.length === 0) return;
    sending.current = true;
    // Takes the first selected currency: GBP if the starting selection is left as it is.
    behaviorStore.setCurrency({ currency: selected[0] as Currency });
    save.mutate(
      { currencies: selected as Currency[] },
      {
        onSuccess: async () => {
          // A failed lookup turns into undefined, which means no sheet but does not stop the step.
          // It is awaited before `next`, so the answer is known by the time the machine moves on.
          const features = await getUnsupportedFeatures().catch(() => undefined);
          actorRef.send({ type: 'next' });
          setTimeout(() => {
            // One code in either list is enough: no accounts and one card gives 0 + 1 > 0, and the
            // sheet opens. Two empty lists open nothing.
            if (features && features.accounts.user.length + features.cards.user.length > 0) {
              // Route parameters are text, so the lists are sent as JSON and parsed again by the
              // sheet.
              router.push({
                pathname: '/modals/unsupported-features',
                params: { data: JSON.stringify(features) },
              });
            }
          }, SHEET_DELAY_MS);
        },
        // Also reached when the save fails, so that Continue can be pressed again.
        onSettled: () => {
          sending.current = false;
        },
      },
    );
  };

  return (
    <ModalWrapper title="Choose accounts" onLeftPress={() => router.back()}>
      <View style={styles.content}>
        <Text variant="semibold">Choose the zorvi account you wish to open.</Text>
        <Text color={palette.gray700}>Please select the currencies you intend to use.</Text>
        <CurrencySelector
          options={options}
          selectedCurrencies={selected}
          setSelectedCurrencies={(next) => {
            // From ['GBP', 'USD'], removing GBP would leave ['USD'], so the change is dropped and
            // the old selection stays. Removing USD leaves ['GBP'] and is accepted. As the
            // starting selection holds both GBP and EUR, this rule also keeps the selection from
            // becoming empty.
            if (next.some((code) => KEEP_ONE_OF.includes(code))) setSelected(next);
          }}
        />
      </View>
      <Button
        text="Continue"
        state={save.isPending || selected.length === 0 ? 'disabled' : 'enabled'}
        onPress={onContinue}
      />
      {(offered.isLoading || save.isPending) && <LoadingOverlay />}
    </ModalWrapper>
  );
});

/**
 * Accepts a list that is missing or null at either level, so {}, { user: null } and null all pass.
 * A wrong type, such as a text in place of the array, does not match.
 */
const CODES = z.nullish(z.object({ user: z.nullish(z.array(z.string())) }));
// The countries screen hands the server's reply on; only its two lists of codes are read.
const UNSUPPORTED_FEATURES = z.object({ accounts: CODES, cards: CODES });

/** What the customer cannot have because of their residence and nationality. */
export function UnsupportedFeaturesModal() {
  useDismissKeyboardOnFocus();
  const router = useRouter();
  // Optional because a route can be opened without the parameter.
  const { data } = useLocalSearchParams<{ data?: string }>();
  const features = parseJson(routeParam(data), UNSUPPORTED_FEATURES);
  // Absent data, an absent group and null codes all end as an empty list, so the rendering below
  // needs to check only the length.
  const accounts = features?.accounts?.user ?? [];
  const cards = features?.cards?.user ?? [];
  // A group without codes prints no line. ['GBP', 'EUR'] under accounts gives "- GBP, EUR
  // Accounts".
  return (
    <View style={styles.sheet}>
      <PictureDisc name="warning" size={48} />
      <Text variant="semibold">Unsupported Features</Text>
      <Text>
        Due to your country of residence and nationality, we are unable to offer the following
        services at this time:
      </Text>
      {accounts.length > 0 ? <Text>{`- ${accounts.join(', ')} Accounts`}</Text> : null}
      {cards.length > 0 ? <Text>{`- ${cards.join(', ')} Cards`}</Text> : null}
      <Text color={palette.gray700}>
        {
          'We apologize for the inconvenience and are actively working on expanding our services.\nIf you have any questions or need assistance, please reach out to our support team.'
        }
      </Text>
      <Button text="Ok" onPress={() => router.back()} />
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { flex: 1, gap: spacing.sm },
  sheet: { gap: spacing.sm, padding: spacing.lg },
});
