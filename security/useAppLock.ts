import { useEffect, useRef } from 'react';

import { appEvents } from '@/data/events/appEvents';
import { appState } from '@/platform/appState';
import { deviceInfo } from '@/platform/deviceInfo';

import {
  FOCUS_EVENTS_ALONE_FROM_VERSION,
  focusGainedChanges,
  focusLostChanges,
  isScreenBlocked,
  majorVersion,
  type LockChanges,
} from '@/security/lockRules';
import type { ScreenLockField } from '@/security/ScreenLockState';
import { useScreenLockContext } from '@/security/useScreenLockContext';

/**
 * The lock rules: locks once at start (or at the first switch-on in a run), covers the app
 * while it is out of focus and locks on a return after the deadline. Used once, by the lock
 * layer.
 */
export function useAppLock() {
  const { state, hydrated, setState, latest } = useScreenLockContext();
  const lockedAtStart = useRef(false);

  useEffect(() => {
    if (hydrated && state.lockScreenEnabled && !lockedAtStart.current) {
      void setState('appLocked', true);
      lockedAtStart.current = true;
    }
  }, [hydrated, state.lockScreenEnabled, setState]);

  useEffect(() => {
    const apply = (changes: LockChanges) => {
      for (const field of Object.keys(changes) as ScreenLockField[]) {
        void setState(field, changes[field] as never);
      }
    };
    const onFocusLost = () => {
      appEvents.emit('onAppBackground');
      apply(focusLostChanges(latest(), Date.now()));
    };
    const onFocusGained = () => {
      appEvents.emit('onAppActive');
      apply(focusGainedChanges(latest(), Date.now()));
    };

    const stopFocus = appState.subscribeFocus((focused) =>
      focused ? onFocusGained() : onFocusLost(),
    );

    // Older systems do not tell every loss of focus, so there the app's state changes stand in.
    // The system's version is read at the first change rather than at start: in the browser,
    // telling it means parsing the user-agent text, which the first screen need not wait for.
    let followsState: boolean | undefined;
    let last = appState.currentState();
    const stopState = appState.subscribeState((next) => {
      const previous = last;
      last = next;
      followsState ??= majorVersion(deviceInfo.osVersion) < FOCUS_EVENTS_ALONE_FROM_VERSION;
      if (!followsState) return;
      if (next === 'active' && previous !== 'active') {
        onFocusGained();
      } else if (previous === 'active' && (next === 'inactive' || next === 'background')) {
        const now = latest();
        if (now.lockScreenEnabled && !now.bypassLock) onFocusLost();
      }
    });

    return () => {
      stopFocus();
      stopState();
    };
  }, [setState, latest]);

  return { appLocked: state.appLocked, screenBlocked: isScreenBlocked(state) };
}
