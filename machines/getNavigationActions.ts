import { router } from 'expo-router';

import { showsPath } from '@/machines/historyTrim';
import { openAlone } from '@/machines/replaceHistory';
import { getRootNavigation, type SavedNavigationState } from '@/machines/rootNavigation';

/** A route path, or a record with the path and its string parameters. */
export type RouteTarget = string | { pathname: string; params?: Record<string, string> };

export type NavigateParams = { path: string };
export type ReplaceParams = {
  path: RouteTarget;
  /** The screen starts a history of its own: Back cannot reach what was open before it. */
  alone?: boolean;
};
export type ResetParams = { state: SavedNavigationState | null | undefined };

export type NavigationActions = {
  navigate: (args: unknown, params: NavigateParams) => void;
  replace: (args: unknown, params: ReplaceParams) => void;
  reset: (args: unknown, params: ResetParams) => void;
};

/**
 * The three router actions every machine runs by name. Machines never import the router: they
 * get these through `provide`, and a test hands them spies instead.
 */
export function getNavigationActions(): NavigationActions {
  return {
    navigate: (_args, { path }) => {
      router.navigate(path);
    },
    replace: (_args, { path, alone }) => {
      if (alone) {
        void openAlone(() => {
          // The screen may already be on show, alone: a signed-out start's index page sends the
          // customer to the welcome screen as the machine gets there. Opening it again would
          // draw it twice and throw away the first.
          const state = getRootNavigation()?.getRootState?.();
          if (typeof path === 'string' && showsPath(state, path)) return;
          router.replace(path);
        });
        return;
      }
      // Goes back to the screen when it is already open below the current one (a step's end
      // leads back to the hub it was opened from), and replaces the current screen otherwise.
      // A plain replace would stack a second copy of the hub over the first.
      router.dismissTo(path);
    },
    reset: (_args, { state }) => {
      const navigation = getRootNavigation();
      if (state && navigation?.isReady()) navigation.resetRoot(state);
    },
  };
}
