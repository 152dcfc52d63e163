import type { NavigationBar } from '@/platform/navigationBar.types';

/**
 * Records the colours given to the system navigation bar.
 * In place for every test (jest.setup.ts).
 */
export const navigationBarDouble: NavigationBar & { setColor: jest.Mock } = {
  setColor: jest.fn(),
};
