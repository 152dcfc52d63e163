/*
 * Renders UnsupportedCountryScreen from the module that also holds the currencies screen.
 */
import { UnsupportedCountryScreen } from '@/features/onboarding/countries/OtherCountryScreens';

export default UnsupportedCountryScreen;
