/*
 * Renders PoaSuccessScreen, which shares its module with the contested screen.
 */
import { PoaSuccessScreen } from '@/features/compliance/poa/PoaResultScreen';

export default PoaSuccessScreen;
