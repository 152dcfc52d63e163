/*
 * Builds the invest landing page: balance, a short portfolio, investment ideas and news, with
 * search results laid over them. The invest user decides what appears: a loaded user without an id
 * is sent to onboarding, and one with an id has it stored in `investStore` for the other invest
 * screens. The search text is held here and shared by the header, the results layer and the
 * floating button, which is offered only while the text is empty.
 */
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';

import { DangerInfo } from '@/design/classic/DangerInfo';
import { FloatingActionButton } from '@/design/classic/fab/FloatingActionButton';
import { LoadingOverlay } from '@/design/classic/LoadingOverlay';
import { Screen } from '@/design/classic/screen/Screen';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import { useGetInvestAccount } from '@/data/hooks/invest/useGetInvestAccount';
import { useGetInvestUser } from '@/data/hooks/invest/useGetInvestUser';
import { useStores } from '@/data/store/useStores';
import { InvestAccountStatus } from '@/domain/invest/InvestAccountStatus';
import { InvestTransactionType } from '@/domain/invest/InvestTransactionType';
import { HomeNews } from '@/features/invest/components/HomeNews';
import { InvestAccountBalance } from '@/features/invest/components/InvestAccountBalance';
import { InvestHomeHeader } from '@/features/invest/components/InvestHomeHeader';
import { InvestIn } from '@/features/invest/components/InvestIn';
import { InvestSearchResults } from '@/features/invest/components/InvestSearchResults';
import { Portfolio } from '@/features/invest/components/Portfolio';
import { useInvestFeePrompt } from '@/features/invest/useInvestFeePrompt';
import { useSearchLayer } from '@/features/invest/useSearchLayer';

/**
 * Shown as a notice above the balance when the account has loaded with a status other than
 * approved or active.
 */
export const ACCOUNT_NOT_ACTIVE =
  'Your account is not active yet. This usually takes 2 minutes, but can take longer. For now, you can explore the stocks we have and look around the investment product!';

/**
 * An undefined status counts as not active, so the caller checks that the account has loaded
 * before showing the notice.
 */
const isActiveStatus = (status: string | undefined) =>
  status === InvestAccountStatus.APPROVED || status === InvestAccountStatus.ACTIVE;

export function InvestHomeScreen() {
  const router = useRouter();
  const { investStore } = useStores();
  const user = useGetInvestUser();
  // Undefined in two cases, while the user is loading and when the loaded user has no id. The
  // focus effect tells them apart by looking at `user.data`.
  const userId = user.data?.id;
  const account = useGetInvestAccount(userId);
  const [search, setSearch] = useState('');
  const layer = useSearchLayer(search);
  useInvestFeePrompt();

  // Every focus stores the account id again, so coming back after onboarding picks up the new one.
  useFocusEffect(
    useCallback(() => {
      // Nothing happens until the user has loaded, so a slow answer does not send an existing
      // customer to onboarding. As the data is a dependency, the effect runs again when it arrives
      // while the screen is focused. `replace` keeps this screen out of the history, so going back
      // from onboarding does not land on it and redirect again.
      if (!user.data) return;
      if (userId) investStore.setAccountId(userId);
      else router.replace('/invest/start-onboarding');
    }, [user.data, userId, investStore, router]),
  );

  // Covers both the loading time and the moment before the redirect. It has to stay below the
  // hooks, which must run in the same order on each render.
  if (!userId) return <LoadingOverlay />;

  const status = account.data?.status;
  // The results layer comes after the scroll view, so it is drawn on top, and it takes touches
  // only while `layer.shown` is true. Any text, even a single space, hides the floating button.
  return (
    <Screen preset="fixed" safeAreaEdges={['top']} backgroundColor={palette.neutral00}>
      <InvestHomeHeader value={search} onChange={setSearch} />
      <View style={styles.body}>
        <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
          {account.data && !isActiveStatus(status) ? (
            <View style={styles.notice}>
              <DangerInfo description={ACCOUNT_NOT_ACTIVE} onPress={() => undefined} />
            </View>
          ) : null}
          <InvestAccountBalance />
          <Portfolio showAll={false} />
          <InvestIn />
          <HomeNews />
        </ScrollView>
        {/* The results stay mounted, so their pause before searching also holds for a text
            pasted into the empty box. */}
        <Animated.View
          testID="search-layer"
          pointerEvents={layer.shown ? 'auto' : 'none'}
          style={[styles.layer, { opacity: layer.opacity }, layer.shown ? null : styles.hidden]}
        >
          <InvestSearchResults searchValue={search} />
        </Animated.View>
      </View>
      {search === '' ? (
        <FloatingActionButton
          actions={[
            {
              label: 'Add funds',
              // Both actions open the same route; the `type` parameter alone sets the direction of
              // the move.
              onPress: () =>
                router.push({
                  pathname: '/invest/deposit-withdraw',
                  params: { type: InvestTransactionType.DEPOSIT },
                }),
            },
            {
              label: 'Withdraw funds',
              onPress: () =>
                router.push({
                  pathname: '/invest/deposit-withdraw',
                  params: { type: InvestTransactionType.WITHDRAW },
                }),
            },
          ]}
        />
      ) : null}
    </Screen>
  );
}

/**
 * `layer` is pinned to all four edges of `body`, so it covers the page content but leaves the
 * search header above it free. Its solid background hides what lies beneath, and `hidden` takes it
 * out of the layout without unmounting it.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { gap: spacing.lg, paddingTop: spacing.md, paddingBottom: 96 },
  notice: { paddingHorizontal: spacing.md },
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: palette.neutral00,
  },
  hidden: { display: 'none' },
});
