import type { Splash } from '@/platform/splash.types';

/**
 * Records what the app asks of the native splash:
 * `jest.mock('@/platform/splash', () => ({ splash: jest.requireActual<typeof import('@/test/doubles/splashDouble')>('@/test/doubles/splashDouble').splashDouble }))`.
 */
export const splashDouble: Splash & { preventAutoHide: jest.Mock; hide: jest.Mock } = {
  preventAutoHide: jest.fn(),
  hide: jest.fn(),
};
