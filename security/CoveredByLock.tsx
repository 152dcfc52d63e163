import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { hiddenFromUser } from '@/design/accessibility/hiddenFromUser';

import { isScreenBlocked } from '@/security/lockRules';
import { useScreenLock } from '@/security/useScreenLock';

/**
 * Holds the screens and sheets under the lock layer. While the lock or the privacy cover is up
 * they are still drawn, so they come back as they were, but no touch, key or screen reader
 * reaches them: a cover that only sits on top would leave them one Tab or swipe away.
 */
export function CoveredByLock({ children }: { children?: ReactNode }) {
  const lock = useScreenLock();
  const covered = lock.appLocked || isScreenBlocked(lock);
  return (
    <View style={styles.root} testID="lock-covered-tree" {...hiddenFromUser(covered)}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
