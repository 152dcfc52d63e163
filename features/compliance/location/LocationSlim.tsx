/*
 * Draws one pressable row inside a dotted animated border, with its colours and motion following
 * accessOn. It keeps no state of its own: the texts and the press handler come from the caller,
 * and the device tier only decides whether the dots may move.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/design/classic/text/Text';
import { palette } from '@/design/classic/tokens/palette';
import { IconSvg } from '@/design/icons/IconSvg';
import AnimatedBorderBox from '@/design/themed/border/AnimatedBorderBox';
import { useDevicePerformance } from '@/design/themed/border/useDevicePerformance';

export type LocationSlimProps = {
  title: string;
  subtitle: string;
  buttonText: string;
  accessOn: boolean;
  /**
   * Called on every press, with access on or off, because the row is never disabled; a caller that
   * wants no action once access is on must return early itself.
   */
  onPress: () => void;
};

/** The location row: whether access is on, and the pill that turns it on. */
export function LocationSlim({
  title,
  subtitle,
  buttonText,
  accessOn,
  onPress,
}: LocationSlimProps) {
  // The dots move only while access is off and the tier is 'high'; either condition failing stops
  // them.
  const tier = useDevicePerformance();
  const border = accessOn ? 'buttonSecondaryBorder' : 'buttonTextDestructive';
  return (
    <AnimatedBorderBox
      numberOfDots={150}
      dotSize={1.3}
      dotColor={border}
      animationStartDelay={300}
      stopAnimation={accessOn || tier !== 'high'}
    >
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={`${title}, ${subtitle}, ${buttonText}`}
        style={[styles.row, { borderColor: accessOn ? palette.gray500 : palette.red500 }]}
      >
        <IconSvg icon="location" size={24} />
        <View style={styles.texts}>
          <Text variant="bodyLSemibold">{title}</Text>
          <Text color={palette.gray500}>{subtitle}</Text>
        </View>
        <View style={[styles.pill, accessOn ? styles.pillOn : styles.pillOff]}>
          <Text>{buttonText}</Text>
        </View>
      </Pressable>
    </AnimatedBorderBox>
  );
}

/**
 * The pill's radius is half its height, 15 of 30, which rounds its ends fully. The 1A added to the
 * green is a hex alpha of 26 in 255, about a tenth, so that palette entry must stay in six-digit
 * hex form.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderWidth: 1,
    borderRadius: 12,
  },
  texts: { flex: 1 },
  pill: {
    height: 30,
    paddingHorizontal: 12,
    borderRadius: 15,
    borderWidth: 1,
    justifyContent: 'center',
  },
  pillOn: { backgroundColor: `${palette.green500}1A`, borderColor: `${palette.green500}1A` },
  pillOff: { backgroundColor: palette.neutral100, borderColor: palette.gray500 },
});
