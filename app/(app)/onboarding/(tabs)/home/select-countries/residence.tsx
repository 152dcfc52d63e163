/*
 * Renders SelectResidenceCountryScreen as the residence route of the country step.
 */
import { SelectResidenceCountryScreen } from '@/features/onboarding/countries/CountryScreens';

export default SelectResidenceCountryScreen;
