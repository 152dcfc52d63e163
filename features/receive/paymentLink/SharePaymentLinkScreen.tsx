/*
 * Presents the created payment link for copying or for the system share sheet. The link, amount
 * text and reference come from the shared draft context, and the requester's name comes from the
 * profile query. Copying needs only the link, whereas sharing also needs the name, because the
 * message opens with it. With no created link, the failure text takes the place of the link box.
 */
import { useNavigation } from 'expo-router';
import { Share, StyleSheet, View } from 'react-native';

import { useGetUserProfile } from '@/data/hooks/user/useGetUserProfile';
import { Button } from '@/design/classic/buttons/Button';
import { Text } from '@/design/classic/text/Text';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import { ToastType } from '@/design/classic/toast/ToastType';
import { useToast } from '@/design/classic/toast/useToast';
import { IconSvg } from '@/design/icons/IconSvg';
import { FullScreenModalScreenWrapper } from '@/design/themed/notices/FullScreenModalScreenWrapper';
import { useOnCopyClicked } from '@/design/themed/notices/useOnCopyClicked';

import { PAYMENT_LINK_FAILED, usePaymentLinkDraft } from '@/features/receive/paymentLink/PaymentLinkDraft';
import { ShareLinkContainer } from '@/features/receive/paymentLink/ShareLinkContainer';

/**
 * The link sits on its own line after the sentence. For example, a name of Globex Group, an amount
 * text of $50 and a reference of Invoice 7 give "Globex Group is requesting $50 for Invoice 7",
 * then the link. The amount is inserted as stored, with no formatting here.
 */
export const paymentLinkMessage = (
  fullName: string,
  created: { paymentLink: string; amountText: string; reference: string },
) =>
  `${fullName} is requesting ${created.amountText} for ${created.reference}\n${created.paymentLink}`;

/** The link the server made, to copy or hand to the share sheet. */
export function SharePaymentLinkScreen() {
  const navigation = useNavigation();
  const showToast = useToast();
  const copy = useOnCopyClicked();
  const profile = useGetUserProfile();
  const { created } = usePaymentLinkDraft();
  const link = created?.paymentLink ?? '';
  // Undefined until the profile has loaded, which keeps Share disabled while the link can already
  // be copied.
  const fullName = profile.data?.fullName;

  // The cross leaves the whole receive group, not just this screen.
  const close = () => navigation.getParent()?.goBack();

  const share = async () => {
    // Matches the button's disabled condition and narrows the types, so no message can go out with
    // "undefined" as the name.
    if (!created || !link || !fullName) return;
    try {
      // Closing the share sheet without choosing a target resolves rather than rejects, so a
      // customer who changes their mind sees no error toast.
      await Share.share({ message: paymentLinkMessage(fullName, created) });
    } catch (error) {
      showToast({ type: ToastType.error, message: (error as Error)?.message });
    }
  };

  return (
    <FullScreenModalScreenWrapper onClose={close}>
      <View style={styles.column}>
        <View style={styles.badge}>
          <IconSvg icon="link" size={34} color={palette.red500} />
        </View>
        <Text
          text="Share link to receive your money"
          variant="headingLSemibold"
          textAlign="center"
          accessibilityRole="header"
        />
        {link ? (
          <ShareLinkContainer
            code={link}
            copyFunction={() => copy({ copyTarget: link, successMessage: 'Payment link copied' })}
          />
        ) : (
          <Text accessibilityRole="alert" textAlign="center" color={palette.red500}>
            {PAYMENT_LINK_FAILED}
          </Text>
        )}
      </View>
      <View style={styles.actions}>
        <Button
          text="Share"
          state={link && fullName ? 'enabled' : 'disabled'}
          onPress={() => void share()}
        />
      </View>
    </FullScreenModalScreenWrapper>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, gap: spacing.lg, alignItems: 'stretch', paddingHorizontal: spacing.lg },
  badge: {
    alignSelf: 'center',
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.red50,
  },
  actions: { paddingHorizontal: spacing.lg, paddingVertical: spacing.md },
});
