import { IBMPlexMono_300Light } from '@expo-google-fonts/ibm-plex-mono/300Light';
import { IBMPlexMono_400Regular } from '@expo-google-fonts/ibm-plex-mono/400Regular';
import { IBMPlexMono_500Medium } from '@expo-google-fonts/ibm-plex-mono/500Medium';
import { IBMPlexMono_600SemiBold } from '@expo-google-fonts/ibm-plex-mono/600SemiBold';
import { IBMPlexMono_700Bold } from '@expo-google-fonts/ibm-plex-mono/700Bold';
import { Inter_300Light } from '@expo-google-fonts/inter/300Light';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';

import { typography } from '@/design/classic/tokens/typography';

const { inter, ibmPlexMono, suisseIntl } = typography.fonts;

// Keys are the family names that styles use; values are font modules for expo-font's loadAsync.
// Suisse Intl is a licensed face we do not ship: Inter at the nearest weight stands in for each
// cut, registered under the Suisse names so that every style keeps its family.
// Every Inter and mono name has the file of its own weight; the start waits only for the cuts of
// the first screen (shell/startupFonts.ts), the others arrive after it.
export const customFontsToLoad = {
  [inter.light]: Inter_300Light,
  [inter.normal]: Inter_400Regular,
  [inter.medium]: Inter_500Medium,
  [inter.semiBold]: Inter_600SemiBold,
  [inter.bold]: Inter_700Bold,

  [ibmPlexMono.light]: IBMPlexMono_300Light,
  [ibmPlexMono.normal]: IBMPlexMono_400Regular,
  [ibmPlexMono.medium]: IBMPlexMono_500Medium,
  [ibmPlexMono.semiBold]: IBMPlexMono_600SemiBold,
  [ibmPlexMono.bold]: IBMPlexMono_700Bold,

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
