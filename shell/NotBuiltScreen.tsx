import { useQueryClient } from '@tanstack/react-query';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useStores } from '@/data/store/useStores';
import { ThemedButton } from '@/design/themed/buttons/ThemedButton';
import { Box } from '@/design/themed/primitives/Box';
import { ThemedText } from '@/design/themed/primitives/ThemedText';

export const NOT_BUILT_TITLE = 'Not in this build yet';
export const NOT_BUILT_TEXT = 'This part of the app is still being built. Sign out to start again.';

/**
 * Where a path with no screen lands, such as the onboarding area before it is built: it says
 * so and offers a way out, instead of a dead end that only clearing the browser leaves.
 * Signing out here drops the tokens and starts a fresh machine, which opens the welcome screen.
 */
export function NotBuiltScreen({ onBack }: { onBack?: () => void }) {
  const { top, bottom } = useSafeAreaInsets();
  const rootStore = useStores();
  const queryClient = useQueryClient();
  const signOut = () => {
    rootStore.clear();
    queryClient.clear();
    rootStore.resetApp(true);
  };
  return (
    <Box
      flex={1}
      backgroundColor="mainBackground"
      paddingHorizontal="m"
      justifyContent="center"
      gap="m"
      style={{ paddingTop: top, paddingBottom: bottom }}
    >
      <ThemedText variant="header" color="foreground" accessibilityRole="header">
        {NOT_BUILT_TITLE}
      </ThemedText>
      <ThemedText color="foreground">{NOT_BUILT_TEXT}</ThemedText>
      <ThemedButton text="Sign out" accessibilityLabel="Sign out" onPress={signOut} />
      {onBack ? (
        <ThemedButton
          text="Go back"
          variant="secondary"
          accessibilityLabel="Go back"
          onPress={onBack}
        />
      ) : null}
    </Box>
  );
}
