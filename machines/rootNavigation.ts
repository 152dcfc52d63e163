import type { NavigationAction, NavigationState, PartialState } from 'expo-router/react-navigation';

/** A saved root navigation state, as the onboarding layouts report it and the machine keeps it. */
export type SavedNavigationState = NavigationState | PartialState<NavigationState>;

/** The part of the router's navigation container that a reset needs. */
export type ResettableNavigation = {
  isReady: () => boolean;
  resetRoot: (state?: SavedNavigationState) => void;
  getRootState?: () => unknown;
  dispatch?: (action: NavigationAction) => void;
};

let current: ResettableNavigation | null = null;

/**
 * The app machine's provider registers the router's navigation container here, so the machines'
 * `reset` action can reach it without holding React state.
 */
export function setRootNavigation(navigation: ResettableNavigation | null): void {
  current = navigation;
}

export function getRootNavigation(): ResettableNavigation | null {
  return current;
}
