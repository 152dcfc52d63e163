/*
 * Draws a card's number, expiry date and security code as copyable text, with a header button that
 * switches between masked and real values. The fetched details are formatted twice, once for what
 * is drawn and once for what a copy takes, so masking changes the display alone. The frozen notice
 * and the loading overlay are added to the fields and never replace them.
 */
import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { withHitArea } from '@/design/accessibility/hitArea';
import { useGetCardDetails } from '@/data/hooks/cards/useGetCardDetails';
import { LoadingOverlay } from '@/design/classic/LoadingOverlay';
import { ModalHeader } from '@/design/classic/screen/ModalHeader';
import { Text } from '@/design/classic/text/Text';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import { typography } from '@/design/classic/tokens/typography';
import { IconSvg } from '@/design/icons/IconSvg';
import { Callout } from '@/design/themed/notices/Callout';
import { anonymiseCardDetails, revealedCardDetails } from '@/features/cards/anonymiseCardDetails';
import { copySecretToClipboard } from '@/features/cards/copySecretToClipboard';
import { useBlockScreenCapture } from '@/features/cards/useBlockScreenCapture';
import { ImpactFeedbackStyle, useHaptics } from '@/platform/settings/useHaptics';
import { useDismissKeyboardOnFocus } from '@/platform/useDismissKeyboardOnFocus';
import { routeParam } from '@/shell/routing/routeParam';
import { touchSlop } from '@/design/accessibility/touchSlop';

/**
 * Sets both the drawn size and the touch slop computed from it, so the two change together.
 */
const COPY_ICON = 18;

/**
 * Knows nothing of masking: the parent passes the text to draw, and onCopy closes over the real
 * value. While the sheet is masked, the real value therefore never reaches this component's props
 * as text.
 */
function DetailField({
  label,
  shown,
  onCopy,
}: {
  label: string;
  shown: string;
  onCopy: () => void;
}) {
  return (
    <View style={styles.field}>
      {/* The sheet draws no caption over a field; the name is only spoken. */}
      <View style={styles.box}>
        {/* Plain text, never an input: nothing here can be autofilled, saved or logged by a form. */}
        <Text style={styles.code} selectable={false} text={shown} accessibilityLabel={label} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Copy ${label.toLowerCase()}`}
          hitSlop={touchSlop(COPY_ICON)}
          style={withHitArea(undefined, touchSlop(COPY_ICON))}
          onPress={onCopy}
        >
          <IconSvg icon="copy" size={COPY_ICON} color={palette.gray400} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The card's number, expiry date and security code, masked until revealed. The values stay in
 * this sheet: not in the route, the state tree or a lasting cache entry, and never in a log.
 */
export function CardDetailsModal() {
  const params = useLocalSearchParams<{ cardId?: string; isFrozen?: string }>();
  const cardId = routeParam(params.cardId);
  // Route parameters are text, so the flag is compared with 'true' below; 'false' is a non-empty
  // string and would pass a plain truth test.
  const isFrozen = routeParam(params.isFrozen);
  // Held locally and false at each mount, so closing the sheet forgets a reveal.
  const [revealed, setRevealed] = useState(false);
  const { data: details, isLoading } = useGetCardDetails(cardId);
  const { triggerImpact } = useHaptics();
  useDismissKeyboardOnFocus();
  // Runs whether or not the values are revealed, so capture is already blocked while the sheet is
  // still masked.
  useBlockScreenCapture();

  // Both formatters accept undefined details, so the fields can be drawn before an answer and
  // after a failed one. For 5355123456789012, real.number is "5355 1234 5678 9012" and the masked
  // number is "**** **** **** 9012".
  const real = revealedCardDetails(details);
  const shown = revealed ? real : anonymiseCardDetails(details);
  // Callers pass fields of real, so a copy gives the true value even while masked, grouping spaces
  // included. The write is not awaited: the empty catch keeps a rejection from going unhandled,
  // and the haptic answers the tap at once.
  const copy = (value: string) => {
    void copySecretToClipboard(value).catch(() => undefined);
    triggerImpact(ImpactFeedbackStyle.Light);
  };

  return (
    <View style={styles.sheet}>
      <ModalHeader
        title="Card details"
        rightComponent={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={revealed ? 'Hide card details' : 'Show card details'}
            hitSlop={8}
            style={withHitArea(undefined, 8)}
            onPress={() => setRevealed((value) => !value)}
          >
            <IconSvg icon={revealed ? 'eyesOpen' : 'eyesShut'} size={22} />
          </Pressable>
        }
      />
      <View style={styles.body}>
        <DetailField label="Card number" shown={shown.number} onCopy={() => copy(real.number)} />
        <View style={styles.row}>
          <DetailField
            label="Expiry date"
            shown={shown.expiryDate}
            onCopy={() => copy(real.expiryDate)}
          />
          <DetailField label="CVV" shown={shown.cvv} onCopy={() => copy(real.cvv)} />
        </View>
        {isFrozen === 'true' ? (
          <Callout variant="danger">
            You won&apos;t be able to use your card details while it&apos;s frozen. Unfreeze your
            card to regain access to these details.
          </Callout>
        ) : null}
      </View>
      {isLoading ? <LoadingOverlay /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingBottom: spacing.lg },
  body: { paddingHorizontal: spacing.lg, gap: spacing.md },
  row: { flexDirection: 'row', gap: spacing.md },
  field: { flex: 1 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: palette.stone200,
    borderRadius: 8,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.sm,
  },
  code: { fontFamily: typography.code.normal, fontSize: 16 },
});
