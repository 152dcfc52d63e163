import type { NavigationBar } from '@/platform/navigationBar.types';

/**
 * Records the colours given to the system navigation bar:
 * `jest.mock('@/platform/navigationBar', () => ({ navigationBar: jest.requireActual<typeof import('@/test/doubles/navigationBarDouble')>('@/test/doubles/navigationBarDouble').navigationBarDouble }))`.
 */
export const navigationBarDouble: NavigationBar & { setColor: jest.Mock } = {
  setColor: jest.fn(),
};
