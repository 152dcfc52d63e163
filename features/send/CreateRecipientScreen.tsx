/*
 * Collects a recipient's country, currency, name and account details, saves them as a contact and
 * moves on to the next step of the send flow. Country and currency are read from this screen's
 * slot in the screen state store, with the starting values as fallback; everything else lives in
 * local state. Continue doesn't save by itself: it opens a confirmation sheet and listens on the
 * app's event bus, and the event that comes back starts the save. The reply then decides between
 * the address step, the terms and the amount screen, while a refusal for incomplete bank details
 * opens the bank address fields instead.
 */
import { useRouter } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appEvents } from '@/data/events/appEvents';
import { useGetAdditionalContactFields } from '@/data/hooks/contacts/useGetAdditionalContactFields';
import { useMutateCreateContact } from '@/data/hooks/contacts/useMutateCreateContact';
import { useGetFeatureFlag } from '@/data/hooks/user/useGetFeatureFlag';
import { useGetUserAddress } from '@/data/hooks/user/useGetUserAddress';
import { useGetUserName } from '@/data/hooks/user/useGetUserName';
import { useSupport } from '@/data/hooks/user/useSupport';
import { useStores } from '@/data/store/useStores';
import { FeatureFlags } from '@/domain/constants/FeatureFlags';
import { Button } from '@/design/classic/buttons/Button';
import { BaseSelector } from '@/design/classic/inputs/BaseSelector';
import { CountrySelector } from '@/design/classic/inputs/CountrySelector';
import { getCountryByCode } from '@/domain/countryTable';
import { LoadingOverlay } from '@/design/classic/LoadingOverlay';
import { Text } from '@/design/classic/text/Text';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import { Callout } from '@/design/themed/notices/Callout';
import { InfoBox } from '@/design/themed/notices/InfoBox';
import { parseJson } from '@/shell/routing/parseJson';

import { AccountDetailsInput } from '@/features/send/components/AccountDetailsInput';
import { FlowScreen } from '@/features/send/components/FlowScreen';
import { RECIPIENT_DRAFT } from '@/features/send/routeParamSchemas';
import { RecipientNameInput } from '@/features/send/components/RecipientNameInput';
import { SegmentedControl } from '@/features/send/components/SegmentedControl';
import { checkFirstPartyOnly, disabledCountryCodes, EMPTY_STATE } from '@/features/send/constants';
import {
  buildCreateContactBody,
  getAvailableCurrencies,
  type NameState,
} from '@/features/send/recipientForm';
import {
  amountScreenOf,
  contactFromSaveReply,
  needsAddressStep,
  type BankAddress,
  type RecipientAccountDetails,
  type RecipientDraft,
} from '@/features/send/recipientRecords';

/**
 * Goes to the confirmation sheet as a parameter and comes back with its event, so this screen can
 * tell its own confirmations from those asked for elsewhere.
 */
export const CREATE_ORIGIN = 'create-recipient';

/**
 * The mutation's error is cast to this shape without a check, so every level is optional and has
 * to be read with care for undefined.
 */
type SaveError = {
  response?: { data?: { errorType?: string; bankDetails?: Record<string, string> } };
};

/**
 * Until the account inputs report, `valid: false` keeps Continue disabled, while `supported: true`
 * keeps the name input visible and the "not supported" notice hidden.
 */
const EMPTY_DETAILS: RecipientAccountDetails = {
  fields: {},
  listedFields: [],
  bankAddress: {},
  valid: false,
  supported: true,
};

/** Adds a recipient, or edits one when opened with its starting values. */
export const CreateRecipientScreen = observer(function CreateRecipientScreen({
  prefilledParam,
}: {
  prefilledParam: string | undefined;
}) {
  // Parsed once, on the first render; a later change of the parameter has no effect on this visit.
  // A parameter that yields nothing falls back to the empty state, which is the plain "add" case.
  const [start] = useState<RecipientDraft>(
    () => parseJson(prefilledParam, RECIPIENT_DRAFT) ?? EMPTY_STATE,
  );
  const router = useRouter();
  const { screenStateStore, accountStore, appUsabilityStore } = useStores();
  const slot = screenStateStore.CreateRecipientScreen;
  // A choice in the store slot wins over the starting value. When editing, the original country
  // and currency therefore show until the slot holds another one.
  const country = slot.countryCode ?? start.countryCode;
  const currency = slot.currencyCode ?? start.currency;
  // Undefined when no country is chosen or the code isn't in the table; `saveRecipient` sends
  // nothing in that case.
  const bankCountry = getCountryByCode(country)?.name;

  // 0 is an individual and 1 a business; the save derives its `business` flag from this.
  const [segmentIndex, setSegmentIndex] = useState<0 | 1>(start.segmentIndex);
  const [name, setName] = useState<NameState>(start.recipientName);
  const [nameEditable, setNameEditable] = useState(true);
  const [details, setDetails] = useState<RecipientAccountDetails>(
    start.recipientAccountDetails ?? EMPTY_DETAILS,
  );
  // Kept apart from `details` because the server's reply can fill it too. The two are merged only
  // when the body is built, where this value replaces the `bankAddress` inside `details`.
  const [bankAddress, setBankAddress] = useState<BankAddress>(
    start.recipientAccountDetails?.bankAddress ?? {},
  );
  const [showBankAddress, setShowBankAddress] = useState(false);

  // The strict comparison makes a flag that is still loading or failed count as off.
  const payoutFlag = useGetFeatureFlag(FeatureFlags.PAYOUT).data === true;
  const additional = useGetAdditionalContactFields({ currency, countryCode: country });
  const ownAddress = useGetUserAddress();
  const ownName = useGetUserName();
  const support = useSupport();
  const save = useMutateCreateContact();

  // Each visit starts from its starting values.
  useEffect(() => () => screenStateStore.clear('CreateRecipientScreen'), [screenStateStore]);

  // Shows the routing number notice for US dollars to the US, once. The store is marked before the
  // push, so a rerun of this effect finds the mark and doesn't open a second modal.
  useEffect(() => {
    if (country === 'us' && currency === 'USD' && !appUsabilityStore.viewedRoutingModal) {
      appUsabilityStore.setHasViewedRoutingModal();
      router.push('/modals/confirm-routing-number');
    }
  }, [country, currency, appUsabilityStore, router]);

  const firstPartyOnly = checkFirstPartyOnly(country, currency);
  const own = ownName.data;
  // Once the customer's own name is put in it stays, read-only, for the rest of the visit,
  // whatever country or currency is chosen after.
  useEffect(() => {
    if (!firstPartyOnly) return;
    router.push({
      pathname: '/modals/confirm-only-firstparty',
      params: { currency, countryCode: country },
    });
    setNameEditable(false);
    // The trim after the join removes the blank a missing part leaves behind: "Ada" with no middle
    // name gives "Ada " and then "Ada".
    setName({
      firstName: [own?.first_name ?? '', own?.middle_name ?? ''].join(' ').trim(),
      lastName: (own?.last_name ?? '').trim(),
      valid: true,
    });
  }, [firstPartyOnly, country, currency, own, router]);

  // Sends the form and routes on the reply. `settled` must be called on every way out, since the
  // caller blocks further Continue presses until then.
  const saveRecipient = useCallback(
    (firstParty: boolean, settled: () => void) => {
      // Nothing can be sent without all three. Calling `settled` here releases the `saving` guard,
      // which would otherwise leave Continue dead for the rest of the visit.
      if (!country || !bankCountry || !currency) {
        settled();
        return;
      }
      // `contactId` comes from the starting values, so an edit carries the id of the contact it
      // was opened with.
      const body = buildCreateContactBody({
        contactId: start.contactId,
        name,
        business: segmentIndex === 1,
        details: { ...details, bankAddress },
        currency,
        countryCode: country,
        bankCountry,
        firstParty,
      });
      save.mutate(body, {
        onSettled: settled,
        // Each branch uses `replace`, so going back from the next screen doesn't return to a form
        // that has already been saved.
        onSuccess: (reply) => {
          const contact = contactFromSaveReply(reply, currency);
          const json = JSON.stringify(contact);
          // The address step comes first: a contact that needs it goes there even when the reply
          // also carries terms. Terms are considered only after that, and the amount screen is
          // what remains.
          if (needsAddressStep({ contact, createdAsFirstParty: firstParty })) {
            // The extra field list is passed only if its query has delivered; otherwise the
            // parameter is left out altogether.
            router.replace({
              pathname: '/(send)/add-address',
              params: {
                contact: json,
                ...(additional.data
                  ? { additionalContactFields: JSON.stringify(additional.data) }
                  : {}),
              },
            });
          } else if (reply.tncs && reply.tncs.length > 0) {
            router.replace({
              pathname: '/(send)/payout/accept-terms',
              params: {
                contact: json,
                termsAndConditions: JSON.stringify(reply.tncs),
                addressCountry: ownAddress.data?.country ?? '',
              },
            });
          } else {
            router.replace({
              pathname: amountScreenOf(contact.categories),
              params: { contact: json },
            });
          }
        },
        onError: (error) => {
          const data = (error as SaveError).response?.data;
          // This is the one error type the form can help with, by asking for the bank's address;
          // for others the fields stay as they are.
          if (data?.errorType !== 'BANK_DETAILS_INCOMPLETE') return;
          const server = data.bankDetails ?? {};
          // Copies what the server knows about the bank into the form's own names, such as `bank`
          // to `bank_name`. Parts it didn't send become undefined for the customer to fill in, and
          // the country is the one chosen on this screen.
          setBankAddress({
            bank_name: server.bank,
            bank_address: server.address,
            bank_city: server.city,
            bank_zip: server.zip,
            bank_country: bankCountry,
          });
          // Opens the address fields with those values. The next Continue goes through the
          // confirmation again and sends them along with the account details.
          setShowBankAddress(true);
        },
      });
    },
    [
      country,
      bankCountry,
      currency,
      start.contactId,
      name,
      segmentIndex,
      details,
      bankAddress,
      save,
      router,
      additional.data,
      ownAddress.data,
    ],
  );

  // The sheet answers some time after Continue was pressed, and renders may have happened in
  // between. Going through this ref makes the confirmation run the newest `saveRecipient`, not the
  // one captured at the press.
  const latestSave = useRef(saveRecipient);
  // No dependency list on purpose: the ref has to be refreshed after every render.
  useEffect(() => {
    latestSave.current = saveRecipient;
  });
  // Removes the listeners of the sheet last opened; undefined when none are registered.
  const listeners = useRef<(() => void) | undefined>(undefined);
  // Unsubscribes on unmount, so a late confirmation can't start a save for a screen that is gone.
  useEffect(() => () => listeners.current?.(), []);

  // From the payee's confirmation until the save settles. The second click of a double click on
  // the sheet's "Continue" lands on this screen's "Continue" once the sheet is gone, before the
  // pending save has disabled it: it must not open the sheet again over the save's navigation.
  const saving = useRef(false);
  const handleContinue = () => {
    if (saving.current) return;
    // A sheet closed without an answer leaves its listeners behind. Dropping them before adding
    // new ones keeps one confirmation from starting two saves.
    listeners.current?.();
    // Unsubscribes first, so a repeated event finds no listener, then holds `saving` from here
    // until the save reports that it has settled.
    const confirmed = (firstParty: boolean) => {
      listeners.current?.();
      saving.current = true;
      latestSave.current(firstParty, () => {
        saving.current = false;
      });
    };
    // The event is shared, and the review screen opens the same payee sheet with its own origin;
    // the check ignores answers meant for others.
    const third = (origin: string) => {
      if (origin === CREATE_ORIGIN) confirmed(false);
    };
    const first = (origin: string) => {
      if (origin === CREATE_ORIGIN) confirmed(true);
    };
    // Both listeners are registered whichever sheet opens. The event that arrives decides the
    // `firstParty` value of the save.
    appEvents.on('onConfirmContact', third);
    appEvents.on('onConfirmFirstpartyContact', first);
    // `off` needs the very functions passed to `on`, which is why the cleanup is built here, next
    // to them. It also clears itself, so calling it again does nothing.
    listeners.current = () => {
      appEvents.off('onConfirmContact', third);
      appEvents.off('onConfirmFirstpartyContact', first);
      listeners.current = undefined;
    };
    if (firstPartyOnly) {
      router.push({
        pathname: '/modals/confirm-add-firstparty-contact',
        params: { origin: CREATE_ORIGIN },
      });
    } else {
      router.push({
        pathname: '/modals/confirm-add-contact',
        params: { contactName: `${name.firstName} ${name.lastName}`, origin: CREATE_ORIGIN },
      });
    }
  };

  const available = getAvailableCurrencies(accountStore.availableCurrencies, payoutFlag, country);
  // A pending save disables the button too; `saving` covers the moment before that state has been
  // rendered.
  const canContinue = name.valid && details.valid && details.supported && !save.isPending;

  return (
    <FlowScreen
      title="Add Recipient"
      onBack={() => router.back()}
      footer={
        <>
          {(!country || !currency) && payoutFlag ? (
            <Callout>You can now send EGP, NGN, PKR, BDT, and DZD at cheap and fast rates.</Callout>
          ) : null}
          <Button
            text="Continue"
            accessibilityLabel="Continue"
            state={canContinue ? 'enabled' : 'disabled'}
            onPress={handleContinue}
          />
        </>
      }
    >
      <Text variant="bodyLMedium">Choose the recipient&apos;s country and currency</Text>
      <SegmentedControl
        values={['Individual', 'Business']}
        selectedIndex={segmentIndex}
        onChange={(index) => setSegmentIndex(index === 1 ? 1 : 0)}
      />
      {country === 'us' && currency === 'USD' ? (
        <InfoBox
          prefix="Please note:"
          description="We currently do not support outgoing ACH transfers. This payment will be sent via Fedwire"
        />
      ) : null}
      <CountrySelector
        variant="countryName"
        value={country}
        placeholder="Recipients country"
        label="Recipients country"
        accessibilityLabel="Recipients country"
        onClick={() =>
          router.push({
            pathname: '/(send)/country-list',
            params: {
              countryCode: country ?? '',
              disabledCountryCodes: JSON.stringify(disabledCountryCodes),
              variant: 'countryName',
              type: 'CreateRecipientScreen',
            },
          })
        }
      />
      <BaseSelector
        value={currency}
        placeholder="Recipient's currency"
        label="Recipient's currency"
        accessibilityLabel="Recipient's currency"
        onClick={() =>
          router.push({
            pathname: '/modals/select-available-currencies',
            params: {
              availableCurrencies: JSON.stringify(available),
              type: 'CreateRecipientScreen',
            },
          })
        }
      />
      {details.supported ? (
        <RecipientNameInput
          name={name}
          segmentIndex={segmentIndex}
          editable={nameEditable}
          onNameChange={setName}
        />
      ) : null}
      {country && currency && !details.supported ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Contact support"
          onPress={() => {
            // Goes to the profile first and asks for support 100 ms later, so the navigation is
            // under way by then.
            router.push('/(profile)');
            setTimeout(() => support.handleSupport(), 100);
          }}
          style={styles.notice}
        >
          <Text color={palette.red500}>
            {`We currently do not support sending ${currency} to ${bankCountry ?? ''}. We have a solution for you in the works. Please contact support by clicking here to get beta access.`}
          </Text>
        </Pressable>
      ) : null}
      <AccountDetailsInput
        recipientCurrency={currency}
        countryCode={country}
        showBankAddress={showBankAddress}
        defaultFields={start.recipientAccountDetails?.fields}
        bankAddress={bankAddress}
        setBankAddress={setBankAddress}
        setAccountDetails={setDetails}
      />
      <View />
      {save.isPending ? <LoadingOverlay /> : null}
    </FlowScreen>
  );
});

const styles = StyleSheet.create({
  notice: { padding: spacing.sm, borderRadius: 8, backgroundColor: palette.red50 },
});
