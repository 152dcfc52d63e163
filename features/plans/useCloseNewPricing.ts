import { useNavigation } from 'expo-router';
import { useCallback } from 'react';

/** Closes the whole plan group, back to the screen beneath it. */
export function useCloseNewPricing() {
  const navigation = useNavigation();
  return useCallback(() => {
    // The group's own stack is this screen's parent; going back in the stack above it pops the group.
    const outer = navigation.getParent()?.getParent() ?? navigation.getParent();
    if (outer?.canGoBack()) outer.goBack();
    else if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
}
