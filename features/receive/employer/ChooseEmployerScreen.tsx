/*
 * Lists the customer's employer contacts and leads either to one employer's details or to the form
 * for a new one. The contacts come from a filtered query, and the chosen one travels on as JSON in
 * the route params, so the next screen can draw it without fetching it first.
 */
import { useRouter } from 'expo-router';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import type { ContactRecord } from '@/data/hooks/contacts/formatAllContacts';
import { useGetContacts } from '@/data/hooks/contacts/useGetContacts';
import { CURRENCY_MAPPING } from '@/domain/account/ContactCurrency';
import { ModalWrapper } from '@/design/classic/screen/ModalWrapper';
import { Text } from '@/design/classic/text/Text';
import { borders } from '@/design/classic/tokens/borders';
import { colors } from '@/design/classic/tokens/colors';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import { Icon } from '@/design/icons/Icon';
import { systemAlert } from '@/platform/systemAlert';

/**
 * Serves both as the query filter and as route params. The values equal the type and payment_type
 * that AddEmployerScreen posts; if the two drift apart, a new employer no longer matches this
 * list.
 */
export const EMPLOYER_LIST_FILTER = { type: 'CORPORATE', payment_type: 'RECEIVE' } as const;
const OPEN_FAILED =
  'An error has occurred. Please try again or contact support if the problem persists.';

/**
 * Used for the visible text and for the screen-reader label, so the two stay the same.
 */
const employerLabel = (contact: ContactRecord) => {
  // A currency without a friendly name is shown by its code.
  const friendly = contact.currency ? CURRENCY_MAPPING[contact.currency]?.friendlyName : undefined;
  return `${contact.fullName} - ${friendly ?? contact.currency ?? ''}`;
};

/** The employers the customer receives a salary from, and the way to add one. */
export function ChooseEmployerScreen() {
  const router = useRouter();
  const employers = useGetContacts(EMPLOYER_LIST_FILTER);

  const open = (contact: ContactRecord) => {
    // Without its country the bank details for this employer cannot be worked out.
    if (!contact.bankCountry) {
      // The customer stays on the list. The details screen also needs bankCountry, since its
      // Continue button does nothing without one.
      systemAlert(OPEN_FAILED);
      return;
    }
    // Route params are text, so the record is serialised here and parsed again on the details
    // screen.
    router.push({
      pathname: '/(receive)/employer-details',
      params: {
        employerContact: JSON.stringify(contact),
        accountId: contact.id,
        ...EMPLOYER_LIST_FILTER,
      },
    });
  };

  // While the query holds no data the list is empty, but the Add employer row still shows.
  return (
    <ModalWrapper title="Receive" onLeftPress={() => router.back()}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text text="Share details." variant="headingLSemibold" accessibilityRole="header" />
        {(employers.data ?? []).map((contact) => (
          <Pressable
            key={contact.id}
            accessibilityRole="button"
            accessibilityLabel={employerLabel(contact)}
            onPress={() => open(contact)}
            style={styles.row}
          >
            <Text text={employerLabel(contact)} variant="bodyLMedium" style={styles.rowText} />
            <Icon icon="right" size={20} color={palette.gray500} />
          </Pressable>
        ))}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Add employer"
          onPress={() => router.push('/(receive)/add-employer')}
          style={styles.add}
        >
          <Icon icon="plus" size={20} color={palette.neutral900} />
          <Text text="Add employer" variant="bodyLMedium" />
        </Pressable>
      </ScrollView>
    </ModalWrapper>
  );
}

/**
 * The flex on rowText takes the free width, which keeps the arrow at the right edge and lets a
 * long name wrap.
 */
const styles = StyleSheet.create({
  content: { gap: spacing.sm, paddingBottom: spacing.lg },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: borders.width.thin,
    borderColor: colors.border,
    borderRadius: borders.radius.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.md,
  },
  rowText: { flex: 1, textAlign: 'left' },
  add: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, paddingVertical: spacing.md },
});
