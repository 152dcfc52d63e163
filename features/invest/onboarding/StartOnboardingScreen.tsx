/*
 * Opens the investment application: checks that the customer holds a usable account, publishes
 * them as an invest user and sends them to the first question or to identity verification. The
 * button waits until the identity details and the account list have been fetched, since `start`
 * reads both. A tap then runs in a fixed order: currency check, publish, clearing of old answers,
 * navigation. A stop at either of the first two leaves the customer here with the stored answers
 * untouched.
 */
import { useRouter } from 'expo-router';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useMutatePublishInvestUser } from '@/data/hooks/invest/useMutatePublishInvestUser';
import { useAccounts } from '@/data/hooks/user/useAccounts';
import { useGetUserIdentificationDetails } from '@/data/hooks/user/useGetUserIdentificationDetails';
import { useStores } from '@/data/store/useStores';
import { Currency } from '@/domain/account/Currency';
import { Button } from '@/design/classic/buttons/Button';
import { Screen } from '@/design/classic/screen/Screen';
import { Text } from '@/design/classic/text/Text';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import { systemAlert } from '@/platform/systemAlert';
import { InvestCard } from '@/features/invest/onboarding/components/InvestCard';
import { isDocumentExpired } from '@/features/invest/onboarding/investAnswers';
import { questionnaireSession } from '@/features/invest/onboarding/questionnaireSession';

export const NO_INVEST_CURRENCY =
  'You need to have a USD or GBP account to start investing. Please add an account in one of these currencies from Accounts tab or contact support.';

/** Where a customer without an investment account starts one. */
export function StartOnboardingScreen() {
  const router = useRouter();
  const { accountStore } = useStores();
  const identity = useGetUserIdentificationDetails();
  // The account list is read here too, so a customer who opens this screen first, before any
  // screen has loaded the accounts, is not told that they have none.
  const accounts = useAccounts();
  const publish = useMutatePublishInvestUser();
  // One publish per tap, however fast the taps come.
  const running = useRef(false);
  // The accounts feed the currency check and the identity gives the document's expiry date, so a
  // tap before both are in would decide on missing data.
  const ready = identity.isFetched && accounts.isFetched;

  const start = async () => {
    // The ref changes at once, whereas the button is disabled only after the next render.
    if (running.current) return;
    const currencies = accountStore.availableAccounts.map((account) => account.currency);
    // One of the two currencies is enough: a customer with EUR and GBP goes on, one with EUR alone
    // gets the alert and nothing is published.
    if (!currencies.includes(Currency.USD) && !currencies.includes(Currency.GBP)) {
      systemAlert(NO_INVEST_CURRENCY);
      return;
    }
    running.current = true;
    try {
      // The awaited form turns a failed request into an exception, so the code after the try block
      // runs only when publishing succeeded.
      await publish.mutateAsync(accountStore.userId);
    } catch {
      // The request policy has said what went wrong; the customer stays here to try again.
      return;
    } finally {
      // Runs on the return inside catch as well, so a failure does not leave the button dead.
      running.current = false;
    }
    // Answers of an earlier run must not mix with the new one, so this comes before the first
    // question opens.
    questionnaireSession.clear();
    if (isDocumentExpired(identity.data?.identificationExpiryDate)) {
      router.push('/invest/onboarding/verify-identity');
    } else {
      // No step param is given, which QuestionScreen reads as step 0.
      router.push('/invest/onboarding/question');
    }
  };

  return (
    <Screen preset="fixed" safeAreaEdges={['top', 'bottom']} backgroundColor={palette.neutral00}>
      <View style={styles.body}>
        <InvestCard />
        <View style={styles.texts}>
          <Text
            variant="headingXLSemibold"
            accessibilityRole="header"
            text="Invest in US Stocks, ETFs, Gold Indices"
          />
          <Text color={palette.gray500} text="in less than a minute." />
        </View>
        <View style={styles.fill} />
        <Button
          text="Get started"
          accessibilityLabel="Get started"
          state={ready && !publish.isPending ? 'enabled' : 'disabled'}
          onPress={() => void start()}
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: spacing.lg, gap: spacing.lg },
  fill: { flex: 1 },
  texts: { gap: spacing.xs },
});
