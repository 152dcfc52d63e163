/*
 * Looks up an icon, a tone and a spoken label for the outcome of a check and draws them as a round
 * tinted badge.
 */
import { StyleSheet, View } from 'react-native';

import { palette } from '@/design/classic/tokens/palette';
import { IconSvg } from '@/design/icons/IconSvg';

export type StatusPictureKind =
  'verify-identity-processing' | 'verify-identity-success' | 'verify-identity-failed';

/**
 * Every kind in the union needs an entry here, because the component reads the result without a
 * fallback.
 */
const LOOK = {
  'verify-identity-processing': { icon: 'hourglass', tone: palette.gray500, label: 'Processing' },
  'verify-identity-success': { icon: 'tick', tone: palette.green500, label: 'Verified' },
  'verify-identity-failed': { icon: 'x', tone: palette.red500, label: 'Failed' },
} as const;

/** The picture above the outcome of a check. */
export function StatusPicture({ kind }: { kind: StatusPictureKind }) {
  const { icon, tone, label } = LOOK[kind];
  // Adding "1A" to the tone sets an alpha of 26 out of 255, about 10%; this works only with a
  // six-digit hex tone.
  return (
    <View
      style={[styles.badge, { backgroundColor: `${tone}1A` }]}
      accessibilityRole="image"
      accessibilityLabel={label}
      testID={kind}
    >
      <IconSvg icon={icon} size={64} color={tone} />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    alignSelf: 'center',
    width: 160,
    height: 160,
    borderRadius: 80,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 24,
  },
});
