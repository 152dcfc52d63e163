/*
 * Renders AddressCountryListScreen as the country list of the address step.
 */
import { AddressCountryListScreen } from '@/features/compliance/address/AddressCountryListScreen';

export default AddressCountryListScreen;
