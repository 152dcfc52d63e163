/*
 * Draws the sheets around ordering a card: ordered, activated, short of funds, and an account that
 * must be funded first. The confirmations are fixed text with a button that goes back. The two
 * about money build their sentence from the customer's pricing or from a route amount, and the
 * short-of-funds sheet also leads on to the plan or receive screen.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { useGetPricingByName } from '@/data/hooks/pricing/useGetPricingByName';
import { useGetUserPricing } from '@/data/hooks/pricing/useGetUserPricing';
import { Button } from '@/design/classic/buttons/Button';
import { Text } from '@/design/classic/text/Text';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import { IconSvg } from '@/design/icons/IconSvg';
import { PictureDisc } from '@/design/pictures/PictureDisc';
import { BottomSheetResultWrapper } from '@/design/themed/notices/BottomSheetResultWrapper';
import { getCurrencySymbol } from '@/domain/format/getCurrencySymbol';
import { ProductType } from '@/domain/plans/ProductType';
import { productAmount, twoDecimals } from '@/features/cards/planFees';
import { isUserOnProPlan } from '@/features/plans';
import { SUBSCRIPTION_PLAN_PATH } from '@/features/cards/sheets/CardUpsellSubscriptionModal';
import { useDismissKeyboardOnFocus } from '@/platform/useDismissKeyboardOnFocus';
import { routeParam } from '@/shell/routing/routeParam';

export const RECEIVE_PATH = '/(app)/(receive)/receive';

/**
 * One label is both the drawn text and the spoken name, so a caller can reword the button without
 * the two drifting apart; the action stays a single step back.
 */
function CloseButton({ label = 'Close' }: { label?: string }) {
  const router = useRouter();
  return <Button text={label} accessibilityLabel={label} onPress={() => router.back()} />;
}

/**
 * Checks nothing itself, so it should be opened only once the order has gone through.
 */
export function CardOrderSuccessModal() {
  return (
    <BottomSheetResultWrapper
      icon="tick"
      status="success"
      title="Your card has been ordered."
      actionSection={<CloseButton />}
    />
  );
}

/**
 * Like the order confirmation, it states a result without reading any card data, and it refreshes
 * nothing when closed.
 */
export function CardActivatedModal() {
  return (
    <BottomSheetResultWrapper
      icon="tick"
      status="success"
      title="Card activated"
      description="Your new zorvi card has been successfully activated. Changes will be reflected in your account within a few minutes."
      actionSection={<CloseButton />}
    />
  );
}

export function CardOrderInsufficientFundsModal() {
  const router = useRouter();
  // With false the hook gives a plan whose products are a list, which is what productAmount
  // searches. The call without an argument in LoadAccountModal gives prices keyed by product type
  // instead, so the two are not interchangeable.
  const { data: plan } = useGetUserPricing(false);
  const { data: proPlan } = useGetPricingByName('PRO');
  // Comes after the hooks, since React needs the same hooks in each render. Without this return, a
  // plan with no product list would ask for a minimum of $0.00.
  if (!plan?.products) return null;
  // Decides three things together: a Pro customer gets no upgrade line, no upgrade button, and
  // Deposit funds as the primary button instead of the secondary one.
  const isPro = isUserOnProPlan(plan);
  // The sheet closes first in both cases, so it is not left beneath the screen that opens; only
  // the way of opening that screen differs.
  const leave = (path: string, how: 'push' | 'navigate') => {
    router.back();
    if (how === 'push') router.push(path);
    else router.navigate(path);
  };
  // The customer's own card fee is the sum to fund; the Pro fee is only the comparison. Fees of
  // 9.99 and 5 read "$9.99" and "$5.00".
  const cardFee = twoDecimals(productAmount(plan, ProductType.CARD));
  const proCardFee = twoDecimals(productAmount(proPlan, ProductType.CARD));

  return (
    <BottomSheetResultWrapper
      icon="cards"
      status="error"
      title={`Please fund with a minimum of $${cardFee} to proceed with ordering your Physical Mastercard.`}
      {...(isPro ? {} : { description: `Or upgrade to Pro to only pay $${proCardFee}.` })}
      actionSection={
        <View style={styles.actions}>
          {isPro ? null : (
            <Button text="Upgrade to Pro" accessibilityLabel="Upgrade to Pro" onPress={() => leave(SUBSCRIPTION_PLAN_PATH, 'push')} />
          )}
          <Button
            variant={isPro ? 'primary' : 'secondary'}
            text="Deposit funds"
            accessibilityLabel="Deposit funds"
            onPress={() => leave(RECEIVE_PATH, 'navigate')}
          />
        </View>
      }
    />
  );
}

function Badge({ icon }: { icon: 'tick' }) {
  return (
    <View style={styles.badge}>
      <IconSvg icon={icon} size={48} color={palette.red600} />
    </View>
  );
}

export function CardOrderedModal() {
  useDismissKeyboardOnFocus();
  return (
    <View style={styles.plain}>
      <Badge icon="tick" />
      <Text variant="headingLSemibold" style={styles.bigTitle} textAlign="center" text="Order confirmed!" />
      <Text style={styles.grey} textAlign="center" text="You will receive your card in 2 weeks." />
      <CloseButton label="Done" />
    </View>
  );
}

export function LoadAccountModal() {
  useDismissKeyboardOnFocus();
  const params = useLocalSearchParams<{ amount?: string; currency?: string }>();
  const amount = routeParam(params.amount);
  const currency = routeParam(params.currency);
  const { data: prices } = useGetUserPricing();
  // The route's amount wins and is shown as given, so "9.99" stays "9.99" whatever the plan says.
  // Without one the membership fee is used, and "0" fills the sentence until prices are there.
  const shownAmount = amount ?? prices?.MEMBERSHIP?.amount.toString() ?? '0';
  return (
    <View style={styles.plain}>
      <PictureDisc name="warning" size={48} />
      <Text variant="headingLSemibold" style={styles.bigTitle} textAlign="center" text="Fund account to order a card" />
      <Text
        style={styles.grey}
        textAlign="center"
        text={`You need at least ${getCurrencySymbol(currency)}${shownAmount} in your account to order a card or to have paid your yearly fees. Please fund your account first.`}
      />
      <Text
        variant="caption"
        style={styles.grey}
        text="* We will withdraw the fees at a later time, and you will be notified beforehand"
      />
      <CloseButton label="Okay" />
    </View>
  );
}

/**
 * The 1A appended to the badge's red is an alpha byte, 26 of 255 or about a tenth, which tints the
 * disc in the icon's own colour. It needs red600 to be a six-digit hex colour; a name or an rgb()
 * value would make an invalid string.
 */
const styles = StyleSheet.create({
  actions: { gap: spacing.sm },
  plain: { padding: spacing.lg, gap: spacing.md, alignItems: 'stretch' },
  badge: {
    alignSelf: 'center',
    padding: spacing.md,
    borderRadius: 999,
    backgroundColor: `${palette.red600}1A`,
  },
  bigTitle: { fontSize: 24, lineHeight: 29 },
  grey: { color: palette.stone500 },
});
