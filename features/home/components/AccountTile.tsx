/*
 * Draws the tiles of the home carousel: one for an account the customer holds, and one that opens
 * the way to another currency. The account's status decides what its tile shows, how it looks and
 * where a press leads. An active account becomes the store's active one and opens the accounts
 * tab, an account needing a document opens the upload screen, and other statuses lead nowhere.
 * Both tiles take their size and frame from the same base style.
 */
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { drawnName } from '@/design/accessibility/drawnName';
import { spokenName } from '@/design/accessibility/spokenName';
import type { AccountSummary } from '@/data/hooks/user/formatListUserAccounts';
import { useStores } from '@/data/store/useStores';
import { formatMoney } from '@/domain/format/formatMoney';
import { Text } from '@/design/classic/text/Text';
import { borders } from '@/design/classic/tokens/borders';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import { CountryFlag } from '@/design/icons/CountryFlag';
import { IconSvg } from '@/design/icons/IconSvg';

import { mapAccountStatusToText } from '@/features/home/mapAccountStatusToText';

export const TILE_WIDTH = 160;
export const TILE_HEIGHT = 140;

/** One account of the home carousel: its balance when active, its status otherwise. */
export function AccountTile({ account }: { account: AccountSummary }) {
  const router = useRouter();
  const { accountStore } = useStores();
  const { accountStatus: status } = account;
  const active = status === 'ACTIVE';
  // Decides how the tile looks and is announced, not what a press does. ACTIVE and
  // NEED_JUSTIFICATION draw at full opacity because both lead somewhere; FROZEN, for example,
  // draws at 0.5 and is announced as disabled.
  const full = active || status === 'NEED_JUSTIFICATION';
  // Used for both the spoken name and the drawn first line, so the two cannot drift apart. 1150.5
  // in GBP gives "£1,150.50"; a FROZEN account gives "Frozen".
  const line = active
    ? formatMoney(account.availableBalance, account.currency)
    : mapAccountStatusToText(status);

  // The branches themselves keep the other statuses inert: the disabled flag on the tile is an
  // accessibility state, so a press on a PROCESSING tile can still arrive here and must fall
  // through.
  const onPress = () => {
    if (status === 'NEED_JUSTIFICATION') {
      router.push({ pathname: '/upload-poa', params: { featureRequested: 'ACCOUNTS' } });
    } else if (active) {
      // The switch comes before the push, so the accounts tab is opened with this account already
      // chosen.
      accountStore.switchActiveAccount({ accountId: account.id });
      router.push('/(app)/(logged-in)/(tabs)/accounts');
    }
  };

  return (
    <Pressable
      accessibilityRole="button"
      {...drawnName(spokenName(line, `${account.currency} account`))}
      accessibilityState={{ disabled: !full }}
      testID={`account-tile-${account.id}`}
      onPress={onPress}
      style={[styles.tile, { opacity: full ? 1 : 0.5 }]}
    >
      <View style={styles.top}>
        <View style={styles.flag}>
          <CountryFlag currency={account.currency} size={32} />
        </View>
        <View style={styles.turned}>
          <IconSvg icon="arrowUpRound" size={20} color={palette.gray600} />
        </View>
      </View>
      <View>
        <Text variant="bodyLSemibold" numberOfLines={1}>
          {line}
        </Text>
        <Text variant="captionLMedium" color={palette.gray600} numberOfLines={1}>
          {`${account.currency} account`}
        </Text>
      </View>
    </Pressable>
  );
}

/** The dashed tile that leads to asking for an account in another currency. */
export function RequestAccountTile() {
  const router = useRouter();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Request account"
      onPress={() => router.push('/modals/switch-accounts')}
      style={[styles.tile, styles.request]}
    >
      <IconSvg icon="plusWithCircle" size={32} color={palette.gray500} />
      <Text color={palette.gray500}>Request account</Text>
    </Pressable>
  );
}

/**
 * The request tile lists `request` after `tile`, and later styles win, so its dashed, thicker
 * border and centred content replace the base values while the size stays. The flag's radius of 16
 * is half its 32 side, which with the hidden overflow crops it to a circle; change these together
 * with the flag's size.
 */
const styles = StyleSheet.create({
  tile: {
    width: TILE_WIDTH,
    height: TILE_HEIGHT,
    borderWidth: borders.width.medium,
    borderColor: borders.color.light,
    borderRadius: borders.radius.md,
    padding: spacing.md,
    justifyContent: 'space-between',
  },
  request: {
    borderStyle: 'dashed',
    borderWidth: borders.width.thick * 2,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  flag: {
    width: 32,
    height: 32,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: palette.red50,
  },
  turned: { transform: [{ rotate: '40deg' }] },
});
