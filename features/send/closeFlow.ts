/** What closing a flow needs of a navigator. */
export type FlowNavigator = {
  getState(): { routes: readonly { name: string }[] } | undefined;
  getParent(): FlowNavigator | undefined;
  goBack(): void;
};

/**
 * Closes a whole flow group (such as "(send)") in one step: the navigator that holds the group
 * goes back, which drops every screen of the flow, however deep the caller stands in it.
 */
export function closeFlow(navigation: FlowNavigator, group: string): boolean {
  let current: FlowNavigator | undefined = navigation;
  while (current) {
    const state = current.getState();
    const top = state?.routes[state.routes.length - 1];
    if (top?.name === group) {
      current.goBack();
      return true;
    }
    current = current.getParent();
  }
  return false;
}
