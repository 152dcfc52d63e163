/*
 * Checks when a component made by `lazyComponent` fetches its module, what shows meanwhile, and
 * how a failed fetch is tried again. Each test passes a `load` whose promise it controls, draws
 * the result, and tells a first-pass drawing from a suspended one by looking with or without an
 * await. Counting the calls of `load` shows whether a module was kept or fetched anew. The failure
 * tests wrap the component in a small error boundary, defined at the end, whose button draws the
 * children again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { lazyComponent, preloadLazyComponent } from '@/shell/routing/lazyComponent';
import { expectConsole } from '@/test/consoleGuard';

type Area = { Screen: () => React.JSX.Element };
const area: Area = { Screen: () => <Text>area screen</Text> };

/** What the bundler's `import()` gives for a module that is already loaded. */
function alreadyLoaded<M>(module: M): () => Promise<M> {
  // `_result` lets the module be read synchronously; the promise alone would make the first
  // drawing suspend, even when already resolved.
  return () => Object.assign(Promise.resolve(module), { _result: module });
}

describe('lazyComponent', () => {
  // The last column says whether to preload. The second row's promise carries no `_result`, so
  // only the awaited preload puts the module at hand before drawing.
  it.each([
    ['the bundler has the module at hand', alreadyLoaded(area), false],
    ['the module was fetched ahead', () => Promise.resolve(area), true],
  ])('draws in the first pass, without suspending, when %s', async (_, load, preload) => {
    const Lazy = lazyComponent(load, 'Screen');
    if (preload) await preloadLazyComponent(Lazy);
    render(<Lazy />);
    // no await between the render and the check: a suspended component would not be here yet
    expect(screen.getByText('area screen')).toBeOnTheScreen();
  });

  it('draws a module that still has to come once it is in, fetching it once', async () => {
    const load = jest.fn(() => Promise.resolve(area));
    const Lazy = lazyComponent(load, 'Screen');
    render(<Lazy />);
    // The promise is already resolved, yet its handlers run only after this pass, so the component
    // has suspended and its text is absent.
    expect(screen.queryByText('area screen')).toBeNull();
    expect(await screen.findByText('area screen')).toBeOnTheScreen();
    // The module was kept by the drawing, so this preload resolves from it and the count stays at
    // 1.
    await preloadLazyComponent(Lazy);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('lets a fetch ahead that failed be tried again when the component draws', async () => {
    const load = jest
      .fn<Promise<Area>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(area);
    const Lazy = lazyComponent(load, 'Screen');
    // A preload swallows the failure and resolves. The failed promise is also forgotten, so the
    // drawing below calls `load` a second time instead of receiving the old rejection.
    await expect(preloadLazyComponent(Lazy)).resolves.toBeUndefined();
    render(<Lazy />);
    expect(await screen.findByText('area screen')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('shows the loading view while the module is on the way', async () => {
    // Gets its real value only when `load` runs, which is at the first drawing; the test therefore
    // waits for the loading view before calling it.
    let arrive: (module: Area) => void = () => undefined;
    const Lazy = lazyComponent(() => new Promise<Area>((resolve) => (arrive = resolve)), 'Screen');
    render(<Lazy />);
    const loading = await screen.findByLabelText('Loading');
    expect(loading).toHaveProp('accessibilityRole', 'progressbar');
    arrive(area);
    expect(await screen.findByText('area screen')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  describe('a fetch that fails while the component waits for it', () => {
    const failingOnce = () =>
      jest
        .fn<Promise<Area>, []>()
        .mockRejectedValueOnce(new Error('Loading module ProfileLayout failed'))
        .mockResolvedValue(area);

    // What React notes of an error that a boundary caught.
    beforeEach(() => expectConsole('error', /Loading module ProfileLayout failed|first|second/));

    // React's `lazy` remembers a rejection for good. The failure therefore swaps in a fresh lazy
    // component before the error is passed on, and the redraw picks that one up: one failed call
    // plus one good call makes 2.
    it('reaches the error boundary, and its "Try again" fetches again and draws', async () => {
      const load = failingOnce();
      const Lazy = lazyComponent(load, 'Screen');
      render(
        <Boundary>
          <Lazy />
        </Boundary>,
      );
      fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
      expect(await screen.findByText('area screen')).toBeOnTheScreen();
      expect(load).toHaveBeenCalledTimes(2);
    });

    it('is fetched again by the next visit', async () => {
      const load = failingOnce();
      const Lazy = lazyComponent(load, 'Screen');
      const first = render(
        <Boundary>
          <Lazy />
        </Boundary>,
      );
      await screen.findByRole('button', { name: 'Try again' });
      first.unmount();
      // Drawn without a boundary, so a remembered failure would break the test here. It is the
      // same `Lazy`, which shows that the retry does not depend on "Try again" being pressed.
      render(<Lazy />);
      expect(await screen.findByText('area screen')).toBeOnTheScreen();
      expect(load).toHaveBeenCalledTimes(2);
    });

    // The replacement made after the first failure must itself be replaced after the second, or
    // the third drawing would get the second error again.
    it('two in a row both reach the boundary; the third try draws', async () => {
      const load = jest
        .fn<Promise<Area>, []>()
        .mockRejectedValueOnce(new Error('first'))
        .mockRejectedValueOnce(new Error('second'))
        .mockResolvedValue(area);
      const Lazy = lazyComponent(load, 'Screen');
      render(
        <Boundary>
          <Lazy />
        </Boundary>,
      );
      fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
      // Seeing the new message, not `first`, proves that the press led to a real second fetch.
      expect(await screen.findByText('second')).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByText('area screen')).toBeOnTheScreen();
      expect(load).toHaveBeenCalledTimes(3);
    });
  });

  // None of these has an entry among the preloaders: the function and the record are looked up and
  // not found, and `undefined` is turned away before the look-up, as a `WeakMap` key must be an
  // object.
  it.each([['a plain component', area.Screen], ['nothing', undefined], ['a record', { a: 1 }]])(
    'has nothing to fetch ahead for %s',
    async (_, component) => {
      await expect(preloadLazyComponent(component)).resolves.toBeUndefined();
    },
  );
});

/** The part of a route error view these tests need: the error, and a "Try again" that redraws. */
class Boundary extends Component<{ children: ReactNode }, { error: Error | null }> {
  state = { error: null as Error | null };
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    const { error } = this.state;
    // Clearing the error draws the children anew, which is what makes `Lazy` pick up its current
    // lazy component.
    if (!error) return this.props.children;
    return (
      <>
        <Text>{error.message}</Text>
        <Pressable accessibilityRole="button" onPress={() => this.setState({ error: null })}>
          <Text>Try again</Text>
        </Pressable>
      </>
    );
  }
}
