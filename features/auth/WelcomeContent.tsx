/*
 * Lays out the landing page as a picture above a panel of fixed height with the headline, a
 * subtitle and the login and sign-up buttons. It holds no state and knows no routes: each button
 * calls the function its parent passed in, and WelcomeScreen decides where that leads.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/design/classic/buttons/Button';
import { Screen } from '@/design/classic/screen/Screen';
import { Text } from '@/design/classic/text/Text';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';

import { FeatureCard } from '@/design/pictures/FeatureCard';

/** Height kept free for the texts and buttons under the picture. */
const BOTTOM_PANEL = 350;

export type WelcomeContentProps = { onLogin: () => void; onSignUp: () => void };

/** The signed-out landing page: the picture, the promise and the two ways in. */
export function WelcomeContent({ onLogin, onSignUp }: WelcomeContentProps) {
  // The buttons' visible texts come from tx keys, but their accessibility labels are written out
  // here, so a change of wording has to be made in both places.
  return (
    <Screen
      preset="fixed"
      safeAreaEdges={['top', 'bottom']}
      backgroundColor={palette.neutral00}
      contentContainerStyle={styles.content}
    >
      <View style={styles.root}>
        <View style={styles.picture}>
          <FeatureCard />
        </View>
        <View style={styles.panel}>
          <Text
            variant="displayXLSemibold"
            accessibilityRole="header"
            text={'A global account.\nFor the rest of us'}
          />
          <Text
            variant="bodyLMedium"
            color={palette.gray500}
            style={styles.subtitle}
            text="Open trusted accounts in $, £ & €."
          />
          <View style={styles.buttons}>
            <Button
              tx="welcomeScreen.login"
              variant="primary"
              accessibilityRole="button"
              accessibilityLabel="Log in"
              onPress={onLogin}
            />
            <Button
              tx="welcomeScreen.getStarted"
              variant="secondary"
              accessibilityRole="button"
              accessibilityLabel="Sign up"
              onPress={onSignUp}
            />
          </View>
        </View>
      </View>
    </Screen>
  );
}

/**
 * picture and panel are both absolute and meet at BOTTOM_PANEL: in a root 800 high the picture
 * gets 450 and the panel 350. A shorter screen takes height from the picture alone. Absolute
 * children give root no height, so root and content need flex: 1. In the panel, flex-end stacks
 * the texts and buttons at the bottom, and spare height stays above the headline.
 */
const styles = StyleSheet.create({
  content: { flex: 1 },
  root: { flex: 1, backgroundColor: palette.neutral00 },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: BOTTOM_PANEL },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BOTTOM_PANEL,
    justifyContent: 'flex-end',
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.md,
    backgroundColor: palette.neutral00,
  },
  subtitle: { marginTop: spacing.xs },
  buttons: { marginTop: spacing.lg, gap: spacing.sm },
});
