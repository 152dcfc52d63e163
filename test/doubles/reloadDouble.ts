import type { ReloadApp } from '@/platform/reload.types';

/**
 * Counts reloads instead of restarting:
 * `jest.mock('@/platform/reload', () => ({ reloadApp: jest.requireActual<typeof import('@/test/doubles/reloadDouble')>('@/test/doubles/reloadDouble').reloadAppDouble }))`.
 */
export const reloadAppDouble: ReloadApp & jest.Mock = jest.fn(() => Promise.resolve());
