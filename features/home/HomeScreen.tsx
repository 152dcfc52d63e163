/*
 * Puts the signed-in home together: a fixed header, a scrolling column and a money button floating
 * above it. The header and account tiles render at once, while one flag from useAfterFirstFrame
 * holds back the notices, widgets and button, together with the hooks inside them. The notices
 * turn pending compliance work into cards whose press opens a route, with the details passed as
 * string parameters. The user id comes from the account store and is handed down to the parts that
 * ask for such work.
 */
import { useRouter } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useHandlePendingActions } from '@/data/hooks/compliance/useHandlePendingActions';
import { useUploadRequestedDocuments } from '@/data/hooks/compliance/useUploadRequestedDocuments';
import type { TransactionInquiryData } from '@/data/hooks/compliance/PendingAction';
import { useGetPaginatedTransactions } from '@/data/hooks/transactions/useGetPaginatedTransactions';
import { useRefreshOnFocus } from '@/data/query/useRefreshOnFocus';
import { useStores } from '@/data/store/useStores';
import { FloatingActionButton } from '@/design/classic/fab/FloatingActionButton';
import { HomeHeader } from '@/features/home/HomeHeader';
import { colors } from '@/design/classic/tokens/colors';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import { IconSvg } from '@/design/icons/IconSvg';
import { LinearGradient } from '@/design/themed/primitives/LinearGradient';
import RequestCard from '@/design/themed/notices/RequestCard';

import { LimitsWidget, moneyActions, TransactionOverView } from '@/features/accounts';
import { CardsSection } from '@/features/cards';
import { StocksCard } from '@/features/invest';
import { SubscriptionStatusBanner } from '@/features/plans';
import { CryptoCarousel } from '@/features/wallets';
import { AccountsCarousel } from '@/features/home/AccountsCarousel';
import { firstParagraph } from '@/features/home/homeRules';
import { useAfterFirstFrame } from '@/features/home/useAfterFirstFrame';
import { useHomeDuties } from '@/features/home/useHomeDuties';
import { useRecentTransactions } from '@/features/home/useRecentTransactions';

export const TRANSACTION_INQUIRY_ROUTE = '/(app)/(logged-in)/(tabs)/home/transaction-inquiry';

/**
 * Shows a card while a transaction inquiry is open and renders nothing otherwise. The data is
 * treated as partial, so each field it passes on has a fallback.
 */
function InquiryNotice({ userId }: { userId: string }) {
  const router = useRouter();
  const { transactionInquiry } = useHandlePendingActions(userId);
  const inquiry =
    transactionInquiry?.type === 'TRANSACTION_INQUIRY'
      ? (transactionInquiry.data as Partial<TransactionInquiryData>)
      : undefined;
  if (!inquiry) return null;

  const openInquiry = () => {
    // These names must match the parameters TransactionInquiryScreen reads. The questions travel
    // as JSON and are parsed there by readQuestions. The action id lets that screen check, before
    // sending, that the same inquiry is still open; an empty one makes it compare transaction ids
    // instead.
    router.push({
      pathname: TRANSACTION_INQUIRY_ROUTE,
      params: {
        userId,
        ...(inquiry.questions ? { questions: JSON.stringify(inquiry.questions) } : {}),
        transactionId: inquiry.transactionId ?? '',
        actionId: transactionInquiry?.id ?? '',
      },
    });
  };

  return (
    <RequestCard
      title="We have a question about a recent transaction"
      description="It should take a couple of minutes to answer the questions"
      onPress={openInquiry}
      leftAccessory={<IconSvg icon="identityCard" size={24} color={palette.red500} />}
    />
  );
}

function DocumentNotice({ userId }: { userId: string }) {
  const router = useRouter();
  const { requestedDocuments } = useUploadRequestedDocuments(userId);
  // One request is shown at a time, the first in the list. The subscription banner takes this
  // place only when no document is asked for, so the two never appear together.
  const document = requestedDocuments[0];
  if (!document) return <SubscriptionStatusBanner />;

  const openDocument = () => {
    // The accepted types are a list, so they are sent as JSON text; a missing list becomes '[]',
    // which still parses.
    router.push({
      pathname: '/upload-poa/poa-reupload',
      params: {
        id: document.id,
        title: document.title,
        purpose: document.purpose,
        description: document.description,
        acceptable_types: JSON.stringify(document.acceptable_types ?? []),
        userId,
      },
    });
  };

  // Empty parts are dropped before joining, so a document without a purpose gets no blank first
  // line. With the purpose 'Proof of address' the card reads 'Document type: Proof of address' and
  // then the first paragraph on the next line.
  return (
    <RequestCard
      title={document.title}
      description={[
        document.purpose ? `Document type: ${document.purpose}` : '',
        firstParagraph(document.description),
      ]
        .filter(Boolean)
        .join('\n')}
      backgroundColor={palette.red50}
      onPress={openDocument}
      leftAccessory={<IconSvg icon="doc" size={24} color={palette.red500} />}
    />
  );
}

/** The newest transactions, which the widgets list and the money button asks about. */
function useRecentHomeTransactions() {
  // A failed reload with older data still present does not count as failed: the list keeps showing
  // what it has, and the error state is left for when there is nothing to show.
  const transactions = useGetPaginatedTransactions();
  return {
    recent: useRecentTransactions(transactions.data),
    failed: transactions.isError && transactions.data === undefined,
    refetch: transactions.refetch,
  };
}

/**
 * Mounted only after the first frame, so the duties hook and the refresh on focus start then as
 * well.
 */
function HomeWidgets({ userId }: { userId: string }) {
  useHomeDuties();
  const { recent, failed, refetch } = useRecentHomeTransactions();
  // the list is asked for again whenever the tab comes back into view
  useRefreshOnFocus(refetch);
  // Keeping the same element lets React skip the limits widget when this component renders again,
  // for example on a new transaction answer. It takes no props, so nothing here can make it stale.
  const limits = useMemo(() => <LimitsWidget />, []);
  return (
    <>
      <CryptoCarousel />
      <DocumentNotice userId={userId} />
      {limits}
      <CardsSection />
      <StocksCard />
      <TransactionOverView title="Recent transactions" recentTransactions={recent} failed={failed} />
    </>
  );
}

/**
 * Kept apart from HomeWidgets because the button sits outside the scroll view; the money actions
 * are told only whether any recent transaction exists.
 */
function HomeActions() {
  const router = useRouter();
  const { recent } = useRecentHomeTransactions();
  return <FloatingActionButton {...moneyActions(router, recent.length > 0)} />;
}

/**
 * The signed-in customer's first screen: notices, accounts, widgets and recent transactions.
 * The header and the account tiles draw first; the rest comes once they are on screen.
 */
export const HomeScreen = observer(function HomeScreen() {
  const insets = useSafeAreaInsets();
  const { accountStore } = useStores();
  const userId = accountStore.userId;
  const rest = useAfterFirstFrame();

  // Order matters for the overlapping parts: the fade is drawn over the scrolling column and the
  // button over the fade. The fade ignores touches, so the widgets beneath it can still be pressed
  // and scrolled.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <HomeHeader />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.column}
        testID="home-scroll"
      >
        {rest ? <InquiryNotice userId={userId} /> : null}
        <AccountsCarousel />
        {rest ? <HomeWidgets userId={userId} /> : null}
        <View style={styles.end} />
      </ScrollView>
      <LinearGradient
        pointerEvents="none"
        colors={['none', 'mainBackground']}
        style={styles.fade}
      />
      {rest ? <HomeActions /> : null}
    </View>
  );
});

/**
 * The end spacer lets the last widget scroll up from beneath the fade and the button, which both
 * cover the bottom of the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  column: { paddingHorizontal: spacing.mlg, gap: spacing.sm },
  end: { height: spacing.xxl * 2 },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 180 },
});
