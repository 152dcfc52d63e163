import type { ComponentType } from 'react';

/** The part of a node of the router's route tree that its screen's loading goes through. */
type RouteNode = {
  type?: unknown;
  contextKey?: unknown;
  generated?: unknown;
  children?: unknown;
  loadRoute?: unknown;
};

const isNode = (value: unknown): value is RouteNode =>
  typeof value === 'object' && value !== null;

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { then?: unknown }).then === 'function';

const changed = new WeakSet<object>();

/**
 * The router draws a screen through a lazy component of its own, which keeps a failed download
 * for the page's life and draws nothing while the code comes. From here on, a screen of the app
 * (a route file of `own`) whose code is not in yet when the router first asks for it gets
 * `standInFor(file)` in its place at once: a component that fetches the code itself, shows that
 * it is loading, and fetches again after a failure. A screen whose code is in is the router's as
 * before. Layouts and the router's own routes are left alone; a node is changed only once.
 */
export function standInWhileCodeComes(
  root: unknown,
  own: ReadonlySet<string>,
  standInFor: (file: string) => ComponentType<object>,
): void {
  const visit = (node: unknown) => {
    if (!isNode(node) || changed.has(node)) return;
    changed.add(node);
    const { type, contextKey, generated, loadRoute } = node;
    if (
      type === 'route' &&
      !generated &&
      typeof contextKey === 'string' &&
      own.has(contextKey) &&
      typeof loadRoute === 'function'
    ) {
      const original = loadRoute as (this: RouteNode) => unknown;
      node.loadRoute = function loadRouteOrStandIn(this: RouteNode) {
        const loaded: unknown = original.call(this);
        if (!isThenable(loaded)) return loaded;
        // the stand-in asks for the same download and handles how it ends
        loaded.then(undefined, () => undefined);
        return { default: standInFor(contextKey) };
      };
    }
    if (Array.isArray(node.children)) node.children.forEach(visit);
  };
  visit(root);
}
