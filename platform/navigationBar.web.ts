/*
 * Ignores the colour, as a browser page has no Android bar to style.
 */
import type { NavigationBar } from '@/platform/navigationBar.types';

export const navigationBar: NavigationBar = { setColor() {} };
