import type { AccessibilityRole } from 'react-native';

/**
 * The role of a view that is read out by its name alone, not by what it holds (a row of PIN
 * cells, a price graph): in a browser a plain view has no role, and a name on it is dropped
 * (ARIA forbids one there), so it is a picture with that name.
 */
export const READ_OUT_ROLE: AccessibilityRole = 'image';
