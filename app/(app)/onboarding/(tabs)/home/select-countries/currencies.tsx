/*
 * Renders SelectCountryCurrenciesScreen as the currencies route of the country step.
 */
import { SelectCountryCurrenciesScreen } from '@/features/onboarding/countries/OtherCountryScreens';

export default SelectCountryCurrenciesScreen;
