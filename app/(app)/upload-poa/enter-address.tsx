/*
 * Renders PoaEnterAddressScreen, separate from the onboarding address entry screen.
 */
import { PoaEnterAddressScreen } from '@/features/compliance/poa/PoaEnterAddressScreen';

export default PoaEnterAddressScreen;
