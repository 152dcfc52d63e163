/*
 * Shows what is about to be ordered and places the order for a physical card in the route's
 * currency. Name and address come from the user details, the fee from the pricing query. A press
 * of the button runs the request; success closes the order group and opens the success sheet. A
 * failure whose outcome is unknown instead locks the button and shows a notice with ways out,
 * because a second order could charge twice.
 */
import { useLocalSearchParams, useNavigation, useRouter } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { isOutcomeUnknown } from '@/data/api/moneyWrite';
import { useMutateRequestNewCard } from '@/data/hooks/cards/useMutateRequestNewCard';
import { useGetUserPricing } from '@/data/hooks/pricing/useGetUserPricing';
import { useGetAllUserDetails } from '@/data/hooks/user/useGetAllUserDetails';
import { useStores } from '@/data/store/useStores';
import { shortenNameForCard } from '@/data/utils/shortenNameForCard';
import { Button } from '@/design/classic/buttons/Button';
import { OutcomeUnknownNotice } from '@/design/components/outcome/OutcomeUnknownActions';
import { ModalWrapper } from '@/design/classic/screen/ModalWrapper';
import { Text } from '@/design/classic/text/Text';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import { CardType } from '@/domain/card/CardType';
import { useOncePerTap } from '@/features/cards/useOncePerTap';
import { routeParam } from '@/shell/routing/routeParam';
import { useOutcomeExits } from '@/shell/routing/useOutcomeExits';

export const ORDER_SUCCESS_PATH = '/modals/card-order-success';

function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text variant="caption" style={styles.label} text={label} />
      <Text text={value} />
    </View>
  );
}

/**
 * The title carries the header role, so screen readers can move from section to section.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <Text variant="bodyLSemibold" accessibilityRole="header" text={title} />
      {children}
    </View>
  );
}

/** The order as it will be placed: name on the card, card fee and delivery address. */
export const CardOrderSummary = observer(function CardOrderSummary() {
  const params = useLocalSearchParams<{ currency?: string }>();
  const currency = routeParam(params.currency);
  const router = useRouter();
  const navigation = useNavigation();
  const { accountStore } = useStores();
  const { data: details } = useGetAllUserDetails();
  const { data: prices } = useGetUserPricing();
  const request = useMutateRequestNewCard();
  // Nothing here sets this back to false: once an outcome is unknown, ordering stays closed until
  // the screen is mounted again.
  const [outcomeUnknown, setOutcomeUnknown] = useState(false);
  const exits = useOutcomeExits();

  const raw = details?.raw;
  // Empty strings stand in while the details load, so the shortening gets text from the first
  // render on.
  const { shortFirstName, shortLastName } = shortenNameForCard(raw?.first_name ?? '', raw?.last_name ?? '');
  const address = raw?.address;
  // A missing part of the address leaves no empty line or stray comma behind.
  const cityLine = [address?.city, address?.country].filter(Boolean).join(', ');
  // The recipient's full name leads the address, while the card itself carries the shortened one.
  // Empty parts are filtered out before the lines are joined.
  const deliveryLines = [details?.name, address?.street_1, address?.street_2, cityLine].filter(
    (line): line is string => Boolean(line),
  );
  // Undefined until the prices arrive, or when they hold no CARD entry; the Fees section is then
  // left out.
  const cardFee = prices?.CARD?.amount;

  const order = useOncePerTap(async () => {
    // The disabled button shows the same lock, but this check also holds for a press that lands
    // before the button is redrawn.
    if (!accountStore.account || !currency || outcomeUnknown) return;
    try {
      await request.mutateAsync({ cardType: CardType.PHYSICAL, currency });
    } catch (failure) {
      // The card may have been ordered and its fee charged: it is not ordered again from here.
      if (isOutcomeUnknown(failure)) setOutcomeUnknown(true);
      // Rethrown so that the navigation below is skipped and useOncePerTap receives the failure.
      throw failure;
    }
    // The whole order group closes: the cards stack itself goes back.
    navigation.getParent()?.goBack();
    // Pushed after the group has gone back, so the success sheet does not sit on top of the
    // finished order form.
    router.push(ORDER_SUCCESS_PATH);
  });

  return (
    <ModalWrapper title="Confirm order">
      <ScrollView contentContainerStyle={styles.list}>
        <Text variant="headingLSemibold" text="Review all entered details and confirm to order a new card." />
        <Section title="Details">
          <Row label="Name on card" value={`${shortFirstName} ${shortLastName}`} />
        </Section>
        {cardFee ? (
          <Section title="Fees">
            <Row label="Card fee" value={`$${cardFee.toString()}`} />
          </Section>
        ) : null}
        <Section title="Delivery details">
          <Row label="Delivery address" value={deliveryLines.join('\n')} />
        </Section>
        {outcomeUnknown ? <OutcomeUnknownNotice {...exits} /> : null}
      </ScrollView>
      <Button
        text="Order now"
        accessibilityLabel="Order now"
        disabled={request.isPending || outcomeUnknown}
        onPress={() => order.run()}
      />
    </ModalWrapper>
  );
});

const styles = StyleSheet.create({
  list: { gap: spacing.lg, paddingBottom: spacing.lg },
  section: { gap: spacing.sm },
  row: { gap: spacing.xxxs },
  label: { color: palette.stone500 },
});
