import { IBMPlexMono_400Regular } from '@expo-google-fonts/ibm-plex-mono/400Regular';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';

import { typography } from '@/design/classic/tokens/typography';

const { inter, ibmPlexMono, suisseIntl } = typography.fonts;

// Keys are the family names that styles use; values are font modules for expo-font's loadAsync.
// Suisse Intl is a licensed face we do not ship: Inter at the nearest weight stands in for each
// cut, registered under the Suisse names so that every style keeps its family.
// Only the files of the cuts that styles draw ship with the app (Inter 400 to 700, the regular
// mono cut): each font file weighs some 300 KB. A family no style names yet stands in with the
// nearest shipped cut, so naming it draws the app's face rather than the system's.
export const customFontsToLoad = {
  [inter.light]: Inter_400Regular,
  [inter.normal]: Inter_400Regular,
  [inter.medium]: Inter_500Medium,
  [inter.semiBold]: Inter_600SemiBold,
  [inter.bold]: Inter_700Bold,

  [ibmPlexMono.light]: IBMPlexMono_400Regular,
  [ibmPlexMono.normal]: IBMPlexMono_400Regular,
  [ibmPlexMono.medium]: IBMPlexMono_400Regular,
  [ibmPlexMono.semiBold]: IBMPlexMono_400Regular,
  [ibmPlexMono.bold]: IBMPlexMono_400Regular,

  [suisseIntl.black]: Inter_700Bold,
  [suisseIntl.bold]: Inter_700Bold,
  [suisseIntl.book]: Inter_400Regular,
  [suisseIntl.light]: Inter_400Regular,
  [suisseIntl.medium]: Inter_500Medium,
  [suisseIntl.normal]: Inter_400Regular,
  [suisseIntl.semiBold]: Inter_600SemiBold,
  [suisseIntl.thin]: Inter_400Regular,
  [suisseIntl.ultraLight]: Inter_400Regular,
} as const;

export type CustomFontName = keyof typeof customFontsToLoad;
