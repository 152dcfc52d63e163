import { GestureHandlerRootView } from '@/platform/gestureHandlerRoot';

type LibraryIndex = { GestureHandlerRootView: unknown };

describe('the gesture root view in a browser', () => {
  it('is the root view the library’s own index offers on the web', () => {
    // the index of the build the web bundle takes (module, not commonjs)
    const library = jest.requireActual<LibraryIndex>(
      'react-native-gesture-handler/lib/module/index.js',
    );
    expect(GestureHandlerRootView).toBe(library.GestureHandlerRootView);
  });
});
