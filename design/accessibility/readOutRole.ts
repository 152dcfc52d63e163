import type { AccessibilityRole } from 'react-native';

/**
 * The role of a view that is read out by its name alone, not by what it holds (a row of PIN
 * cells, a price graph): on the phone a text.
 */
export const READ_OUT_ROLE: AccessibilityRole = 'text';
