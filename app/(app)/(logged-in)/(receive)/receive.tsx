/*
 * Binds the receive route to ReceiveScreen from the receive feature.
 */
import { ReceiveScreen } from '@/features/receive/ReceiveScreen';

export default ReceiveScreen;
