import type { NavigationActions } from '@/machines/getNavigationActions';
import type { SavedNavigationState } from '@/machines/rootNavigation';

/** Stand-ins until the provider (or a test) hands in the router actions. */
export const noNavigation: NavigationActions = {
  navigate: () => {},
  replace: () => {},
  reset: () => {},
};

/** Every step machine remembers where its screens stood when the customer left the step. */
export type StepContext = { navigationState: SavedNavigationState | null };

export type ResumeEvent = { type: 'RESUME' };
export type SaveEvent = { type: 'SAVE'; state: SavedNavigationState };
export type BackEvent = { type: 'back' };

export const HUB_PATH = '/onboarding/home';
