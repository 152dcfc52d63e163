/*
 * Renders EnterAddressScreen as the address entry route during onboarding.
 */
import { EnterAddressScreen } from '@/features/compliance/address/EnterAddressScreen';

export default EnterAddressScreen;
