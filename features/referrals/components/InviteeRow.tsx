/*
 * Draws one invited person as a pressable row: an initials circle, the name with the phone number
 * under it, and a chip for the status. Badge text and colours come from the helpers in invitees
 * and the wording from formatStatus, so a change there shows here without edits. Nothing is stored
 * or navigated here; the press goes straight to the parent's onPress.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/design/classic/text/Text';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import { InitialsCircle } from '@/design/icons/InitialsCircle';

import { inviteeBadge, mapStatusColor, type Invitee } from '@/features/referrals/invitees';
import { formatStatus } from '@/features/referrals/rewards';

/**
 * Fill and border take the same colour. A status without a colour of its own still gets a gray
 * chip and a readable label: SOMETHING_NEW reads "Something New".
 */
export function StatusChip({ status }: { status: string }) {
  const color = mapStatusColor(status);
  return (
    <View style={[styles.chip, { backgroundColor: color, borderColor: color }]}>
      <Text variant="captionLMedium" color={palette.stone600}>
        {formatStatus(status)}
      </Text>
    </View>
  );
}

export function InviteeRow({ invitee, onPress }: { invitee: Invitee; onPress: () => void }) {
  const badge = inviteeBadge(invitee);
  // Trimming turns a name of blanks into '', which is falsy, so the phone number becomes the title
  // and the smaller second line is dropped instead of repeating it. inviteeBadge trims in the same
  // way, which keeps circle and title in agreement.
  const name = invitee.name?.trim();
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${name || invitee.phone}, ${formatStatus(invitee.status)}`}
    >
      <InitialsCircle
        name={badge.name}
        size={40}
        color={badge.color}
        backgroundColor={badge.backgroundColor}
      />
      <View style={styles.grow}>
        <Text variant="bodyLMedium">{name || invitee.phone}</Text>
        {name ? (
          <Text variant="captionLMedium" color={palette.gray500}>
            {invitee.phone}
          </Text>
        ) : null}
      </View>
      <StatusChip status={invitee.status} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingVertical: spacing.xs },
  grow: { flex: 1 },
  chip: {
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
  },
});
