/*
 * Draws the location page from two flags and one callback, holding no state of its own. The flags
 * choose the texts of the location row, and every press goes to the parent, whatever the button
 * says. Colours come from the theme or the dark-mode flag, and the picture's size from the
 * window's width.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Text } from '@/design/classic/text/Text';
import { palette } from '@/design/classic/tokens/palette';
import { IconSvg } from '@/design/icons/IconSvg';
import { useAppTheme } from '@/design/themed/theme/useAppTheme';
import { useIsDarkMode } from '@/design/themed/theme/useIsDarkMode';
import { LocationSlim } from '@/features/compliance/location/LocationSlim';

export type LocationPermissionStepProps = {
  accessOn: boolean;
  /**
   * Matters only while accessOn is false, when the button reads 'Go to Settings' instead of 'Turn
   * on'; accessOn wins if both are set.
   */
  refused: boolean;
  onPress: () => void;
};

/**
 * The digit takes the page's background colour on a badge filled with the foreground colour, so
 * the pair inverts together when the theme changes.
 */
function NumberedListItem({ number, text }: { number: string; text: string }) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.item}>
      <View style={[styles.badge, { backgroundColor: colors.foreground }]}>
        <Text variant="bodyLSemibold" color={colors.mainBackground}>
          {number}
        </Text>
      </View>
      <Text style={styles.grow}>{text}</Text>
    </View>
  );
}

/**
 * The first page of the address step: stand at home, and let the app take one position. The
 * picture is drawn rather than a bitmap, so it follows the theme without an asset per scheme.
 */
export function LocationPermissionStep({
  accessOn,
  refused,
  onPress,
}: LocationPermissionStepProps) {
  const { width } = useWindowDimensions();
  const dark = useIsDarkMode();
  // Everything in the picture scales from this. A window 400 wide gives 260, so the circle is 156
  // across with a radius of 78, half its width, and the icon is 78.
  const side = width * 0.65;
  return (
    <View style={styles.column}>
      <View
        style={styles.picture}
        accessibilityRole="image"
        accessibilityLabel={dark ? 'location-dark' : 'location'}
      >
        <View
          style={[
            styles.circle,
            {
              width: side * 0.6,
              height: side * 0.6,
              borderRadius: side * 0.3,
              backgroundColor: dark ? palette.neutral900 : palette.neutral100,
            },
          ]}
        >
          <IconSvg
            icon="location"
            size={side * 0.3}
            color={dark ? palette.neutral00 : palette.neutral900}
          />
        </View>
      </View>
      <NumberedListItem number="1" text="Please ensure you're at your home address." />
      <NumberedListItem
        number="2"
        text="You'll need to enable location below for us to verify your address."
      />
      <LocationSlim
        title="Current location"
        subtitle={accessOn ? 'Location access is on' : 'Location access is off'}
        buttonText={accessOn ? 'Turned on' : refused ? 'Go to Settings' : 'Turn on'}
        accessOn={accessOn}
        onPress={onPress}
      />
    </View>
  );
}

/**
 * The picture's flex takes the height left over by the list and the location row, and centres the
 * circle in it.
 */
const styles = StyleSheet.create({
  column: { flex: 1, gap: 16 },
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  circle: { alignItems: 'center', justifyContent: 'center' },
  item: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  badge: {
    width: 24,
    height: 24,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grow: { flex: 1 },
});
