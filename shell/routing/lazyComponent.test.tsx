import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyComponent, preloadLazyComponent } from '@/shell/routing/lazyComponent';

type Area = { Screen: () => React.JSX.Element };
const area: Area = { Screen: () => <Text>area screen</Text> };

/** What the bundler's `import()` gives for a module that is already loaded. */
function alreadyLoaded<M>(module: M): () => Promise<M> {
  return () => Object.assign(Promise.resolve(module), { _result: module });
}

describe('lazyComponent', () => {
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
    expect(screen.queryByText('area screen')).toBeNull();
    expect(await screen.findByText('area screen')).toBeOnTheScreen();
    await preloadLazyComponent(Lazy);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('lets a fetch ahead that failed be tried again when the component draws', async () => {
    const load = jest
      .fn<Promise<Area>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(area);
    const Lazy = lazyComponent(load, 'Screen');
    await expect(preloadLazyComponent(Lazy)).resolves.toBeUndefined();
    render(<Lazy />);
    expect(await screen.findByText('area screen')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it.each([['a plain component', area.Screen], ['nothing', undefined], ['a record', { a: 1 }]])(
    'has nothing to fetch ahead for %s',
    async (_, component) => {
      await expect(preloadLazyComponent(component)).resolves.toBeUndefined();
    },
  );
});
