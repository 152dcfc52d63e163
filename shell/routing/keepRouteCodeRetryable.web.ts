import { ctx } from 'expo-router/_ctx';
import { createElement, type ComponentType } from 'react';
// The router's route tree (see holdNavigationForCode.web.ts): the walks of a screen whose code
// fails or is slow fail if it moves.
import { store } from 'expo-router/build/global-state/store';

import { lazyComponent } from '@/shell/routing/lazyComponent';
import { RouteCodeBoundary, RouteCodeError } from '@/shell/routing/RouteCodeBoundary';
import { standInWhileCodeComes } from '@/shell/routing/standInWhileCodeComes';

type RouteModule = { default: ComponentType<object> };
type ImportResult = Promise<RouteModule> & { _result?: unknown };

/** The route file's code; a failed download is told apart from a screen's own error. */
function loadRoute(file: string): ImportResult {
  const pending = ctx(file) as ImportResult;
  const marked: ImportResult = Promise.resolve(pending).catch((reason: unknown) => {
    throw new RouteCodeError(file, reason);
  });
  // code that is already in draws in the same pass
  marked._result = pending._result;
  return marked;
}

const standIns = new Map<string, ComponentType<object>>();

function standInFor(file: string): ComponentType<object> {
  let standIn = standIns.get(file);
  if (!standIn) {
    const Screen = lazyComponent(() => loadRoute(file), 'default');
    standIn = function RouteCodeStandIn(props: object) {
      return createElement(RouteCodeBoundary, null, createElement(Screen, props));
    };
    standIns.set(file, standIn);
  }
  return standIn;
}

/**
 * Lets a screen whose code failed to download be tried again ("Try again", or the next visit),
 * and shows a loading view while slow code comes. Call once the router has built its route tree
 * and before it draws a screen; later calls change nothing.
 */
export function keepRouteCodeRetryable(): void {
  standInWhileCodeComes(store.routeNode, new Set(ctx.keys()), standInFor);
}
