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

/** What a step keeps of a SAVE: the screens as they stood, or what it had before. */
export const savedNavigation = ({
  context,
  event,
}: {
  context: StepContext;
  event: { type: string };
}): SavedNavigationState | null =>
  event.type === 'SAVE' ? (event as SaveEvent).state : context.navigationState;

/** A RESUME puts the saved screens back, or opens the step's first screen if none were saved. */
export const resumeAction = (saved: SavedNavigationState | null, firstScreen: string) =>
  saved
    ? ({ type: 'reset', params: { state: saved } } as const)
    : ({ type: 'navigate', params: { path: firstScreen } } as const);
