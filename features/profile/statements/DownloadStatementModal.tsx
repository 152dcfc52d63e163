/*
 * Shows one statement period, given by route parameters, and turns its HTML into a download on
 * request. The currency picks the account, and the account with the two dates feeds the statement
 * query as the sheet renders. Pressing the button does not fetch: it passes the query's current
 * result and a file name to useStatementDownload. The overlay covers both the loading and the
 * download.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useGetStatementAccount } from '@/data/hooks/accounts/useGetStatementAccount';
import { useStores } from '@/data/store/useStores';
import { dayjs } from '@/domain/date/dayjs';
import { Button } from '@/design/classic/buttons/Button';
import { LoadingOverlay } from '@/design/classic/LoadingOverlay';
import { Text } from '@/design/classic/text/Text';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import { IconSvg } from '@/design/icons/IconSvg';
import { useDismissKeyboardOnFocus } from '@/platform/useDismissKeyboardOnFocus';
import { routeParam } from '@/shell/routing/routeParam';

import { statementFileName } from '@/features/profile/statements/statementFileName';
import { useStatementDownload } from '@/features/profile/statements/useStatementDownload';

/**
 * A route parameter that is repeated arrives as an array, so each is reduced with routeParam
 * before use.
 */
type Params = {
  currency?: string | string[];
  title?: string | string[];
  startDate?: string | string[];
  endDate?: string | string[];
};

/**
 * The check for a missing value comes first because dayjs(undefined) means now, which would show
 * today's date. A missing or invalid date gives an empty text, and a valid one reads like 5 March,
 * 2024.
 */
const day = (iso: string | undefined) => {
  const date = iso ? dayjs(iso) : undefined;
  return date?.isValid() ? date.format('D MMMM, YYYY') : '';
};

/** One period's statement of one account, printed to a PDF on request. */
export const DownloadStatementModal = observer(function DownloadStatementModal() {
  useDismissKeyboardOnFocus();
  const router = useRouter();
  const params = useLocalSearchParams<Params>();
  const currency = routeParam(params.currency);
  const startDate = routeParam(params.startDate);
  const endDate = routeParam(params.endDate);
  const { accountStore } = useStores();
  // There is no fallback to the active account here; an unknown currency leaves account undefined,
  // and with it the file name.
  const account = accountStore.accounts.find((stored) => stored.currency === currency);
  const statement = useGetStatementAccount({ accountId: account?.id, startDate, endDate });
  const { downloading, run } = useStatementDownload();
  const html = statement.data;
  // The name takes the account's own code, not the parameter as a link may have typed it.
  const fileName =
    account && startDate && endDate ? statementFileName(account.currency, startDate, endDate) : undefined;

  const download = () =>
    run(async () => {
      // Pressed before the HTML has arrived, or without an account or a date, this yields
      // undefined and the sheet stays open.
      if (!html || !fileName) return undefined;
      // Closes the sheet only once there is something to download, and before run receives the
      // document.
      router.back();
      return { html, fileName };
    });

  return (
    <View style={styles.sheet}>
      <Text variant="bodyLSemibold" textAlign="center" accessibilityRole="header">
        {routeParam(params.title) ?? ''}
      </Text>
      <Text color={palette.gray500} textAlign="center">{`${day(startDate)} - ${day(endDate)}`}</Text>
      <Button
        variant="list"
        text="Download PDF"
        accessibilityLabel="Download PDF"
        onPress={() => void download()}
        LeftAccessory={() => <IconSvg icon="doc" size={20} color={palette.neutral900} />}
      />
      {statement.isLoading || downloading ? <LoadingOverlay /> : null}
    </View>
  );
});

const styles = StyleSheet.create({ sheet: { padding: spacing.lg, gap: spacing.sm } });
