/*
 * Binds the add-billing-address route to its screen in the cards feature.
 */
import { AddBillingAddressScreen } from '@/features/cards/deposit/AddBillingAddressScreen';

export default AddBillingAddressScreen;
