import { ctx } from 'expo-router/_ctx';
// The router's own queue of navigations and its route tree: it offers no public way to act
// before a link is dispatched. Both are to be checked again when the router is upgraded (the
// walk of a screen whose code is still coming fails if they move).
import { routingQueue } from 'expo-router/build/global-state/routingQueue';
import { store } from 'expo-router/build/global-state/store';

import { holdLinksForCode } from '@/shell/routing/holdLinksForCode';
import { preloadRouteFile, routeFileReady } from '@/shell/routing/routeCode';

type StateLevel = {
  index?: number;
  routes?: readonly { name: string; state?: StateLevel }[];
};
type Link = { payload: { href: string; options?: object } };

// The name the router's state gives the root layout's own level.
const ROOT_SLOT = '__root';

/**
 * The app's route files an address leads through, outermost layout first, read from the
 * router's own tree: at each level, the route the address puts in front.
 */
function routeFilesFor(link: Link): string[] {
  const own = new Set(ctx.keys());
  const files: string[] = [];
  let node = store.routeNode;
  let level = store.getStateForHref(link.payload.href, link.payload.options) as
    StateLevel | undefined;
  while (node && level?.routes?.length) {
    const route = level.routes[level.index ?? level.routes.length - 1];
    if (route?.name === ROOT_SLOT && node === store.routeNode) {
      level = route.state;
      continue;
    }
    const child = route && node.children.find((candidate) => candidate.route === route.name);
    if (!child) break;
    if (own.has(child.contextKey)) files.push(child.contextKey);
    node = child;
    level = route.state;
  }
  return files;
}

/**
 * From now on, a link whose screen's code is not in yet keeps the present screen on show until
 * it is, rather than letting the router draw an empty frame first. Gives a way to undo.
 */
export function holdNavigationForCode(): () => void {
  return holdLinksForCode(routingQueue, {
    filesFor: routeFilesFor,
    ready: routeFileReady,
    load: preloadRouteFile,
  });
}
