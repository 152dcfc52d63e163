/*
 * Lets the customer pick a start and an end day and download the account's statement for that
 * period. Each DatePicker reports a date, which is moved to the edge of its day and stored in
 * range, while shown records which fields have been touched. Pressing download hands a task to
 * useStatementDownload; the task fetches the HTML, names the file and closes the sheet.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getStatementAccount } from '@/data/hooks/accounts/useGetStatementAccount';
import { useStores } from '@/data/store/useStores';
import { Button } from '@/design/classic/buttons/Button';
import { LoadingOverlay } from '@/design/classic/LoadingOverlay';
import { spacing } from '@/design/classic/tokens/spacing';
import { useDismissKeyboardOnFocus } from '@/platform/useDismissKeyboardOnFocus';
import { routeParam } from '@/shell/routing/routeParam';

import { DatePicker } from '@/features/profile/statements/DatePicker';
import { setEndOfDay, setStartOfDay } from '@/features/profile/statements/statementDates';
import { statementFileName } from '@/features/profile/statements/statementFileName';
import { useStatementDownload } from '@/features/profile/statements/useStatementDownload';

/** The second custom-period sheet, reached by its path only. */
export const CustomTimeframeModal = observer(function CustomTimeframeModal() {
  useDismissKeyboardOnFocus();
  const router = useRouter();
  const params = useLocalSearchParams<{ currency?: string | string[] }>();
  const { accountStore } = useStores();
  const currency = routeParam(params.currency);
  // Falls back to the active account both when no currency was passed and when no stored account
  // has that currency.
  const account =
    (currency && accountStore.accounts.find((stored) => stored.currency === currency)) ||
    accountStore.account;
  // Both bounds begin at the present moment, so download is enabled before either field is
  // touched. It is disabled only when start is later than end, for example start 10 March with end
  // 5 March.
  const [range, setRange] = useState(() => ({ start: new Date(), end: new Date() }));
  // Until a field's flag is set, it shows its label instead of the date that range already holds.
  const [shown, setShown] = useState({ start: false, end: false });
  const { downloading, run } = useStatementDownload();

  const download = () =>
    run(async () => {
      try {
        // Without an account nothing is fetched and the task yields undefined, but the finally
        // block still closes the sheet.
        if (!account) return undefined;
        // The same two ISO strings, in UTC, go to the request and to the file name, so both
        // describe one period.
        const startDate = range.start.toISOString();
        const endDate = range.end.toISOString();
        const html = await getStatementAccount(account.id, startDate, endDate);
        return { html, fileName: statementFileName(account.currency, startDate, endDate) };
      } finally {
        // Runs on success, failure and a missing account alike, before the task's promise settles,
        // so the sheet is already closing when run receives the result.
        router.back();
      }
    });

  return (
    <View style={styles.sheet}>
      <View style={styles.fields}>
        <DatePicker
          label="Start Date"
          date={range.start}
          showDate={shown.start}
          onDateChange={(date) => {
            // The updater form keeps the other bound as it currently stands, whatever this render
            // captured.
            setRange((current) => ({ ...current, start: setStartOfDay(date) }));
            setShown((current) => ({ ...current, start: true }));
          }}
        />
        <DatePicker
          label="End Date"
          date={range.end}
          showDate={shown.end}
          onDateChange={(date) => {
            // Moving the end to the close of its day lets the same day be picked in both fields
            // and still give start before end.
            setRange((current) => ({ ...current, end: setEndOfDay(date) }));
            setShown((current) => ({ ...current, end: true }));
          }}
        />
      </View>
      <Button
        text="Download .pdf"
        accessibilityLabel="Download .pdf"
        disabled={range.start > range.end}
        onPress={() => void download()}
      />
      <Button variant="secondary" text="Close" accessibilityLabel="Close" onPress={() => router.back()} />
      {downloading ? <LoadingOverlay /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  sheet: { padding: spacing.lg, gap: spacing.sm },
  fields: { flexDirection: 'row', gap: spacing.lg },
});
