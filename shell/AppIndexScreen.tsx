import { Redirect, useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDeleteSnapshot } from '@/data/hooks/onboarding/useDeleteSnapshot';
import { useSupport } from '@/data/hooks/user/useSupport';
import { Button } from '@/design/classic/buttons/Button';
import { Text } from '@/design/classic/text/Text';
import { colors } from '@/design/classic/tokens/colors';
import { AppStates } from '@/machines/AppStates';
import { useApp } from '@/machines/useApp';
import { splash } from '@/platform/splash';
import { systemAlert } from '@/platform/systemAlert';
import { SPLASH_HIDE_DELAY_MS } from '@/shell/RootLayout';

/**
 * The first route of the app stack. The machine replaces it at once; should anyone ever land
 * here, it apologises and offers a way out. The page's own hooks (support needs the customer's
 * profile) come with the page, not with a start that passes straight through.
 */
export function AppIndexScreen() {
  const { useSelector } = useApp();
  const isLoggedOut = useSelector((snapshot) => snapshot.matches(AppStates.LOGGED_OUT));
  const [focusedOnce, setFocusedOnce] = useState(false);
  useFocusEffect(useCallback(() => setFocusedOnce(true), []));
  const uncovered = useUncoveredAfterFocus(focusedOnce);

  if (isLoggedOut) return <Redirect href="/(app)/welcome" />;
  if (!uncovered) return null;
  return <ApologyPage />;
}

/**
 * On a phone the system splash covers the page for a moment after the start-up gate opens, which
 * is when a start's first route replaces it. A browser has no such cover, so there the page
 * stays empty for as long, or every signed-in start would flash the apology before the home.
 */
function useUncoveredAfterFocus(focusedOnce: boolean): boolean {
  const [waited, setWaited] = useState(splash.coversStart);
  useEffect(() => {
    if (!focusedOnce || waited) return;
    const timer = setTimeout(() => setWaited(true), SPLASH_HIDE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [focusedOnce, waited]);
  return focusedOnce && waited;
}

function ApologyPage() {
  const { handleSupport } = useSupport();
  const deleteSnapshot = useDeleteSnapshot();

  const fix = () =>
    deleteSnapshot.mutate(undefined, {
      onSuccess: () => systemAlert('Please close and reopen the app.'),
    });

  return (
    <View style={styles.root}>
      <Text
        text="We have been having some issues."
        variant="headingLSemibold"
        accessibilityRole="header"
      />
      <Text
        variant="bodyLMedium"
        text="This page should not be visible, and if you see it, we are sorry about that. Click 'Try fix' below and close and reopen the app. If it doesn't work, please contact support."
      />
      <View style={styles.buttons}>
        <Button
          text="Contact support"
          variant="secondary"
          accessibilityRole="button"
          onPress={() => handleSupport()}
        />
        <Button text="Fix it" variant="primary" accessibilityRole="button" onPress={fix} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 24,
    gap: 16,
    backgroundColor: colors.background,
  },
  buttons: { gap: 12, marginTop: 16 },
});
