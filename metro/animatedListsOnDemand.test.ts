type AnimatedModule = { default: Record<string, unknown> };

const LIBRARY_ANIMATED = 'react-native-web/dist/vendor/react-native/Animated/Animated';
const COMPONENTS = 'react-native-web/dist/vendor/react-native/Animated/components';

describe("react-native-web's Animated with its lists loaded on demand", () => {
  afterEach(() => jest.resetModules());

  it('has the members of the library’s own Animated, the same ones', () => {
    // read in one module registry, so that both see the same component modules
    jest.isolateModules(() => {
      const library = jest.requireActual<AnimatedModule>(LIBRARY_ANIMATED).default;
      const ours = jest.requireActual<AnimatedModule>('./animatedListsOnDemand').default;
      expect(Object.keys(ours).sort()).toEqual(Object.keys(library).sort());
      const differing = Object.keys(library).filter((name) => ours[name] !== library[name]);
      expect(differing).toEqual([]);
    });
  });

  it('loads a list component only when it is read', () => {
    const loaded: string[] = [];
    const flatList = function AnimatedFlatList() {};
    jest.doMock(`${COMPONENTS}/AnimatedFlatList`, () => {
      loaded.push('FlatList');
      return { __esModule: true, default: flatList };
    });
    jest.doMock(`${COMPONENTS}/AnimatedSectionList`, () => {
      loaded.push('SectionList');
      return { __esModule: true, default: function AnimatedSectionList() {} };
    });

    const animated = jest.requireActual<AnimatedModule>('./animatedListsOnDemand').default;
    expect(loaded).toEqual([]);
    expect(animated.FlatList).toBe(flatList);
    expect(loaded).toEqual(['FlatList']);
  });
});
