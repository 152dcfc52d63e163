import type { NavigationStateLike } from '@/shell/loggedIn/getActiveRouteName';

/** The names of the focused routes, outermost first. */
export function focusedRouteNames(state: NavigationStateLike | null | undefined): string[] {
  const names: string[] = [];
  let level = state ?? undefined;
  while (level) {
    const route = level.routes[level.index ?? 0];
    if (!route) break;
    names.push(route.name);
    level = route.state;
  }
  return names;
}

/**
 * True only when the hub's own screen is focused: the "index" of the onboarding home stack, not
 * the "index" of a step group inside it.
 */
export function isHubFocused(state: NavigationStateLike | null | undefined): boolean {
  const names = focusedRouteNames(state);
  const at = names.lastIndexOf('home');
  return at >= 1 && names[at - 1] === '(tabs)' && names.length === at + 2 && names[at + 1] === 'index';
}
