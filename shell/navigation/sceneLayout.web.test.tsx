/*
 * Draws one scene inside another on the web and checks that the outer one alone becomes the main
 * landmark.
 */
import { Text } from 'react-native';

import { renderOnWeb } from '@/test/renderOnWeb';

import { sceneLayout } from '@/shell/navigation/sceneLayout';

jest.mock('expo-router', () => ({ useIsFocused: () => true }));

it('makes the outermost scene the page’s one main landmark, with the scenes inside it', () => {
  // a stack's scene holding the tabs, whose scene holds the screen
  const view = renderOnWeb(sceneLayout({ children: sceneLayout({ children: <Text>Home</Text> }) }));
  const mains = view.container.querySelectorAll('main, [role="main"]');
  expect(mains).toHaveLength(1);
  // Tells which scene got the landmark: the inner scene's parent would be the outer scene, not the
  // container.
  expect(mains[0]!.parentElement).toBe(view.container);
  expect(mains[0]!.textContent).toBe('Home');
  expect(view.errors).toEqual([]);
  view.unmount();
});
