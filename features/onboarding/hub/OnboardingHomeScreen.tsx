/*
 * Draws the onboarding home tab and chooses its lower half from the user status. The
 * reconciliation hook sends what the server has recorded to the onboarding home machine, and the
 * screen reads the steps back from that machine to enable the review button. Open requests come
 * from separate hooks keyed by the user id and show as cards, each passing its data to the next
 * route as string params. While the application is processed, status cards replace the checklist
 * and the review bar.
 */
import { useFocusEffect, useIsFocused, useRouter } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useGetOnboardingStatus } from '@/data/hooks/onboarding/useGetOnboardingStatus';
import { useGetOnboardingWaitlistPosition } from '@/data/hooks/onboarding/useGetOnboardingWaitlistPosition';
import { useGetUserCardsStatus } from '@/data/hooks/cards/useGetUserCardsStatus';
import { useFulfillEDDRequest } from '@/data/hooks/compliance/useFulfillEDDRequest';
import { useHandlePendingActions } from '@/data/hooks/compliance/useHandlePendingActions';
import { useUploadRequestedDocuments } from '@/data/hooks/compliance/useUploadRequestedDocuments';
import { useGetUserProfile } from '@/data/hooks/user/useGetUserProfile';
import { ID_COUNTRIES } from '@/domain/constants/ID_COUNTRIES';
import { SYRIA_COUNTRY_NAME } from '@/domain/constants/SYRIA_COUNTRY_NAME';
import { KycDocumentType } from '@/domain/compliance/KycDocumentType';
import { formatMoney } from '@/domain/format/formatMoney';
import { drawnName } from '@/design/accessibility/drawnName';
import { spokenName } from '@/design/accessibility/spokenName';
import { Button } from '@/design/classic/buttons/Button';
import { Text } from '@/design/classic/text/Text';
import { colors } from '@/design/classic/tokens/colors';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import { IconSvg } from '@/design/icons/IconSvg';
import { Picture } from '@/design/pictures/Picture';
import RequestCard from '@/design/themed/notices/RequestCard';
import {
  allStepsDone,
  useOnboardingHomeMachine,
  type OnboardingSteps,
} from '@/machines/onboarding';

import { HomeHeader } from '@/features/home';
import { OnboardingChecklist } from '@/features/onboarding/checklist/OnboardingChecklist';
import { useOnboardingReconciliation } from '@/features/onboarding/hub/useOnboardingReconciliation';
import { WaitlistBanner } from '@/features/onboarding/hub/WaitlistBanner';

/**
 * Formatted once when the module loads. The headline and both asset tiles show this constant, so
 * none of them reflects a fetched balance.
 */
const ZERO = formatMoney(0, 'USD');

/** The text before the first blank line of a requested document's description. */
export const firstParagraph = (text: string | undefined) => (text ?? '').split(/\n\s*\n/)[0] ?? '';

/**
 * A tile that cannot be pressed: disabled stops the touch, and the accessibility state tells a
 * screen reader the same. The title and the zero amount are also handed over together as its
 * spoken name.
 */
function AssetCard({ title, type }: { title: string; type: 'accounts' | 'stocks' }) {
  const { width } = useWindowDimensions();
  // Two tiles share the window width less 48 points, which stay free for the space around and
  // between them. At a width of 390 each tile is (390 - 48) / 2 = 171, and its picture is 85.5
  // wide.
  const tile = (width - 48) / 2;
  return (
    <Pressable
      accessibilityRole="button"
      {...drawnName(spokenName(title, ZERO))}
      accessibilityState={{ disabled: true }}
      disabled
      style={[styles.asset, { width: tile }]}
    >
      <Picture
        name={type === 'accounts' ? 'currency-home' : 'stocks-home'}
        width={tile / 2}
        height={32}
        style={styles.assetPicture}
      />
      <Text variant="semibold">{title}</Text>
      <Text color={palette.gray700}>{ZERO}</Text>
    </Pressable>
  );
}

const redIcon = (icon: 'identityCard' | 'home') => (
  <IconSvg icon={icon} size={20} color={palette.red500} />
);

/**
 * Stands in for the checklist while the application is processed. The country is compared by its
 * exact name, so an address that has not arrived counts as not Syrian and shows the ordinary
 * processing card. Only that card leads on to the verifying page; the waitlist card has no press
 * action. The upload card needs both an unsent proof of address and a cards status of
 * INSUFFICIENT_DOCUMENTS.
 */
function OnboardingHomeProcessing({ country, poaSent }: { country?: string; poaSent: boolean }) {
  const router = useRouter();
  // A proof of address sent from a screen over the hub is only seen here once the status is
  // asked again; without it the upload card stays and the address step never gets its result.
  const focused = useIsFocused();
  const { data: status, refetch: refetchStatus } = useGetOnboardingStatus();
  // Asks on gaining focus, and again while focused whenever the status value changes. Losing focus
  // also runs the effect, but the check inside makes that run do nothing.
  useEffect(() => {
    if (focused) void refetchStatus();
  }, [focused, refetchStatus, status]);
  const syrian = country === SYRIA_COUNTRY_NAME;
  // An answer that has not arrived counts as 0, and the banner needs a position above 0, so no
  // placeholder number is ever drawn.
  const position = useGetOnboardingWaitlistPosition().data?.position ?? 0;
  const cardsStatus = useGetUserCardsStatus().data;
  return (
    <View>
      {syrian && position > 0 ? <WaitlistBanner position={position} /> : null}
      {syrian ? (
        <RequestCard
          title="You have been added to the waitlist."
          description="You will have priority access once we start onboarding Syrian users."
          leftAccessory={<IconSvg icon="hourglass" size={20} color={palette.red500} />}
        />
      ) : (
        <RequestCard
          title="Your application is being processed."
          description="This can take up to a few working days."
          leftAccessory={<IconSvg icon="hourglass" size={20} color={palette.red500} />}
          onPress={() => router.push('/onboarding/home/verifying')}
        />
      )}
      {!poaSent && cardsStatus === 'INSUFFICIENT_DOCUMENTS' ? (
        <RequestCard
          title="Cards and EUR accounts."
          description="You can get your cards and EUR accounts faster by uploading a proof of address now."
          leftAccessory={<IconSvg icon="doc" size={20} color={palette.gray700} />}
          onPress={() => router.push('/upload-poa/poa-upload')}
        />
      ) : null}
    </View>
  );
}

/** The home tab of onboarding: open requests, the step checklist and the way to the review. */
export const OnboardingHomeScreen = observer(function OnboardingHomeScreen() {
  const router = useRouter();
  const { actorRef, useSelector } = useOnboardingHomeMachine();
  // Step state is read from the machine and not from the server answers, so the button below
  // follows what the reconciliation has already sent there.
  const steps = useSelector((snapshot) => snapshot.context.steps) as OnboardingSteps;
  // Called for its effects as well as its answers: its focus effects send the COMPLETE, ACTIVATE
  // and REJECT events and open the one-time sheets. Without this call the server's records would
  // not reach the steps read above.
  const { userStatus, onboardingStatus, address } = useOnboardingReconciliation();
  // Empty until the profile arrives. The three request hooks below still have to be called on
  // every render, so they receive the empty id, and their results are ignored further down until a
  // real id is there.
  const userId = useGetUserProfile().data?.id ?? '';
  const pending = useHandlePendingActions(userId);
  const { requestedDocuments, refetch: refetchDocuments } = useUploadRequestedDocuments(userId);
  const { EDDRequest } = useFulfillEDDRequest(userId);

  // Taken out of the result object so that the callback below depends on the function alone, not
  // on the identity of the whole object.
  const refetchPending = pending.refetch;
  // Asks for the requested documents and pending actions again each time the tab gains focus, for
  // example on return from one of the request screens. The callback is memoized because a new
  // function on each render would run the effect on each render. The id is a dependency, so a
  // profile arriving while the tab is focused starts the first refetch.
  useFocusEffect(
    useCallback(() => {
      if (!userId) return;
      refetchDocuments();
      refetchPending();
    }, [userId, refetchDocuments, refetchPending]),
  );

  // Both processing states switch the screen the same way: they bring in the processing cards and
  // remove the checklist and the review bar. A status that has not arrived leaves the checklist in
  // place.
  const processing = userStatus === 'INTERNAL_PROCESSING' || userStatus === 'EXTERNAL_PROCESSING';
  // Falls back to a passport when the country is missing or not listed, so the document type
  // passed to the checklist can change once the address arrives.
  const idType =
    address?.country && ID_COUNTRIES.includes(address.country)
      ? KycDocumentType.ID
      : KycDocumentType.PASSPORT;
  const nameRequest = userId ? pending.nameRequest : undefined;
  const addressRequest = userId ? pending.addressRequest : undefined;
  // Only the first requested document gets a card; another one shows when it becomes first in the
  // list. On press its fields are turned into strings, and then userId and acceptable_types are
  // set after the spread so that they win. The types need JSON because String(['a', 'b']) gives
  // "a,b", which no longer shows where one entry ends if an entry holds a comma.
  const document = userId ? requestedDocuments[0] : undefined;

  // The request cards do not depend on the processing state, so several can show at once and they
  // remain during processing. The review button only sends REVIEW to the machine; this screen does
  // no navigation for it.
  return (
    <View style={styles.root}>
      <ScrollView contentContainerStyle={styles.content}>
        <HomeHeader />
        <Text variant="semibold" color={palette.red500}>
          Onboarding
        </Text>
        <Text variant="h4">{ZERO}</Text>
        <View style={styles.assets}>
          <AssetCard title="Accounts" type="accounts" />
          <AssetCard title="ETFs & Stocks" type="stocks" />
        </View>
        {nameRequest ? (
          <RequestCard
            title="Confirm your name."
            description="It should take a couple of minutes to confirm the name."
            leftAccessory={redIcon('identityCard')}
            onPress={() => {
              // The request data is untyped, so each field is defaulted before it becomes a
              // string. Without the default a missing middle name would reach the next screen as
              // the text "undefined".
              const data = (nameRequest.data ?? {}) as Record<string, unknown>;
              router.push({
                pathname: '/onboarding/(tabs)/home/confirm-name',
                params: {
                  firstName: String(data.firstName ?? ''),
                  lastName: String(data.lastName ?? ''),
                  middleName: String(data.middleName ?? ''),
                },
              });
            }}
          />
        ) : null}
        {addressRequest ? (
          <RequestCard
            title="Confirm your address."
            description="It should take a couple of minutes to confirm the address"
            leftAccessory={redIcon('home')}
            onPress={() =>
              router.push({
                pathname: '/onboarding/(tabs)/home/confirm-address',
                params: Object.fromEntries(
                  Object.entries((addressRequest.data ?? {}) as Record<string, unknown>).map(
                    ([key, value]) => [key, String(value ?? '')],
                  ),
                ),
              })
            }
          />
        ) : null}
        {document ? (
          <RequestCard
            title={document.title}
            description={[
              document.purpose ? `Document type: ${document.purpose}` : '',
              firstParagraph(document.description),
            ]
              .filter(Boolean)
              .join('\n')}
            leftAccessory={redIcon('home')}
            onPress={() =>
              router.push({
                pathname: '/onboarding/(tabs)/home/poa-upload-instructions',
                params: {
                  ...Object.fromEntries(
                    Object.entries(document).map(([key, value]) => [key, String(value ?? '')]),
                  ),
                  userId,
                  acceptable_types: JSON.stringify(document.acceptable_types ?? []),
                },
              })
            }
          />
        ) : null}
        {userId && EDDRequest ? (
          <RequestCard
            title="We require more information."
            description="It should take a couple of minutes to answer the questions or upload the documents."
            leftAccessory={redIcon('home')}
            onPress={() =>
              router.push({
                pathname: '/edd',
                params: { eddRequest: JSON.stringify(EDDRequest), userId },
              })
            }
          />
        ) : null}
        {processing ? (
          <OnboardingHomeProcessing
            country={address?.country}
            poaSent={onboardingStatus?.poa === true}
          />
        ) : (
          <OnboardingChecklist idType={idType} />
        )}
      </ScrollView>
      {processing ? null : (
        <View style={styles.bar}>
          <Button
            text="Review and Confirm"
            state={allStepsDone(steps) ? 'enabled' : 'disabled'}
            onPress={() => actorRef.send({ type: 'REVIEW' })}
          />
        </View>
      )}
    </View>
  );
});

/**
 * The bar is laid out beside the ScrollView and not inside it, so the review button stays in view
 * while the content scrolls.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  content: { padding: spacing.md, gap: spacing.sm },
  assets: { flexDirection: 'row', gap: spacing.md, marginVertical: spacing.sm },
  asset: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 16,
    padding: spacing.sm,
    gap: spacing.xxs,
  },
  assetPicture: { alignSelf: 'flex-start' },
  bar: { padding: spacing.md, borderTopWidth: 1, borderTopColor: colors.separator },
});
