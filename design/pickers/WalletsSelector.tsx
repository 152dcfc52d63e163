/*
 * Lists stable-coin wallets under a heading and hands the pressed record back to the caller.
 * Status decides how a row ends: an active wallet gets a chevron, another one gets a status word
 * and is dimmed. Dimming and disabling are separate here, since only the chosen wallet is
 * disabled. The selection is held by the caller and matched by id.
 */
import { StyleSheet, View } from 'react-native';

import { AccountStatus } from '@/domain/account/AccountStatus';
import { Badge } from '@/design/classic/Badge';
import { Text } from '@/design/classic/text/Text';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import { IconSvg } from '@/design/icons/IconSvg';
import { SvgWrapper } from '@/design/icons/SvgWrapper';
import { getCryptoIcon } from '@/design/icons/getCryptoIcon';
import { ChoiceRow } from '@/design/pickers/ChoiceRow';
import { walletStatusText } from '@/design/pickers/accountStatusText';

/** What a wallet row reads of a stable-coin wallet record. */
export interface WalletChoice {
  id: string | number;
  /**
   * Drawn and spoken in capitals, while the icon lookup gets it as supplied.
   */
  coin: string;
  chain?: string;
  /**
   * Typed as plain text, so a value without a known wording is possible; it reads "Unknown".
   */
  status: string;
}

/**
 * The type parameter lets a caller pass fuller records and get the same type back in the handler,
 * including fields this list does not read.
 */
export interface WalletsSelectorProps<W extends WalletChoice> {
  wallets: readonly W[];
  selectedWallet?: W | null;
  handleWalletChange: (wallet: W) => void;
}

/** The stable-coin wallets with their coin, chain and state. */
export function WalletsSelector<W extends WalletChoice>({
  wallets,
  selectedWallet,
  handleWalletChange,
}: WalletsSelectorProps<W>) {
  // Ids may come back as numbers or texts, so they are compared as texts.
  const chosenId = selectedWallet ? String(selectedWallet.id) : undefined;

  return (
    <View style={styles.column}>
      <Text
        text="Choose wallets"
        variant="bodyXLMedium"
        color={palette.gray700}
        accessibilityRole="header"
        style={styles.heading}
      />
      {wallets.map((wallet) => {
        // With nothing selected `chosenId` is undefined, which no text equals, so no row is
        // chosen. A chosen row is also disabled, so pressing it again does not call the handler.
        const chosen = String(wallet.id) === chosenId;
        const active = wallet.status === AccountStatus.ACTIVE;
        const coin = wallet.coin.toUpperCase();
        // Undefined for an active wallet, so the filter below drops it from the spoken label, as
        // it does a missing chain. For the rest the word is both spoken and drawn:
        // NEED_JUSTIFICATION reads "Activating" here, where an account row says "Needs a
        // document".
        const statusText = active ? undefined : walletStatusText(wallet.status);
        return (
          <ChoiceRow
            key={String(wallet.id)}
            accessibilityLabel={[coin, wallet.chain, statusText].filter(Boolean).join(', ')}
            emblem={<SvgWrapper icon={getCryptoIcon(wallet.coin)} size={32} />}
            title={
              <View style={styles.title}>
                <Text text={coin} variant="bodyXLMedium" />
                {wallet.chain ? (
                  <Badge
                    text={wallet.chain}
                    backgroundColor={palette.stone100}
                    borderRadius={4}
                    paddingVertical={spacing.xxxs}
                    textColor={palette.gray700}
                    textVariant="captionLMedium"
                  />
                ) : null}
              </View>
            }
            right={
              active ? <IconSvg icon="chevronRight" size={20} color={palette.gray400} /> : undefined
            }
            rightText={statusText}
            selected={chosen}
            disabled={chosen}
            // A wallet that is not ready yet stays tappable: the sheet explains why it waits.
            dimmed={!active}
            onPress={() => handleWalletChange(wallet)}
            style={styles.row}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: spacing.lg, paddingBottom: spacing.lg, paddingTop: 0 },
  heading: { marginBottom: spacing.xs },
  title: { flexDirection: 'row', alignItems: 'center', columnGap: spacing.md },
  row: { paddingVertical: spacing.s },
});
