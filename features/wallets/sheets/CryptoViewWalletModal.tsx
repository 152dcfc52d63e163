/*
 * Shows one wallet's details from the route params alone and fetches nothing. The params pick the
 * flag, the coin and chain icons and the labels beside them. The address is shortened on screen,
 * while the copy button takes it whole.
 */
import * as Clipboard from 'expo-clipboard';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { ModalWrapper } from '@/design/classic/screen/ModalWrapper';
import { Text } from '@/design/classic/text/Text';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import { CountryFlag } from '@/design/icons/CountryFlag';
import { getCryptoChain, getCryptoIcon } from '@/design/icons/getCryptoIcon';
import { IconSvg } from '@/design/icons/IconSvg';
import { useImpact } from '@/design/themed/useImpact';
import { useDismissKeyboardOnFocus } from '@/platform/useDismissKeyboardOnFocus';
import { routeParam } from '@/shell/routing/routeParam';

/**
 * A route param can arrive as a text, as a list when its key is repeated, or not at all, so each
 * one goes through routeParam before use.
 */
type Param = string | string[] | undefined;
const SHOWN_LENGTH = 30;

/**
 * Keeps the start of the address: 42 characters become the first 30 and three dots, 33 in all,
 * while exactly 30 pass unchanged.
 */
export const shortAddress = (address: string): string =>
  address.length > SHOWN_LENGTH ? `${address.slice(0, SHOWN_LENGTH)}...` : address;

/** What a wallet receives, in what, and where to send it. */
export function CryptoViewWalletModal() {
  useDismissKeyboardOnFocus();
  const router = useRouter();
  const tap = useImpact();
  const params = useLocalSearchParams<{
    currency?: Param;
    stableCoin?: Param;
    chain?: Param;
    address?: Param;
    name?: Param;
  }>();
  // An absent param becomes the empty text, so toUpperCase and shortAddress further down need no
  // null check.
  const currency = routeParam(params.currency) ?? '';
  const coin = routeParam(params.stableCoin) ?? '';
  const chain = routeParam(params.chain) ?? '';
  const address = routeParam(params.address) ?? '';

  const copy = () => {
    // Two kinds of failure are swallowed: the try takes a call that throws at once, and the catch
    // on the promise takes a later rejection, which would otherwise go unhandled.
    try {
      void Clipboard.setStringAsync(address)?.catch(() => undefined);
    } catch {
      // Nothing to undo.
    }
    // Runs as soon as the copy has been started, without waiting for its result.
    tap();
  };

  return (
    <ModalWrapper title={routeParam(params.name)} onLeftPress={() => router.back()}>
      <View style={styles.column}>
        <Text text="You'll receive in" color={palette.gray500} />
        <View style={styles.row}>
          <CountryFlag currency={currency} />
          <Text text={currency} variant="bodyLMedium" />
        </View>
        <Text text="You'll send" color={palette.gray500} />
        <View style={styles.row}>
          {createElement(getCryptoIcon(coin), { width: 24, height: 24 })}
          <Text text="Stablecoin" />
          <Text text={coin.toUpperCase()} variant="bodyLMedium" />
        </View>
        <View style={styles.row}>
          {createElement(getCryptoChain(chain), { width: 24, height: 24 })}
          <Text text="Chain" />
          <Text text={chain} variant="bodyLMedium" />
        </View>
        <Text text="Address" color={palette.gray500} />
        <View style={styles.row}>
          <Text text={shortAddress(address)} style={styles.address} />
          <IconSvg
            icon="copy"
            size={24}
            onPress={copy}
            accessibilityRole="button"
            accessibilityLabel="Copy address"
          />
        </View>
      </View>
    </ModalWrapper>
  );
}

const styles = StyleSheet.create({
  column: { gap: spacing.sm, paddingVertical: spacing.md },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  address: { flex: 1 },
});
