import { useNavigation } from 'expo-router';
import { useCallback } from 'react';

/**
 * Closes a flow held in a route group of its own: going back in the navigator that holds the
 * group removes the whole group and returns to the screen that opened it.
 */
export function useCloseFlow() {
  const navigation = useNavigation();
  return useCallback(() => {
    const parent = navigation.getParent();
    if (parent?.canGoBack()) parent.goBack();
    else if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
}
