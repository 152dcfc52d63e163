/*
 * Binds the send group's country-list route to the shared pickers screen.
 */
import { CountryListSharedScreen } from '@/features/pickers/CountryListSharedScreen';

export default CountryListSharedScreen;
