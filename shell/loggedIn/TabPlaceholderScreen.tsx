import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box } from '@/design/themed/primitives/Box';
import { ThemedText } from '@/design/themed/primitives/ThemedText';

/** A tab whose own screen is not there yet: its title on the theme's background. */
export function TabPlaceholderScreen({ title }: { title: string }) {
  const { top } = useSafeAreaInsets();
  return (
    <Box
      flex={1}
      backgroundColor="mainBackground"
      paddingHorizontal="m"
      style={{ paddingTop: top }}
    >
      <ThemedText variant="header" color="foreground" accessibilityRole="header">
        {title}
      </ThemedText>
    </Box>
  );
}
