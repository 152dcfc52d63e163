/*
 * Checks that each Inter and IBM Plex Mono family name is paired with the font file of its own
 * weight. The mocks turn each font module into a readable string, the table under test is built
 * from those strings, and the cases compare them by family name. A swapped pair, such as the bold
 * file under `interMedium`, then shows up as 'Inter 700' against 'Inter 500'.
 */
import { customFontsToLoad } from '@/design/classic/tokens/customFontsToLoad';

// Under Jest every font file reads as the same stand-in; each cut is named here so the table can
// show which file stands under which family name.
jest.mock('@expo-google-fonts/inter/300Light', () => ({ Inter_300Light: 'Inter 300' }));
// Jest hoists these mock calls above the imports, so the table is already built from the strings
// when it loads.
jest.mock('@expo-google-fonts/inter/400Regular', () => ({ Inter_400Regular: 'Inter 400' }));
jest.mock('@expo-google-fonts/inter/500Medium', () => ({ Inter_500Medium: 'Inter 500' }));
jest.mock('@expo-google-fonts/inter/600SemiBold', () => ({ Inter_600SemiBold: 'Inter 600' }));
jest.mock('@expo-google-fonts/inter/700Bold', () => ({ Inter_700Bold: 'Inter 700' }));
jest.mock('@expo-google-fonts/ibm-plex-mono/300Light', () => ({
  IBMPlexMono_300Light: 'Mono 300',
}));
jest.mock('@expo-google-fonts/ibm-plex-mono/400Regular', () => ({
  IBMPlexMono_400Regular: 'Mono 400',
}));
jest.mock('@expo-google-fonts/ibm-plex-mono/500Medium', () => ({
  IBMPlexMono_500Medium: 'Mono 500',
}));
jest.mock('@expo-google-fonts/ibm-plex-mono/600SemiBold', () => ({
  IBMPlexMono_600SemiBold: 'Mono 600',
}));
jest.mock('@expo-google-fonts/ibm-plex-mono/700Bold', () => ({ IBMPlexMono_700Bold: 'Mono 700' }));

describe('the font files', () => {
  it.each([
    ['interLight', 'Inter 300'],
    ['interRegular', 'Inter 400'],
    ['interMedium', 'Inter 500'],
    ['interSemiBold', 'Inter 600'],
    ['interBold', 'Inter 700'],
    ['ibmPlexMonoLight', 'Mono 300'],
    ['ibmPlexMonoRegular', 'Mono 400'],
    ['ibmPlexMonoMedium', 'Mono 500'],
    ['ibmPlexMonoSemiBold', 'Mono 600'],
    ['ibmPlexMonoBold', 'Mono 700'],
  ])('draw %s with %s', (family, file) => {
    expect(customFontsToLoad[family as keyof typeof customFontsToLoad]).toBe(file);
  });
});
