import { readFileSync } from 'fs';

import { router } from 'expo-router';
import { INTERNAL_SLOT_NAME } from 'expo-router/build/constants';
import { routingQueue } from 'expo-router/build/global-state/routingQueue';
import { store } from 'expo-router/build/global-state/store';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

// The hold on links and the check for a route's code read parts of the router that it does not
// publish. These tests read the installed router and bundler runtime, so an upgrade that moves
// any of those parts fails here rather than quietly turning the hold off.

const source = (file: string) => readFileSync(require.resolve(file), 'utf8');

type Level = { index?: number; routes: { name: string; state?: Level }[] };

describe('what the hold on links leans on in the router', () => {
  afterEach(() => jest.restoreAllMocks());

  it('sends every link through the add of its queue, read at the time of the link', () => {
    renderRouter({ index: () => <Text>home</Text>, profile: () => <Text>profile</Text> });
    const added: unknown[] = [];
    const original = routingQueue.add;
    routingQueue.add = (action) => {
      added.push(action);
    };
    try {
      router.push('/profile');
    } finally {
      routingQueue.add = original;
    }
    expect(added).toEqual([
      expect.objectContaining({
        type: 'ROUTER_LINK',
        payload: expect.objectContaining({ href: '/profile' }),
      }),
    ]);
  });

  it('works out the state of an address and names each level by the route node it fills', () => {
    renderRouter({
      _layout: () => null,
      index: () => <Text>home</Text>,
      'settings/_layout': () => null,
      'settings/profile': () => <Text>profile</Text>,
    });
    let level = store.getStateForHref('/settings/profile') as Level | undefined;
    // The root layout's own level carries the slot's name, above the route tree's root node.
    expect(INTERNAL_SLOT_NAME).toBe('__root');
    const root = level?.routes[level.index ?? level.routes.length - 1];
    expect(root?.name).toBe(INTERNAL_SLOT_NAME);
    level = root?.state;
    let node = store.routeNode;
    const path: string[] = [];
    while (node && level?.routes.length) {
      const route = level.routes[level.index ?? level.routes.length - 1];
      const child = node.children.find((candidate) => candidate.route === route?.name);
      if (!child) break;
      path.push(child.contextKey);
      node = child;
      level = route?.state;
    }
    // The mock route table names its files with a .js ending; the app's own keep theirs.
    expect(path).toEqual(['./settings/_layout.js', './settings/profile.js']);
  });

  it('finds a route file already in through the _result its lazy import carries', () => {
    // The bundler's lazy import hands out a promise carrying the module, or the promise of its
    // fetch, as `_result`; the router reads it the same way.
    expect(source('expo/src/async-require/asyncRequireModule.ts')).toMatch(
      /const promise: PromiseWithResult<T> = Promise\.resolve\(ret\);\s*promise\._result = ret;/,
    );
    expect(source('expo-router/build/getRoutesCore.js')).toContain(
      "'_result' in routeModule && routeModule._result != null",
    );
  });
});
