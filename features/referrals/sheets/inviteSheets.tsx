/*
 * Holds the invitation text with its share action, two result sheets, and a list of rewards by
 * currency. The success sheet closes itself and then calls handleShare, which passes the fixed
 * message to the system share dialog and reports a failure instead of throwing. The rewards list
 * takes its rows from parseRewards, which reads a JSON object of currency codes and amounts out of
 * route text. Route values are checked before they reach the screen, both the phone number and the
 * reward entries.
 */
import type { Decimal } from 'decimal.js';
import { useRouter } from 'expo-router';
import { Share, StyleSheet, View } from 'react-native';

import { WEB_URL } from '@/data/config/config';
import { getCurrencySymbol } from '@/domain/format/getCurrencySymbol';
import { readAmount, readCurrencyCode } from '@/domain/format/readAmount';
import { groupThousands } from '@/domain/format/numberWithCommas';
import { Button } from '@/design/classic/buttons/Button';
import { Text } from '@/design/classic/text/Text';
import { spacing } from '@/design/classic/tokens/spacing';
import { CountryFlag } from '@/design/icons/CountryFlag';
import { BottomSheetResultWrapper } from '@/design/themed/notices/BottomSheetResultWrapper';
import { crashReporter } from '@/platform/crashReporter';
import { useDismissKeyboardOnFocus } from '@/platform/useDismissKeyboardOnFocus';

/**
 * The wait in milliseconds between leaving the success sheet and opening the share dialog.
 */
export const SHARE_AFTER_MS = 300;

/** The invitation text; the same for everyone, holding neither the number nor any code. */
export const invitationMessage = (): string =>
  [
    'Hey!',
    "I've been using zorvi to receive, keep, and spend in GBP, USD, and EUR, as well as invest in the US stock market. I invited you and I think you'd find it useful too!",
    '',
    "Join me, and thousands others, on zorvi to see how I've been managing my money. Download and sign-up here:",
    `${new URL('/?utm_source=referral', WEB_URL).toString()}`,
  ].join('\n');

/**
 * The rejection is caught here because the caller discards the promise with void; without the
 * catch it would surface as an unhandled rejection.
 */
export async function handleShare(): Promise<void> {
  try {
    await Share.share({ message: invitationMessage() });
  } catch (error) {
    crashReporter.captureMessage('Invitation share failed', { error: String(error) });
  }
}

// The number the invite went to, as the invite screen passes it; other text is not echoed.
const PHONE_TEXT = /^\+?[0-9][0-9 ()-]{3,23}$/;
/**
 * The pattern wants an optional plus, one digit, then 3 to 23 digits, spaces, brackets or hyphens.
 * "+44 7700" passes and is shown, while "call me" fails and the sheet says "your friend".
 */
const invitee = (phone: string | undefined) =>
  phone !== undefined && PHONE_TEXT.test(phone) ? phone : 'your friend';

export function InviteAndEarnSuccess({ phone }: { phone: string | undefined }) {
  const router = useRouter();
  useDismissKeyboardOnFocus();
  return (
    <BottomSheetResultWrapper
      status="error"
      icon="zorviGift"
      title="Congratulations!"
      description={`You have successfully invited ${invitee(phone)} to zorvi. Ask them to sign up with zorvi to earn your reward.`}
      actionSection={
        <Button
          text="Share"
          accessibilityLabel="Share"
          onPress={() => {
            // Navigation goes first so that the sheet is on its way out before the system dialog
            // opens. The timer isn't cancelled when the component unmounts, and it mustn't be,
            // since unmounting is what router.back leads to.
            router.back();
            setTimeout(() => void handleShare(), SHARE_AFTER_MS);
          }}
        />
      }
    />
  );
}

export function HowInviteAndEarnFulfilledReferrals() {
  const router = useRouter();
  useDismissKeyboardOnFocus();
  return (
    <BottomSheetResultWrapper
      status="error"
      icon="informationCircle"
      title="Fulfilled Referrals."
      description="This represents the number of people who have successfully onboarded with zorvi upon your invite. You must have recieved $5 for each invite. While you can continue to invite friends after your first 10 referrals, you will no longer receive referral rewards."
      actionSection={<Button text="Okay" accessibilityLabel="Okay" onPress={() => router.back()} />}
    />
  );
}

/** The rewards record from its route text; anything unreadable shows no rows. */
export function parseRewards(text: string | undefined): [string, Decimal][] {
  // Missing and empty text return here, before JSON.parse, which would throw on an empty string.
  if (!text) return [];
  try {
    const record: unknown = JSON.parse(text);
    // Arrays are refused by name because typeof reports them as objects and Object.entries would
    // yield their indexes as codes.
    if (!record || typeof record !== 'object' || Array.isArray(record)) return [];
    // Each key is taken as a currency code and its value as an amount, so {"USD": 5, "GBP":
    // "12.5"} gives two pairs in that order.
    return Object.entries(record as Record<string, unknown>).flatMap(([code, amount]) => {
      const value = readAmount(amount);
      // Both halves of a pair must be readable or the pair is dropped alone. The cast keeps the
      // two-element tuple type, which TypeScript would otherwise widen to an array.
      return value && readCurrencyCode(code) ? [[code, value] as [string, Decimal]] : [];
    });
  } catch {
    return [];
  }
}

export function InviteAndEarnRewardsModal({ rewards }: { rewards: string | undefined }) {
  return (
    <View style={styles.column}>
      <Text variant="headingXLSemibold" accessibilityRole="header">
        Total Rewards Earned
      </Text>
      {parseRewards(rewards).map(([code, amount]) => {
        // toFixed(2) fixes two decimals before the grouping, so an amount of 12.5 is written as
        // 12.50.
        const value = `${getCurrencySymbol(code)}${groupThousands(amount.toFixed(2))}`;
        // The code can serve as the key because the pairs come from the properties of one object,
        // where a name occurs once.
        return (
          <View key={code} style={styles.row} accessible accessibilityLabel={`${code}: ${value}`}>
            <CountryFlag currency={code} />
            <Text variant="bodyLSemibold" style={styles.grow}>
              {code}
            </Text>
            <Text variant="bodyLSemibold">{value}</Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { padding: spacing.md, gap: spacing.md },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  grow: { flex: 1 },
});
