/*
 * Lists bank accounts under a heading and hands the whole record of a pressed row back to the
 * caller. An account's status decides both whether its row takes presses and whether the right
 * side shows a balance or a status word. The highlight starts from the selected id, which is first
 * turned into that account's currency and then compared row by row. No choice is stored here, so
 * the highlight moves only when the caller passes new props.
 */
import { StyleSheet, View } from 'react-native';

import type { AccountSummary } from '@/domain/account/AccountSummary';
import { AccountStatus } from '@/domain/account/AccountStatus';
import { getCurrencySymbol } from '@/domain/format/getCurrencySymbol';
import { numberWithCommas } from '@/domain/format/numberWithCommas';
import { Text } from '@/design/classic/text/Text';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import { CountryFlag } from '@/design/icons/CountryFlag';
import { ChoiceRow } from '@/design/pickers/ChoiceRow';
import { accountStatusText } from '@/design/pickers/accountStatusText';

export interface AccountSelectorProps {
  /**
   * Null or undefined leaves the heading alone with no rows, the same as an empty list.
   */
  accounts?: readonly AccountSummary[] | null;
  selectedAccountId?: string;
  handleAccountChange: (account: AccountSummary) => void;
}

// An account that waits for a document can still be chosen: the sheet then leads to the upload.
const TAPPABLE: readonly string[] = [AccountStatus.ACTIVE, AccountStatus.NEED_JUSTIFICATION];

/**
 * Any status but ACTIVE returns its word before the balance is read: NEED_JUSTIFICATION gives
 * "Needs a document", and a status the table lacks gives "Unknown".
 */
function rightTextOf(account: AccountSummary): string {
  if (account.accountStatus !== AccountStatus.ACTIVE)
    return accountStatusText(account.accountStatus);
  return `${getCurrencySymbol(account.currency)}${numberWithCommas(account.availableBalance)}`;
}

/** The customer's bank accounts, with the balance of each active one or the state of the rest. */
export function AccountSelector({
  accounts,
  selectedAccountId,
  handleAccountChange,
}: AccountSelectorProps) {
  // Undefined when the list is absent or no account has the id. The `selected` test below checks
  // for that first, so then no row is highlighted.
  const chosenCurrency = accounts?.find((account) => account.id === selectedAccountId)?.currency;

  return (
    <View style={styles.column}>
      <Text
        text="Choose accounts"
        variant="bodyXLMedium"
        color={palette.gray700}
        accessibilityRole="header"
        style={styles.heading}
      />
      {accounts?.map((account) => {
        // Selection plays no part here, so the chosen row stays pressable and the handler can be
        // called with the account that is already chosen.
        const enabled = TAPPABLE.includes(account.accountStatus);
        const rightText = rightTextOf(account);
        return (
          <ChoiceRow
            key={account.id}
            accessibilityLabel={`${account.currency}, ${rightText}`}
            emblem={<CountryFlag currency={account.currency} size={32} />}
            title={<Text text={account.currency} variant="bodyXLMedium" />}
            rightText={rightText}
            // Accounts are told apart by currency: the customer holds one of each.
            selected={chosenCurrency !== undefined && account.currency === chosenCurrency}
            disabled={!enabled}
            dimmed={!enabled}
            onPress={() => handleAccountChange(account)}
            style={styles.row}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { padding: spacing.lg },
  heading: { marginBottom: spacing.xs },
  row: { paddingVertical: 10 },
});
