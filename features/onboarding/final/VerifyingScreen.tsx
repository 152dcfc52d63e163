/*
 * Tells the customer that verification is under way and, when the cards status reports
 * insufficient documents, offers the upload of a proof of address. Both the cross and the upload
 * button leave through the same close function; the upload then opens its own route a moment
 * later. The second component is a separate static page with no link to the first.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { useGetUserCardsStatus } from '@/data/hooks/cards/useGetUserCardsStatus';
import { Button } from '@/design/classic/buttons/Button';
import { ModalWrapper } from '@/design/classic/screen/ModalWrapper';
import { Text } from '@/design/classic/text/Text';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import { EnableNotificationsButton } from '@/design/themed/widgets/EnableNotificationsButton';
import { IdentityProcessingIllustration } from '@/shell/IdentityProcessingIllustration';

/**
 * The gap between closing this page and opening the upload, so that the two navigations do not run
 * in the same moment.
 */
const UPLOAD_DELAY_MS = 500;

/** The waiting page after submission. */
export function VerifyingScreen() {
  const router = useRouter();
  // Undefined until the query has data, so the upload section stays hidden while the status is
  // unknown.
  const cardsStatus = useGetUserCardsStatus().data;
  // Dismisses when there is a stack to dismiss from and otherwise goes one step back, so the cross
  // works either way.
  const close = () => (router.canDismiss() ? router.dismiss() : router.back());
  return (
    <ModalWrapper rightIcon="cross" onRightPress={close}>
      <View style={styles.picture}>
        <IdentityProcessingIllustration size={200} />
      </View>
      <Text variant="semibold">Almost there!</Text>
      <Text>We&apos;re verifying your account information.</Text>
      <Text color={palette.gray700}>USD & GBP accounts normally take less than a day.</Text>
      {cardsStatus === 'INSUFFICIENT_DOCUMENTS' ? (
        <View style={styles.poa}>
          <Text color={palette.gray700}>
            Cards and EUR accounts require a proof of address and take up to 3 days.
          </Text>
          <Button
            variant="secondary"
            text="Upload proof of address now"
            onPress={() => {
              close();
              // The timer is not tied to this component, so it still fires after close has removed
              // the page. Pushing first would let close take away the upload route instead.
              setTimeout(() => router.push('/upload-poa/poa-upload'), UPLOAD_DELAY_MS);
            }}
          />
        </View>
      ) : null}
      <EnableNotificationsButton />
    </ModalWrapper>
  );
}

/** A page no screen opens yet: the application was accepted. */
export function VerifiedScreen() {
  const router = useRouter();
  return (
    <ModalWrapper rightIcon="cross" onRightPress={() => router.back()}>
      <View style={styles.picture} />
      <Text variant="semibold">You&apos;re now verified!</Text>
      <Text color={palette.gray700}>Deposit funds and start safeguarding your money.</Text>
      <Button text="Deposit funds" />
    </ModalWrapper>
  );
}

const styles = StyleSheet.create({
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  poa: { gap: spacing.sm, marginVertical: spacing.sm },
});
