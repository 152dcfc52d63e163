import { useColorScheme } from 'react-native';

import type { PhoneColorScheme } from '@/design/themed/theme/resolveThemeName';

/** The phone's colour scheme; redraws its caller whenever the phone switches. */
export function usePhoneColorScheme(): PhoneColorScheme {
  return useColorScheme();
}
