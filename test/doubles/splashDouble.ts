import type { Splash } from '@/platform/splash.types';

/**
 * Records what the app asks of the native splash.
 * In place for every test (jest.setup.ts).
 */
export const splashDouble: Splash & { preventAutoHide: jest.Mock; hide: jest.Mock } = {
  preventAutoHide: jest.fn(),
  hide: jest.fn(),
  coversStart: true,
};
