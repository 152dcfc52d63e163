/*
 * Shows the frozen-account screen while the app machine is in its frozen state, and the splash
 * view otherwise. Entering that state wipes the root store and the query cache at once, without
 * waiting for a press. The button then asks the store to reset the app, and the machine's state
 * decides what is drawn next.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useStores } from '@/data/store/useStores';
import { Button } from '@/design/classic/buttons/Button';
import { Text } from '@/design/classic/text/Text';
import { colors } from '@/design/classic/tokens/colors';
import { AppStates } from '@/machines/AppStates';
import { useApp } from '@/machines/useApp';

import { IdentityProcessingIllustration } from '@/shell/IdentityProcessingIllustration';
import { SplashLoadingScreen } from '@/shell/SplashLoadingScreen';

/**
 * A frozen account: nothing of the sign-in is kept on the device. The button starts a fresh
 * machine, which leads to the welcome screen.
 */
export function FrozenScreen() {
  const { useSelector } = useApp();
  const isFrozen = useSelector((snapshot) => snapshot.matches(AppStates.FROZEN));
  const rootStore = useStores();
  const queryClient = useQueryClient();

  // Both clears run after the commit in which the state first matches, and again if the account
  // leaves that state and returns while this stays mounted.
  useEffect(() => {
    if (!isFrozen) return;
    rootStore.clear();
    queryClient.clear();
  }, [isFrozen, rootStore, queryClient]);

  const { top } = useSafeAreaInsets();
  // This return must stay below the hooks, since their number and order may not change between
  // renders.
  if (!isFrozen) return <SplashLoadingScreen />;

  return (
    <View style={[styles.root, { paddingTop: top }]}>
      <View style={styles.picture}>
        <IdentityProcessingIllustration size={220} />
      </View>
      <View style={styles.bottom}>
        <Text tx="frozenScreen.title" variant="headingLSemibold" accessibilityRole="header" />
        <Text tx="frozenScreen.subtitle" variant="bodyLMedium" style={styles.subtitle} />
        <Button
          tx="frozenScreen.button"
          variant="primary"
          accessibilityRole="button"
          onPress={() => rootStore.resetApp(true)}
        />
      </View>
    </View>
  );
}

/**
 * Height below the top inset is shared 2 to 1: with 900 points left, the picture gets 600 and the
 * text with its button 300.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  picture: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  bottom: {
    flex: 1,
    justifyContent: 'flex-end',
    paddingHorizontal: 24,
    paddingBottom: 32,
    gap: 16,
  },
  subtitle: { marginBottom: 8 },
});
