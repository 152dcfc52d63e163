/*
 * Renders the root layout with the app group's index and checks that the group adds nothing to the
 * path.
 */
import { renderRouter, screen } from 'expo-router/testing-library';

describe('route tree', () => {
  it('opens the root route on the app group', async () => {
    const router = renderRouter({
      _layout: require('@/app/_layout'),
      '(app)/index': require('@/app/(app)/index'),
    });
    expect(await screen.findByText('Zorvi')).toBeTruthy();
    expect(router.getPathname()).toBe('/');
  });
});
