/*
 * Shows a From and a To row with one calendar beneath them, and downloads a statement for the
 * chosen days. Tapping a row sets open to that bound, the calendar's report passes through
 * withinBounds into range, and open goes back to null. The range holds days as picked; they are
 * widened to full days only when the download task builds its request. The task always leaves the
 * screen when it ends.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getStatementAccount } from '@/data/hooks/accounts/useGetStatementAccount';
import { useStores } from '@/data/store/useStores';
import { dayjs } from '@/domain/date/dayjs';
import { Button } from '@/design/classic/buttons/Button';
import { Divider } from '@/design/classic/Divider';
import { LoadingOverlay } from '@/design/classic/LoadingOverlay';
import { ModalWrapper } from '@/design/classic/screen/ModalWrapper';
import { Text } from '@/design/classic/text/Text';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import { routeParam } from '@/shell/routing/routeParam';
import { Calendar } from '@/platform/datePicker';
import type { DatePickerReport } from '@/platform/datePicker.types';

import { DatePickerInput } from '@/features/profile/statements/DatePickerInput';
import { setEndOfDay, setStartOfDay } from '@/features/profile/statements/statementDates';
import { statementFileName } from '@/features/profile/statements/statementFileName';
import { useStatementDownload } from '@/features/profile/statements/useStatementDownload';

/**
 * Names the bound being edited; the calendar's value and limits and the active row follow from it.
 */
type Bound = 'start' | 'end';
type Range = { start: Date; end: Date };

/** The range with one bound moved: From never after To, To never after today nor before From. */
export function withinBounds(range: Range, bound: Bound, date: Date, today: Date): Range {
  // With a range of 5 to 10 March, a From of 12 March becomes 10 March: the moved bound stops at
  // the other one, which is never pushed along.
  if (bound === 'start') return { ...range, start: date > range.end ? range.end : date };
  // Today is applied first and From second, so From has the last word. With From on 10 March and
  // today 15 March, a To of 20 March becomes 15 March and a To of 3 March becomes 10 March.
  const notFuture = date > today ? today : date;
  return { ...range, end: notFuture < range.start ? range.start : notFuture };
}

/** A statement from one chosen day to another, for the account of the tab it came from. */
export const CustomTimeframeScreen = observer(function CustomTimeframeScreen() {
  const router = useRouter();
  const params = useLocalSearchParams<{ currency?: string | string[] }>();
  const { accountStore } = useStores();
  const currency = routeParam(params.currency);
  // The tab's account; without a tab (opened by its path) the active one.
  const account =
    (currency && accountStore.accounts.find((stored) => stored.currency === currency)) ||
    accountStore.account;
  // One instant, kept for the life of the screen, serves as both bounds, so the range starts as
  // today to today with From not after To.
  const [opened] = useState(() => new Date());
  const [range, setRange] = useState({ start: opened, end: opened });
  // A single value rather than two flags, so opening one bound closes the other.
  const [open, setOpen] = useState<Bound | null>(null);
  const { downloading, run } = useStatementDownload();

  const onReport = (report: DatePickerReport) => {
    // Without an open bound there is nothing to apply the report to.
    if (!open) return;
    // The browser's date field takes a typed day past its bounds, so the bounds hold here too.
    if (report.type === 'set') setRange((current) => withinBounds(current, open, report.date, new Date()));
    // Reached for a dismissed report too, which closes the calendar and leaves the range as it
    // was.
    setOpen(null);
  };

  const download = () =>
    run(async () => {
      try {
        if (!account) return undefined;
        // Built from the picked days rather than the widened instants, giving parts such as
        // 05-March-2024 that follow the device's calendar day.
        const fileName = statementFileName(
          account.currency,
          dayjs(range.start).format('DD-MMMM-YYYY'),
          dayjs(range.end).format('DD-MMMM-YYYY'),
        );
        // Widening here makes the time of day in range irrelevant: a From and To on the same day
        // still cover that whole day.
        const html = await getStatementAccount(
          account.id,
          setStartOfDay(range.start).toISOString(),
          setEndOfDay(range.end).toISOString(),
        );
        return { html, fileName };
      } finally {
        // In finally, so a failed fetch or a missing account also returns to the previous screen.
        router.back();
      }
    });

  return (
    <ModalWrapper title="Statements" rightIcon="cross" onRightPress={() => router.back()}>
      <ScrollView contentContainerStyle={styles.body}>
        <Text variant="headingLSemibold" accessibilityRole="header">
          Custom Timeframe
        </Text>
        <Text color={palette.gray500}>Select the date range</Text>
        <DatePickerInput title="From" date={range.start} isActive={open === 'start'} onPress={() => setOpen('start')} />
        <DatePickerInput title="To" date={range.end} isActive={open === 'end'} onPress={() => setOpen('end')} />
        {open ? (
          <View>
            <Divider />
            <Calendar
              testID="statement-calendar"
              value={open === 'start' ? range.start : range.end}
              accentColor={palette.red500}
              minimumDate={open === 'end' ? range.start : undefined}
              maximumDate={open === 'start' ? range.end : new Date()}
              onReport={onReport}
            />
          </View>
        ) : null}
      </ScrollView>
      <Button text="Download PDF" accessibilityLabel="Download PDF" onPress={() => void download()} />
      {downloading ? <LoadingOverlay /> : null}
    </ModalWrapper>
  );
});

const styles = StyleSheet.create({ body: { gap: spacing.sm, paddingBottom: spacing.md } });
