/*
 * Fills the space its parent gives it with red and centres the logo, with a spinner underneath
 * unless the caller turns it off.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { palette } from '@/design/classic/tokens/palette';

import { ZorviLogo } from '@/design/ZorviLogo';

/**
 * Leaving the prop out shows the spinner; pass false for the logo alone.
 */
export type SplashLoadingScreenProps = { showActivityIndicator?: boolean };

/** The red start-up look, for screens that wait for the application machine. */
export function SplashLoadingScreen({ showActivityIndicator = true }: SplashLoadingScreenProps) {
  return (
    <View style={styles.root} testID="splash-loading-screen">
      <ZorviLogo height={24} color={palette.neutral00} />
      {showActivityIndicator ? (
        <ActivityIndicator
          size="small"
          color={palette.neutral00}
          style={styles.spinner}
          accessibilityLabel="Loading"
        />
      ) : null}
    </View>
  );
}

/**
 * flex: 1 needs a parent with a height of its own, otherwise the red area shrinks to its content.
 */
const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.red600,
  },
  spinner: { marginTop: 24 },
});
