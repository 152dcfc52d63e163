import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Keeps the keyboard's Tab inside `ref`'s view while `active`: the phone has no Tab. */
export function useKeepTab(_ref: RefObject<View | null>, _active: boolean): void {}
