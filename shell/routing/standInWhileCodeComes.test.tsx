/*
 * Covers the time between opening a screen and having its code, from two sides. The first group
 * runs standInWhileCodeComes over hand-made route nodes and looks at what their `loadRoute` then
 * returns. The second renders a lazy screen inside RouteCodeBoundary, to see which errors the
 * boundary keeps and which it passes to the layout around it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyComponent } from '@/shell/routing/lazyComponent';
import { RouteCodeBoundary, RouteCodeError } from '@/shell/routing/RouteCodeBoundary';
import { standInWhileCodeComes } from '@/shell/routing/standInWhileCodeComes';
import { expectConsole } from '@/test/consoleGuard';

// Replaces the whole module, so code under test finds nothing in expo-router but these two
// exports.
jest.mock('expo-router', () => ({
  useSegments: () => ['(app)', '(logged-in)', '(profile)', 'personal-details'],
  router: { navigate: jest.fn(), back: jest.fn(), canGoBack: () => true },
}));
jest.mock('@/platform/crashReporter', () => ({ crashReporter: { captureException: jest.fn() } }));

const Real = () => <Text>the real screen</Text>;
const StandIn = () => <Text>stand-in</Text>;
const inModule = { default: Real };

/**
 * Just the fields of a route node that these tests need; `loadRoute` is the one they expect to be
 * changed.
 */
type Node = { type: string; contextKey: string; generated?: boolean; children: Node[]; loadRoute: () => unknown };
const node = (type: string, contextKey: string, loadRoute: () => unknown, children: Node[] = []): Node => ({
  type,
  contextKey,
  children,
  loadRoute,
});

describe('standInWhileCodeComes', () => {
  // Each row gives a loader and what the router must get from the changed node. Components are
  // compared by reference, so Real and StandIn cannot pass for each other.
  it.each([
    ['code that is in: the router gets the module itself', () => inModule, inModule],
    ['code still on the way: the stand-in, at once', () => new Promise(() => undefined), { default: StandIn }],
    ['a download that fails: the stand-in, and no stray rejection', () => Promise.reject(new Error('reset')), { default: StandIn }],
  ])('%s', async (_, load, expected) => {
    const screenNode = node('route', './(app)/personal-details.tsx', load);
    standInWhileCodeComes(node('layout', './_layout.tsx', () => ({}), [screenNode]), new Set([screenNode.contextKey]), () => StandIn);
    // There is no await before the comparison: a promise for the right module would fail here, as
    // the answer has to be there at once.
    expect(screenNode.loadRoute()).toEqual(expected);
    // a rejection nobody handled would fail the test run
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

  it('leaves layouts, the router’s own routes and files not of the app alone, and changes a node once', () => {
    const pending = () => new Promise(() => undefined);
    const layout = node('layout', './(app)/_layout.tsx', pending);
    const generated = { ...node('route', './_sitemap.tsx', pending), generated: true };
    const foreign = node('route', 'expo-router/build/views/Unmatched.js', pending);
    const own = node('route', './(app)/welcome.tsx', pending);
    const root = node('layout', './_layout.tsx', pending, [layout, generated, foreign, own]);
    const standInFor = jest.fn(() => StandIn);
    // The layout and the generated route are listed on purpose, so their type and flag must be
    // what spares them. The foreign file is the one left out of the set.
    const files = new Set(['./(app)/_layout.tsx', './_sitemap.tsx', './(app)/welcome.tsx']);
    standInWhileCodeComes(root, files, standInFor);
    standInWhileCodeComes(root, files, standInFor);
    for (const untouched of [layout, generated, foreign]) expect(untouched.loadRoute()).toBeInstanceOf(Promise);
    expect(own.loadRoute()).toEqual({ default: StandIn });
    // One call across both passes shows that the second pass recognised the node it had already
    // changed.
    expect(standInFor).toHaveBeenCalledTimes(1);
  });

  it.each([null, undefined, 'tree', { children: 'none' }])('reads a tree it cannot walk (%p) as nothing to change', (root) => {
    expect(() => standInWhileCodeComes(root, new Set(), () => StandIn)).not.toThrow();
  });
});

describe('a stand-in whose code failed once', () => {
  const codeFailingOnce = (file: string) => {
    // The first call rejects and later ones resolve, like a connection that drops once and then
    // recovers.
    const load = jest
      .fn<Promise<{ default: () => React.JSX.Element }>, []>()
      .mockRejectedValueOnce(new RouteCodeError(file, new Error('net::ERR_CONNECTION_RESET')))
      .mockResolvedValue(inModule);
    // Made once, outside Stand. Made inside, it would be a new component type on each render, and
    // React would mount it afresh instead of retrying the same one.
    const Screen = lazyComponent(load, 'default');
    const Stand = () => (
      <RouteCodeBoundary>
        <Screen />
      </RouteCodeBoundary>
    );
    return { load, Stand };
  };

  it('shows the error view in the screen’s place, and "Try again" draws the screen', async () => {
    expectConsole('error', /did not arrive/);
    const { load, Stand } = codeFailingOnce('./(app)/personal-details.tsx');
    render(<Stand />);
    // The button appears only after the rejection has reached the boundary, hence the waiting
    // query.
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('the real screen')).toBeOnTheScreen();
    // One load that failed and one for the retry; a third would mean the code was asked for again
    // without need.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('lets any other error of the screen go on to the layout', async () => {
    // React reports an error that a boundary catches through console.error, so the output is
    // expected here.
    expectConsole('error', /the screen broke/);
    const Broken = () => {
      // A plain Error, not a RouteCodeError, which is the difference the inner boundary has to go
      // by.
      throw new Error('the screen broke');
    };
    // LayoutBoundary is declared further down. A class cannot be used before its declaration has
    // run, but this callback runs once the whole module has loaded.
    render(
      <LayoutBoundary>
        <RouteCodeBoundary>
          <Broken />
        </RouteCodeBoundary>
      </LayoutBoundary>,
    );
    expect(await screen.findByText('layout caught: the screen broke')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });
});

/** Stands for the error view of the layout around a screen. */
class LayoutBoundary extends Component<{ children: ReactNode }, { error: Error | null }> {
  state = { error: null as Error | null };
  /**
   * This method is what makes the class an error boundary. Nothing resets the error, so once
   * caught it stays in place of the children.
   */
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    const { error } = this.state;
    return error ? <Text>layout caught: {error.message}</Text> : this.props.children;
  }
}
