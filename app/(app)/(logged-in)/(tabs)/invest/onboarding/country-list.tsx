/*
 * Binds the onboarding country-list route to CountryListScreen from pickers.
 */
import { CountryListScreen } from '@/features/pickers';

export default CountryListScreen;
