import type { AppStateSource, AppStateStatus } from '@/platform/appState.types';

export type AppStateDouble = AppStateSource & {
  state: AppStateStatus;
  /** The window loses (false) or regains (true) focus. */
  focus(focused: boolean): void;
  /** The app state changes to `next`. */
  change(next: AppStateStatus): void;
  listenerCount(): number;
  reset(): void;
};

/**
 * Focus and app-state events by hand. In place for every test (jest.setup.ts).
 */
export function createAppStateDouble(): AppStateDouble {
  const focusListeners = new Set<(focused: boolean) => void>();
  const stateListeners = new Set<(state: AppStateStatus) => void>();
  const double: AppStateDouble = {
    state: 'active',
    currentState: () => double.state,
    subscribeFocus(listener) {
      focusListeners.add(listener);
      return () => focusListeners.delete(listener);
    },
    subscribeState(listener) {
      stateListeners.add(listener);
      return () => stateListeners.delete(listener);
    },
    focus(focused) {
      focusListeners.forEach((l) => l(focused));
    },
    change(next) {
      double.state = next;
      stateListeners.forEach((l) => l(next));
    },
    listenerCount: () => focusListeners.size + stateListeners.size,
    reset() {
      focusListeners.clear();
      stateListeners.clear();
      double.state = 'active';
    },
  };
  return double;
}

export const appStateDouble = createAppStateDouble();
