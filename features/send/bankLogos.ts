import type { ImageSourcePropType } from 'react-native';

/**
 * Bank logos by the id a payout partner gives its banks. The pictures themselves are not
 * shipped yet: every bank shows the generic globe until they are added under
 * assets/images/banks/.
 */
export const bankLogos: Readonly<Record<string, ImageSourcePropType>> = Object.freeze({});
