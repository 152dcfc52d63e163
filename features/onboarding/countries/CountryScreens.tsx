/*
 * Two steps of the country selection, citizenship and residence, share one form that shows a
 * country, opens the list to change it and hands the result back on Continue. The choice travels
 * through a slot of the screen-state store, with the server's saved country as the fallback.
 * Citizenship is saved and the machine moves on. Residence is saved first and then checked against
 * the available currencies, which decides whether the machine hears that the step is complete or
 * that the country is unsupported.
 */
import { useRouter } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getAvailableCurrencies } from '@/data/hooks/user/useGetAvailableCurrencies';
import { useGetUserCountry } from '@/data/hooks/user/useGetUserCountry';
import { useGetUserNationality } from '@/data/hooks/user/useGetUserNationality';
import { useMutateSetCountry } from '@/data/hooks/onboarding/useMutateSetCountry';
import { useMutateSetNationality } from '@/data/hooks/onboarding/useMutateSetNationality';
import { useStores } from '@/data/store/useStores';
import { countryTable, getCountryByCode } from '@/domain/countryTable';
import { Button } from '@/design/classic/buttons/Button';
import { CountrySelector } from '@/design/classic/inputs/CountrySelector';
import { LoadingOverlay } from '@/design/classic/LoadingOverlay';
import { ModalWrapper } from '@/design/classic/screen/ModalWrapper';
import { Text } from '@/design/classic/text/Text';
import { ToastType } from '@/design/classic/toast/ToastType';
import { useToast } from '@/design/classic/toast/useToast';
import { spacing } from '@/design/classic/tokens/spacing';
import { useSelectCountriesMachine } from '@/machines/onboarding';

import {
  codeFromServerCountry,
  residenceOutcome,
} from '@/features/onboarding/countries/residenceOutcome';

/**
 * Names both the store slot a screen reads and the `type` parameter given to the country list.
 */
type Slot = 'EditNationalityScreen' | 'SelectResidenceCountry';

const CURRENCY_FAILURE =
  'We could not check the accounts offered in your country. Please try again.';

// An observer of its own: the chosen country arrives in the screen-state slot it reads.
const CountryStepScreen = observer(function CountryStepScreen({
  slot,
  title,
  heading,
  serverCountry,
  listPath,
  onContinue,
  busy,
}: {
  slot: Slot;
  title: string;
  heading: string;
  /**
   * The country already saved on the server, undefined until the query has answered.
   */
  serverCountry: string | undefined;
  listPath: string;
  /**
   * Called only with a non-empty code; the name is '' if the table has no entry for that code.
   */
  onContinue: (code: string, name: string) => void;
  /**
   * Disables Continue and shows the loading overlay while a request runs.
   */
  busy: boolean;
}) {
  const router = useRouter();
  const { screenStateStore } = useStores();
  // A fresh choice wins over the saved country: once the slot holds 'gb', the server's answer no
  // longer matters. `??` falls back only on null or undefined.
  const code =
    screenStateStore[slot].countryCode ?? codeFromServerCountry(serverCountry, countryTable);
  return (
    <ModalWrapper title={title} onLeftPress={() => router.back()}>
      <View style={styles.content}>
        <Text variant="semibold">{heading}</Text>
        <CountrySelector
          variant="countryName"
          placeholder="Select a country"
          accessibilityLabel={heading}
          value={code}
          onClick={() =>
            router.push({
              pathname: listPath,
              params: { countryCode: code ?? '', variant: 'countryName', type: slot },
            })
          }
        />
      </View>
      <Button
        text="Continue"
        state={code && !busy ? 'enabled' : 'disabled'}
        onPress={() => {
          if (code) onContinue(code, getCountryByCode(code)?.name ?? '');
        }}
      />
      {busy && <LoadingOverlay />}
    </ModalWrapper>
  );
});

export const EditNationalityScreen = observer(function EditNationalityScreen() {
  const { actorRef } = useSelectCountriesMachine();
  const nationality = useGetUserNationality().data?.country;
  const save = useMutateSetNationality();
  // A ref changes at once, whereas `isPending` reaches the button only on the next render. Without
  // it, two quick presses could send two saves.
  const sending = useRef(false);
  return (
    <CountryStepScreen
      slot="EditNationalityScreen"
      title="Country of citizenship"
      heading="Choose your country of citizenship"
      serverCountry={nationality}
      listPath="/onboarding/(tabs)/home/select-countries/country-list"
      busy={save.isPending}
      onContinue={(countryCode, country) => {
        if (sending.current) return;
        sending.current = true;
        save.mutate(
          { country, countryCode },
          {
            // The machine advances only after a successful save; after a failure the customer
            // stays on this screen.
            onSuccess: () => actorRef.send({ type: 'next' }),
            // Runs after success and failure alike, so a failed save can be tried again.
            onSettled: () => {
              sending.current = false;
            },
          },
        );
      }}
    />
  );
});

export const SelectResidenceCountryScreen = observer(function SelectResidenceCountryScreen() {
  const { actorRef } = useSelectCountriesMachine();
  const toast = useToast();
  const residence = useGetUserCountry().data?.country;
  const save = useMutateSetCountry();
  // Covers the currency request, which starts when the save is over and its `isPending` no longer
  // keeps the screen busy.
  const [checking, setChecking] = useState(false);
  const sending = useRef(false);

  // `sending` is held across both requests and released on every way out, or Continue would stop
  // responding.
  const onContinue = async (countryCode: string, country: string) => {
    if (sending.current) return;
    sending.current = true;
    try {
      // The save has to come first: the currency request below passes no country, so the new
      // residence reaches the server only through this call.
      await save.mutateAsync({ country, countryCode });
    } catch {
      // A failed save ends here, with no currency check and no event to the machine.
      sending.current = false;
      return;
    }
    setChecking(true);
    let outcome: ReturnType<typeof residenceOutcome>;
    try {
      // Called directly rather than through a hook, so the answer is fetched at this point, after
      // the save.
      const answer = await getAvailableCurrencies();
      const listed: unknown = answer?.data;
      // The reply is treated as unknown data. A list such as ['GBP', 5] is cut down to ['GBP'],
      // and anything that is not a list is passed on as undefined.
      outcome = residenceOutcome({
        ok: true,
        currencies: Array.isArray(listed)
          ? listed.filter((code) => typeof code === 'string')
          : undefined,
      });
    } catch {
      // A failed request becomes an outcome too, so the steps below run in either case.
      outcome = residenceOutcome({ ok: false });
    }
    setChecking(false);
    sending.current = false;
    // No event is sent, so the customer stays here, and pressing Continue again repeats both the
    // save and the check.
    if (outcome === 'retry') {
      toast({ type: ToastType.error, message: CURRENCY_FAILURE });
      return;
    }
    // Retry has already returned, so whatever is not 'complete' counts as an unsupported country.
    actorRef.send({ type: outcome === 'complete' ? 'complete' : 'UNSUPPORTED_COUNTRY' });
  };

  return (
    <CountryStepScreen
      slot="SelectResidenceCountry"
      title="Country of residency"
      heading="Choose your country of residency"
      serverCountry={residence}
      listPath="/onboarding/home/select-countries/country-list"
      busy={save.isPending || checking}
      onContinue={(code, name) => void onContinue(code, name)}
    />
  );
});

const styles = StyleSheet.create({ content: { flex: 1, gap: spacing.md } });
