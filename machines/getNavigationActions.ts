import { router } from 'expo-router';

import { getRootNavigation, type SavedNavigationState } from '@/machines/rootNavigation';

/** A route path, or a record with the path and its string parameters. */
export type RouteTarget = string | { pathname: string; params?: Record<string, string> };

export type NavigateParams = { path: string };
export type ReplaceParams = { path: RouteTarget };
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
    replace: (_args, { path }) => {
      router.replace(path);
    },
    reset: (_args, { state }) => {
      const navigation = getRootNavigation();
      if (state && navigation?.isReady()) navigation.resetRoot(state);
    },
  };
}
