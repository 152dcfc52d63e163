/*
 * Draws the cards tab: a title, the card stack and, once a card is selected, a panel to order it,
 * activate it, or see its transactions and account actions. The cards query decides first what
 * appears: nothing while there is no data, a retry message when it failed without data, otherwise
 * the title with either the stack or a status placeholder. After that everything hangs on
 * selectedId: it is looked up in the sorted cards, and the card found picks the account, the
 * balance and transaction queries, the title and the panel. CardsList reports selection, card
 * height and gestures back through callbacks.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Path, Rect } from 'react-native-svg';

import { useGetPaginatedTransactionsCard } from '@/data/hooks/cards/useGetPaginatedTransactionsCard';
import { useGetUserCardBalance } from '@/data/hooks/cards/useGetUserCardBalance';
import { useGetUserCards } from '@/data/hooks/cards/useGetUserCards';
import { useGetUserCardsStatus } from '@/data/hooks/cards/useGetUserCardsStatus';
import { failedWriteText } from '@/data/api/failedWriteText';
import {
  useMutateToggleFreezeCard,
  type ToggleFreezeCardVariables,
} from '@/data/hooks/cards/useMutateToggleFreezeCard';
import { useUploadRequestedDocuments } from '@/data/hooks/compliance/useUploadRequestedDocuments';
import { useAccounts } from '@/data/hooks/user/useAccounts';
import { useStores } from '@/data/store/useStores';
import { Button } from '@/design/classic/buttons/Button';
import { FloatingActionButton } from '@/design/classic/fab/FloatingActionButton';
import { Screen } from '@/design/classic/screen/Screen';
import { Text } from '@/design/classic/text/Text';
import { ToastType } from '@/design/classic/toast/ToastType';
import { useToast } from '@/design/classic/toast/useToast';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import { CardStatus } from '@/domain/card/CardStatus';
import { UserCardsStatus } from '@/domain/card/UserCardsStatus';
import { formatMoney } from '@/domain/format/formatMoney';
import { hasCardBalance } from '@/features/cards/AVAILABLE_CARD_CURRENCIES';
import { CardAccountActions } from '@/features/cards/components/CardAccountActions';
import { CardsList } from '@/features/cards/components/CardsList';
import { PlaceholderUserCardsStatus } from '@/features/cards/components/PlaceholderUserCardsStatus';
import { sortCards } from '@/features/cards/sortCards';
import { useOncePerTap } from '@/features/cards/useOncePerTap';
import { ProfileContainer } from '@/design/classic/header/ProfileContainer';
import { TransactionList } from '@/features/accounts';
import { routeParam } from '@/shell/routing/routeParam';

export const ACTIVATE_CARD_PATH = '/(app)/(tabs)/cards/(order-card)/activate-card';
export const CARD_UPSELL_PATH = '/modals/card-upsell-subscription';
/**
 * Added to the measured card height to place the top of the panel: a card 200 high puts the panel
 * at 340.
 */
const PANEL_GAP = 140;

/**
 * The view box has the same size as the drawing, so one unit is one layout point. The band is a
 * stroke 8 wide centred on y = 24, so it covers 20 to 28.
 */
function CardIllustration() {
  return (
    <Svg width={128} height={80} viewBox="0 0 128 80" accessibilityLabel="Card">
      <Rect x="4" y="4" width="120" height="72" rx="9" fill={palette.red50} stroke={palette.red500} strokeWidth="2" />
      <Path d="M4 24 H124" stroke={palette.red500} strokeWidth="8" />
      <Rect x="16" y="48" width="36" height="8" rx="2" fill={palette.red500} />
    </Svg>
  );
}

/** The cards tab: the programme status until cards are available, then the stack and the card's panel. */
export const CardsScreen = observer(function CardsScreen() {
  const params = useLocalSearchParams<{ resetCards?: string }>();
  const resetCards = routeParam(params.resetCards);
  const router = useRouter();
  const { accountStore } = useStores();
  // The card's own account comes from the store: keep it in step with the server here too.
  useAccounts();
  const { userId, availableAccounts } = accountStore;

  // Held as an id rather than a card, so a refetch brings the new status of the same card into the
  // panel. If the id is no longer in the list, selectedCard becomes undefined and the panel goes
  // away.
  const [selectedId, setSelectedId] = useState<string | undefined>(undefined);
  // Stays 0 until CardsList reports a height through onCardHeight.
  const [cardHeight, setCardHeight] = useState(0);
  const stackLayer = useSharedValue(0);
  const panelOpacity = useSharedValue(0);

  const cardsQuery = useGetUserCards();
  const { data: cardsStatus } = useGetUserCardsStatus();
  const { requestedDocuments } = useUploadRequestedDocuments(userId);
  const toggleFreeze = useMutateToggleFreezeCard();
  const toast = useToast();
  // The card turns back to frozen when the unfreeze fails; this says why, where the request
  // policy's toast does not.
  const unfreeze = useOncePerTap(async (variables: ToggleFreezeCardVariables) => {
    try {
      // mutateAsync is awaited because its promise rejects on failure, which is what brings the
      // error to the catch below.
      await toggleFreeze.mutateAsync(variables);
    } catch (error) {
      // No text means no toast. The error is not thrown again, so this function resolves even when
      // the request failed.
      const message = failedWriteText(error);
      if (message) toast({ type: ToastType.error, message });
    }
  });

  // Undefined means no data yet, while an empty list is a valid answer and gets past the check for
  // missing cards further down. The memo keeps the sort from running again when only the selection
  // or the card height changes.
  const cards = useMemo(() => (cardsQuery.data ? sortCards(cardsQuery.data) : undefined), [cardsQuery.data]);
  const selectedCard = selectedId === undefined ? undefined : cards?.find((card) => card.id === selectedId);
  const cardCurrency = selectedCard?.banking_account.currency;
  // Matched by currency, not by an account id: the first available account in the card's currency
  // is taken. Without a match the title falls back to a zero amount, and neither the transactions
  // nor the account actions are drawn.
  const selectedCardAccount = selectedCard
    ? availableAccounts.find((account) => account.currency === cardCurrency)
    : undefined;
  // Undefined when no card is selected or when hasCardBalance refuses its currency. Both hooks
  // below are still called then, because React needs the same hooks in the same order on every
  // render. The title also reads this id to choose its source.
  const balanceCardId = selectedCard && hasCardBalance(cardCurrency) ? selectedCard.id : undefined;

  const { data: cardBalance } = useGetUserCardBalance(balanceCardId);
  const transactions = useGetPaginatedTransactionsCard(balanceCardId);

  const isFrozen = selectedCard?.status === CardStatus.FROZEN;
  // This status and the next replace the transactions and account actions with the illustration
  // and a single button.
  const needsOrder = selectedCard?.status === CardStatus.PLACEHOLDER;
  const needsActivation = selectedCard?.status === CardStatus.PENDING_ACTIVATION;

  // A selected card's panel is fully opaque after 300 ms: 100 of delay, then 200 of fade. The way
  // back to 0 prepares the next selection, since the panel is mounted only while a card is
  // selected and should start out transparent. A refetch that gives a new object for the same card
  // runs this again, which changes nothing once the value is 1.
  useEffect(() => {
    panelOpacity.set(selectedCard
      ? withDelay(100, withTiming(1, { duration: 200 }))
      : withTiming(0, { duration: 100 }));
  }, [selectedCard, panelOpacity]);

  // Both styles read shared values on the UI thread, so a gesture or a fade moves them without
  // rendering the screen again.
  const layerStyle = useAnimatedStyle(() => ({ zIndex: stackLayer.get() }));
  const panelStyle = useAnimatedStyle(() => ({ opacity: panelOpacity.get() }));

  // This return must stay below all the hooks, or their number would differ between renders. A
  // failed refetch does not end up here while earlier cards are still held: the stack stays on
  // screen.
  if (!cards) {
    if (!cardsQuery.isError) return null;
    return (
      <Screen safeAreaEdges={['top']} style={styles.screen} contentContainerStyle={styles.screen}>
        <View style={styles.header}>
          <ProfileContainer />
        </View>
        <View style={styles.titleBlock}>
          <Text variant="displayXLSemibold" style={styles.red} accessibilityRole="header" text="Cards" />
        </View>
        <View style={styles.failure}>
          <Text textAlign="center" color={palette.red500} accessibilityRole="alert">
            Your cards could not be loaded. Please try again.
          </Text>
          <Button
            text="Try again"
            accessibilityLabel="Try again"
            variant="secondary"
            disabled={cardsQuery.isFetching}
            onPress={() => void cardsQuery.refetch()}
          />
        </View>
      </Screen>
    );
  }

  // Undefined without a selection, which leaves out the second title line. The card's own balance
  // is used only when it has a balance id and the programme is available; otherwise the account's
  // balance is shown. A value that has not arrived counts as 0, so a GBP card reads as zero pounds
  // until its balance loads.
  const title = (() => {
    if (!selectedCard) return undefined;
    if (balanceCardId !== undefined && cardsStatus === UserCardsStatus.AVAILABLE) {
      return formatMoney(cardBalance?.available_balance.toNumber() ?? 0, cardCurrency);
    }
    return formatMoney(selectedCardAccount?.availableBalance ?? 0, cardCurrency ?? '');
  })();

  const sections = transactions.data ?? [];

  return (
    <Screen safeAreaEdges={['top']} style={styles.screen} contentContainerStyle={styles.screen}>
      <View style={styles.header}>
        <ProfileContainer />
      </View>
      <View style={styles.titleBlock} pointerEvents="none">
        <Text variant="displayXLSemibold" style={styles.red} accessibilityRole="header" text="Cards" />
        {title !== undefined ? (
          <Text variant="displayXLSemibold" style={styles.red} text={title} testID="cards-balance" />
        ) : null}
      </View>
      {cardsStatus === UserCardsStatus.AVAILABLE ? (
        <>
          <Animated.View style={[styles.stackLayer, layerStyle]}>
            <CardsList
              cards={cards}
              selectedCardId={selectedId}
              resetCards={resetCards}
              onSelectCard={setSelectedId}
              onCardHeight={setCardHeight}
              onGestureStart={() => {
                // Raised at once above the header (10) and the title (5), so a dragged card passes
                // over them.
                stackLayer.set(100);
              }}
              onGestureEnd={() => {
                // Lowered gradually, so the layer is still above the header when the finger lifts
                // and drops behind it only late in the 300 ms.
                stackLayer.set(withTiming(0, { duration: 300 }));
              }}
            />
          </Animated.View>
          {selectedCard ? (
            <Animated.View
              style={[styles.panel, { top: cardHeight + PANEL_GAP }, panelStyle]}
              testID="card-panel"
            >
              {needsOrder || needsActivation ? (
                <>
                  <View style={styles.illustration}>
                    <CardIllustration />
                  </View>
                  <FloatingActionButton
                    actions={[
                      needsActivation
                        ? {
                            label: 'Activate card',
                            // A card has one status, so within this branch a card that does not
                            // need activation needs ordering. Only activation passes the card's id
                            // on.
                            onPress: () =>
                              router.push({ pathname: ACTIVATE_CARD_PATH, params: { cardId: selectedCard.id } }),
                          }
                        : { label: 'Order card', onPress: () => router.push(CARD_UPSELL_PATH) },
                    ]}
                  />
                </>
              ) : (
                <>
                  {selectedCardAccount ? (
                    <View style={styles.transactions}>
                      <TransactionList
                        transactions={sections}
                        account={selectedCardAccount}
                        fetchNextPage={() => {
                          // The list may ask for more at its end, but a request goes out only
                          // while the query reports another page.
                          if (transactions.hasNextPage) void transactions.fetchNextPage();
                        }}
                      />
                    </View>
                  ) : null}
                  {selectedCardAccount ? (
                    <CardAccountActions
                      selectedCardAccountId={selectedCardAccount.id}
                      account={selectedCardAccount}
                      expandedCardId={selectedCard.id}
                      isFrozen={isFrozen}
                      toggleFreezeCardMutate={unfreeze.run}
                      isTogglePending={toggleFreeze.isPending}
                    />
                  ) : null}
                </>
              )}
            </Animated.View>
          ) : null}
        </>
      ) : (
        <PlaceholderUserCardsStatus
          cardsStatus={cardsStatus}
          requestedDocuments={requestedDocuments}
          userId={userId}
        />
      )}
    </Screen>
  );
});

/**
 * At rest the header (10) lies over the title (5), and the title over the stack (0). The title
 * block ignores touches, so the cards beneath it can still be pressed and dragged.
 */
const styles = StyleSheet.create({
  // The stack and the panel are laid over the whole screen: the content must fill it too, or
  // they are clipped to the height of the title.
  screen: { flex: 1 },
  header: { zIndex: 10, paddingHorizontal: spacing.lg, paddingTop: spacing.xs },
  titleBlock: { paddingHorizontal: spacing.lg, zIndex: 5 },
  red: { color: palette.red600 },
  stackLayer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: palette.neutral00 },
  failure: { flex: 1, justifyContent: 'center', gap: spacing.md, paddingHorizontal: spacing.lg },
  illustration: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // Room at the end for the floating action bar laid over the list.
  transactions: { flex: 1, paddingHorizontal: spacing.lg, paddingBottom: 120 },
});
