/*
 * Reloads the page; the promise does not wait for the new load.
 */
import type { ReloadApp } from '@/platform/reload.types';

export const reloadApp: ReloadApp = async () => {
  window.location.reload();
};
