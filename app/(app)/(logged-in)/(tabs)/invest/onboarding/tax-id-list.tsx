/*
 * Binds the tax-id-list route to a picker of the invest onboarding.
 */
import { TaxIdListScreen } from '@/features/invest/onboarding/pickers/TaxIdListScreen';

export default TaxIdListScreen;
