/*
 * Binds the billing-address-list route to its screen in the cards feature.
 */
import { BillingAddressListScreen } from '@/features/cards/deposit/BillingAddressListScreen';

export default BillingAddressListScreen;
