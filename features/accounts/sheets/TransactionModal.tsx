/*
 * Draws the detail sheet of one transaction from two sources. The route parameter is parsed into a
 * partial record, which gives the badge, name, amount, dates and ID at once; its id then drives a
 * details query that supplies the fee, reference and category. Since a field of the record may be
 * missing, each part of the sheet has its own fallback. The help button hands support the parsed
 * record, not the queried details.
 */
import { useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SupportUrls } from '@/data/hooks/user/SupportUrls';
import { useSupport } from '@/data/hooks/user/useSupport';
import { useGetTransactionDetails } from '@/data/hooks/transactions/useGetTransactionDetails';
import { TRANSACTION_STATE_DESCRIPTION_MAPPING } from '@/domain/account/TransactionState';
import { dayjs } from '@/domain/date/dayjs';
import { Button } from '@/design/classic/buttons/Button';
import { Text } from '@/design/classic/text/Text';
import { colors } from '@/design/classic/tokens/colors';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import { useDismissKeyboardOnFocus } from '@/platform/useDismissKeyboardOnFocus';
import { routeParam } from '@/shell/routing/routeParam';

import { Item } from '@/features/accounts/components/Item';
import { TransactionBadge } from '@/features/accounts/components/TransactionBadge';
import { currencyAndAmount } from '@/features/accounts/currencyAndAmount';
import {
  hasFee,
  readTransactionParam,
  transactionSupportFields,
} from '@/features/accounts/readTransactionParam';
import { isOutbound, offersHelp } from '@/features/accounts/transactionStateLine';

/** One transaction: what the row carried, with fee, reference and category from the server. */
export function TransactionModal() {
  useDismissKeyboardOnFocus();
  const params = useLocalSearchParams<{ transaction?: string | string[] }>();
  const text = routeParam(params.transaction);
  // Parsing builds a new object each time, so the memo keeps one record for as long as the
  // parameter text stays the same. An unreadable text gives an empty record, and the sheet still
  // draws.
  const record = useMemo(() => readTransactionParam(text), [text]);
  // Stays undefined until the query has data. Until then the Fees row has an empty value and the
  // Reference and Category rows are absent.
  const details = useGetTransactionDetails({ id: record.id }).data?.transaction_details;
  const { handleSupport } = useSupport();

  // Any direction other than OUTBOUND, a missing one included, counts as inbound here and colours
  // the amount green.
  const outbound = isOutbound(record.direction);
  const refunded = record.state === 'REFUNDED';
  // A missing time must not reach dayjs, because dayjs(undefined) means the current moment. A text
  // it cannot read gives an invalid date, which the isValid checks below turn into empty date and
  // time texts.
  const when = record.time ? dayjs(record.time) : undefined;
  // The parameter reader checks only that the state is text, so a state without an entry in the
  // mapping can arrive. The Description heading then stands without a line under it.
  const description = record.state
    ? TRANSACTION_STATE_DESCRIPTION_MAPPING[record.state]
    : undefined;
  // Puts a space after the leading sign: "-£12.50" becomes "- £12.50". An amount that cannot be
  // read comes back undefined, and the optional call passes that on so the amount is left out
  // below.
  const amount = currencyAndAmount({
    currency: record.currency,
    outbound,
    amount: record.amount,
  })?.replace(/^([-+])/, '$1 ');

  // The hasFee check also narrows the type, which is why details.fee can be read without a guard
  // in its branch. The fee is written in the record's currency, and a fee of "0" leaves the Fees
  // row in place with an empty value.
  return (
    <View style={styles.sheet}>
      <Text variant="bodyLSemibold" textAlign="center" accessibilityRole="header">
        Transaction detail
      </Text>
      <ScrollView contentContainerStyle={styles.body}>
        <TransactionBadge direction={record.direction} state={record.state} />
        <View style={styles.headline}>
          <View style={styles.flex}>
            <Text variant="headingLSemibold" numberOfLines={2}>
              {record.counterparty_name ?? ''}
            </Text>
            <Text color={palette.gray500}>{when?.isValid() ? when.format('ddd, DD MMM YYYY') : ''}</Text>
          </View>
          <View style={styles.end}>
            {amount !== undefined ? (
              <Text
                variant="headingLSemibold"
                testID="transaction-sheet-amount"
                color={outbound ? palette.red600 : palette.green600}
                style={refunded ? styles.struck : undefined}
              >
                {amount}
              </Text>
            ) : null}
            <Text color={palette.gray500}>{when?.isValid() ? when.format('HH:mm') : ''}</Text>
          </View>
        </View>
        <View style={styles.section}>
          <Text variant="bodyLMedium" accessibilityRole="header">
            Description
          </Text>
          {description ? <Text color={palette.gray500}>{description}</Text> : null}
        </View>
        <Item
          title="Fees"
          value={
            hasFee(details?.fee)
              ? (currencyAndAmount({
                  currency: record.currency,
                  outbound: record.direction === 'OUTBOUND',
                  amount: details.fee,
                }) ?? '')
              : ''
          }
        />
        {details?.notes ? <Item title="Reference" value={details.notes} /> : null}
        {details?.category ? <Item title="Category" value={details.category} /> : null}
        <Item title="Transaction ID" value={record.id ?? ''} />
        {offersHelp(record.state) ? (
          <Button
            variant="secondary"
            text="Help with this transaction"
            accessibilityLabel="Help with this transaction"
            onPress={() =>
              handleSupport(SupportUrls.TRANSACTION_SUPPORT, transactionSupportFields(record), {
                fromSheet: true,
              })
            }
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

export default TransactionModal;

const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.background, paddingHorizontal: spacing.lg, paddingTop: spacing.md },
  body: { gap: spacing.sm, paddingVertical: spacing.md },
  headline: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.sm },
  flex: { flex: 1 },
  end: { alignItems: 'flex-end' },
  section: { gap: spacing.xxs },
  struck: { textDecorationLine: 'line-through', textDecorationStyle: 'solid' },
});
