/*
 * Shows one employer parsed from a route param, lets the customer add employment documents, and
 * leads on to the bank details. Uploading crosses screens: the button opens a separate sheet, the
 * sheet reaches this screen's picker through a callback held in screenStateStore, and the picked
 * document comes back to uploadDocument, which posts it. The employer itself is a snapshot from
 * the param, so the document count is kept in local state and raised after each successful upload.
 * Continue turns the country name into a code and passes it on with the currencies.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { PickedDocument } from '@/data/hooks/documents/PickedDocument';
import { useScanAndUploadDocument } from '@/data/hooks/documents/useScanAndUploadDocument';
import { useMutateEmployerDocumentUpload } from '@/data/hooks/contacts/useMutateEmployerDocumentUpload';
import { useStores } from '@/data/store/useStores';
import { Button } from '@/design/classic/buttons/Button';
import { LoadingOverlay } from '@/design/classic/LoadingOverlay';
import { ModalWrapper } from '@/design/classic/screen/ModalWrapper';
import { Text } from '@/design/classic/text/Text';
import { ToastType } from '@/design/classic/toast/ToastType';
import { useToast } from '@/design/classic/toast/useToast';
import { borders } from '@/design/classic/tokens/borders';
import { colors } from '@/design/classic/tokens/colors';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import { routeParam } from '@/shell/routing/routeParam';

import {
  documentCountText,
  employerCurrencyText,
  parseEmployerContact,
  reportEmployerUploadFailure,
} from '@/features/receive/employer/employerRecord';
import { countryCodeOfName } from '@/features/wallets';

export const EMPLOYMENT_NO_DOCUMENT_MESSAGE =
  'Your employment document must be a document that shows your relationship to the employer, and preferably the amount we can expect in salary for you.';
// Lets the sheet finish closing before the system's own picker sheet opens.
export const PROMPT_DELAY_MS = 500;

/**
 * The text part takes the free width, so an action sits at the right edge; without one the box
 * holds only the texts.
 */
function DetailBox({ label, value, action }: { label: string; value: string; action?: ReactNode }) {
  return (
    <View style={styles.box}>
      <View style={styles.boxText}>
        <Text text={label} variant="captionMMedium" color={palette.gray500} />
        <Text text={value} variant="bodyLMedium" />
      </View>
      {action}
    </View>
  );
}

/** One employer: its data, its employment documents and the way on to the bank details. */
export const EmployerDetailsScreen = observer(function EmployerDetailsScreen() {
  const router = useRouter();
  const { accountStore, screenStateStore } = useStores();
  const params = useLocalSearchParams<{ employerContact?: string | string[] }>();
  const text = routeParam(params.employerContact);
  // Parsed again only when the text changes, so other renders reuse the same employer object.
  const employer = useMemo(() => parseEmployerContact(text), [text]);
  // The initial value is taken on the first render only. An employer that arrives with 2 documents
  // shows 2, then 3 after one upload, although the param still lists 2.
  const [count, setCount] = useState(employer?.documents?.length ?? 0);
  const upload = useMutateEmployerDocumentUpload();
  // TanStack Query keeps mutate stable between renders, while the mutation object around it
  // changes. Depending on mutate alone keeps uploadDocument from being rebuilt each time.
  const { mutate } = upload;
  const employerId = employer?.id;

  const uploadDocument = useCallback(
    (document: PickedDocument) => {
      // Hooks run even when the param could not be parsed, so the id may be missing; nothing is
      // posted then.
      if (!employerId) return;
      mutate(
        { contactId: employerId, document },
        {
          // The updater form adds to the current count, not to one captured when the callback was
          // made.
          onSuccess: () => setCount((shown) => shown + 1),
          onError: reportEmployerUploadFailure,
        },
      );
    },
    [mutate, employerId],
  );
  const showToast = useToast();
  // Memoised so that the picker hook gets the same function for as long as showToast is the same.
  const onPickError = useCallback(
    (message: string) => showToast({ type: ToastType.error, message }),
    [showToast],
  );
  const { promptUpload, isDetecting } = useScanAndUploadDocument({
    uploadDocument,
    noDocumentMessage: EMPLOYMENT_NO_DOCUMENT_MESSAGE,
    attemptsThreshold: 3,
    onPickError,
  });

  // The upload sheet lives outside this screen; it reaches the picker through the store.
  useEffect(() => {
    // Registers a wrapper, so the delay applies however the sheet calls it. The effect runs again
    // when promptUpload changes, which keeps the store from holding an outdated picker.
    screenStateStore.setUploadPrompt(() => {
      setTimeout(promptUpload, PROMPT_DELAY_MS);
    });
    // Puts an empty function in place on unmount, so a later call through the store no longer
    // reaches this screen's picker. It also runs before each new registration, so the order is
    // clear first, then set.
    return () => screenStateStore.setUploadPrompt(() => undefined);
  }, [promptUpload, screenStateStore]);

  // Stops silently when the employer has no country or when its name gives no code.
  const goOn = () => {
    if (!employer?.bankCountry) return;
    // The contact carries a country name, but the next screen takes a lower-case code. An empty
    // result is caught by the check below.
    const countryCode = countryCodeOfName(employer.bankCountry).toLowerCase();
    if (!countryCode) return;
    // A currency that is not known is left out of the params altogether instead of being sent as
    // undefined. fromCurrency is the employer's, toCurrency that of the customer's account.
    router.push({
      pathname: '/(receive)/account-details',
      params: {
        countryCode,
        ...(employer.currency ? { fromCurrency: employer.currency } : {}),
        ...(accountStore.account?.currency ? { toCurrency: accountStore.account.currency } : {}),
        sender: 'EMPLOYER',
      },
    });
  };

  // Placed after the hooks, which must run in the same order on every render. Below this point
  // employer is defined.
  if (!employer) {
    return (
      <ModalWrapper title="Receive" onLeftPress={() => router.back()}>
        <Text
          text="An error has occurred. Please try again or contact support if the problem persists."
          accessibilityRole="alert"
        />
      </ModalWrapper>
    );
  }

  // Covers both the picker's detection and the post that follows. While either runs, the button is
  // disabled and the overlay is shown.
  const uploading = upload.isPending || isDetecting;
  // A count above 0 switches the button's label, text colour and background together: Upload at 0,
  // Add another from 1 on.
  return (
    <ModalWrapper title="Receive" onLeftPress={() => router.back()}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text text={employer.fullName} variant="headingLSemibold" accessibilityRole="header" />
        <Text text="Employer's details" variant="bodyLMedium" />
        <DetailBox label="Name" value={employer.fullName} />
        <DetailBox label="Employer's country" value={employer.bankCountry ?? ''} />
        <DetailBox
          label="Employer's currency"
          value={employerCurrencyText(employer.currency) ?? ''}
        />
        <Text text="Receiver's details" variant="bodyLMedium" />
        <DetailBox
          label="Document"
          value={documentCountText(count)}
          action={
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={count > 0 ? 'Add another' : 'Upload'}
              accessibilityState={{ disabled: uploading }}
              disabled={uploading}
              onPress={() => router.push('/modals/upload-employer-document')}
              style={[styles.pill, count > 0 ? styles.pillMore : styles.pillFirst]}
            >
              <Text
                text={count > 0 ? 'Add another' : 'Upload'}
                variant="captionMMedium"
                color={count > 0 ? palette.green600 : palette.neutral900}
              />
            </Pressable>
          }
        />
      </ScrollView>
      <View style={styles.actions}>
        <Button text="Continue" onPress={goOn} />
      </View>
      {uploading ? <LoadingOverlay /> : null}
    </ModalWrapper>
  );
});

/**
 * A pill radius of 999 is far more than half its height, so the ends stay fully round at larger
 * text sizes too.
 */
const styles = StyleSheet.create({
  content: { gap: spacing.md, paddingBottom: spacing.lg },
  actions: { paddingVertical: spacing.md },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.sm,
    borderWidth: borders.width.thin,
    borderColor: colors.border,
    borderRadius: borders.radius.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  boxText: { flex: 1, gap: spacing.xxs },
  pill: { borderRadius: 999, paddingHorizontal: spacing.sm, paddingVertical: spacing.xxs },
  pillFirst: { backgroundColor: palette.gray100 },
  pillMore: { backgroundColor: palette.green50 },
});
