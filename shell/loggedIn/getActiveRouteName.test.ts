/*
 * Checks that the lookup follows the focused route down through nested states to a leaf name.
 */
import { getActiveRouteName } from '@/shell/loggedIn/getActiveRouteName';

describe('getActiveRouteName', () => {
  // In the last row the outer state has no index, so route 0, "(tabs)", is taken; its own index of
  // 1 then leads to "invest".
  it.each([
    ['no state', undefined, 'LoggedOutNav'],
    ['a flat stack', { index: 1, routes: [{ name: 'welcome' }, { name: 'signup' }] }, 'signup'],
    [
      'a tab state whose home tab holds a stack on its index route',
      {
        index: 0,
        routes: [
          { name: 'home', state: { index: 0, routes: [{ name: 'index' }] } },
          { name: 'cards' },
        ],
      },
      'index',
    ],
    [
      'a state without an index, which focuses its first route',
      {
        routes: [
          { name: '(tabs)', state: { index: 1, routes: [{ name: 'home' }, { name: 'invest' }] } },
        ],
      },
      'invest',
    ],
  ])('%s', (_case, state, expected) => {
    expect(getActiveRouteName(state)).toBe(expected);
  });
});
