/*
 * Shows a full page telling the customer to turn the VPN off, with one button that calls onDone.
 * It does not test the connection itself: what follows the press is up to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/design/classic/buttons/Button';
import { ModalWrapper } from '@/design/classic/screen/ModalWrapper';
import { Text } from '@/design/classic/text/Text';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';

import { VpnIllustration } from '@/features/auth/VpnIllustration';

const LIFT = 50;

/** The block shown while the service refuses a connection that comes through a VPN. */
export function VpnContent({ onDone }: { onDone: () => void }) {
  return (
    <ModalWrapper>
      <View style={styles.root}>
        <View style={styles.picture}>
          <VpnIllustration />
        </View>
        <Text variant="headingXLSemibold" accessibilityRole="header" text="VPN not supported." />
        <Text
          variant="bodyLMedium"
          color={palette.gray500}
          style={styles.subtitle}
          text="For security reasons. please turn off VPN to use the app."
        />
        <View style={styles.bottom}>
          <Button
            text="I have turned off VPN"
            variant="primary"
            accessibilityRole="button"
            accessibilityLabel="I have turned off VPN"
            onPress={onDone}
          />
        </View>
      </View>
    </ModalWrapper>
  );
}

/**
 * picture and bottom share the height the texts leave, and the negative margin adds LIFT to it.
 * With 500 points left, each gets 275 instead of 250; the picture's box starts 50 above the top,
 * so the title begins at 225 and not at 250.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center', marginTop: -LIFT },
  subtitle: { marginTop: spacing.xs },
  bottom: { flex: 1, justifyContent: 'flex-end' },
});
