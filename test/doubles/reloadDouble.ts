import type { ReloadApp } from '@/platform/reload.types';

/**
 * Counts reloads instead of restarting.
 * In place for every test (jest.setup.ts).
 */
export const reloadAppDouble: ReloadApp & jest.Mock = jest.fn(() => Promise.resolve());
