import type { ScreenLockState } from '@/security/ScreenLockState';

/** Field changes in the order they are made. */
export type LockChanges = Partial<ScreenLockState>;

/** What a loss of window focus changes. */
export function focusLostChanges(state: ScreenLockState, now: number): LockChanges {
  if (!state.lockScreenEnabled || state.bypassLock) return {};
  const changes: LockChanges = {};
  if (!state.appLocked) changes.blockScreen = true;
  if (state.lockScreenTimeout <= 0) changes.appLocked = true;
  else changes.appLastActive = now + state.lockScreenTimeout;
  return changes;
}

/**
 * What a gain of window focus changes. The deadline is judged before the bypass is cleared, so
 * a return from the app's own system prompt never locks.
 */
export function focusGainedChanges(state: ScreenLockState, now: number): LockChanges {
  const changes: LockChanges = {};
  if (
    state.lockScreenTimeout > 0 &&
    state.lockScreenEnabled &&
    !state.bypassLock &&
    state.appLastActive < now
  ) {
    changes.appLocked = true;
    changes.appLastActive = 0;
  }
  if (state.bypassLock) changes.bypassLock = false;
  changes.blockScreen = false;
  return changes;
}

/** The privacy cover shows while wanted, unless the lock overlay or a system prompt is up. */
export const isScreenBlocked = (state: ScreenLockState) =>
  state.blockScreen && !state.appLocked && !state.bypassLock;

/** The whole number before the first "." of the system version; 0 when it is missing. */
export function majorVersion(osVersion: string | null | undefined): number {
  const major = Number.parseInt((osVersion ?? '').split('.')[0] ?? '', 10);
  return Number.isNaN(major) ? 0 : major;
}

/** Android 12 reports focus reliably; older versions also need the app-state changes. */
export const FOCUS_EVENTS_ALONE_FROM_VERSION = 12;
