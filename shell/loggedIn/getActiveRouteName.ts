/** The least of a navigation state that the focused-route lookup reads. */
export type NavigationStateLike = {
  index?: number;
  routes: readonly { name: string; state?: NavigationStateLike }[];
};

/** The name of the focused leaf route; "LoggedOutNav" when there is no state yet. */
export function getActiveRouteName(state: NavigationStateLike | null | undefined): string {
  if (!state) return 'LoggedOutNav';
  const route = state.routes[state.index ?? 0];
  if (!route) return 'LoggedOutNav';
  return route.state ? getActiveRouteName(route.state) : route.name;
}
